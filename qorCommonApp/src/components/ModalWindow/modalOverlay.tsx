// What must be seen above every open modal window (the app's toast): a modal window is a layer of
// its own over the app (a system window on phones, a portal on the page in the browser), so such a
// layer drawn in the app's root lies under its backdrop. `AboveModals` draws its children in place
// while no window is open, else inside the top-most open window, on top of its content. The owner
// stays mounted where it is, so its timers and state carry on as its drawing moves.
import { Fragment, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Entry = [id: number, node: ReactNode];

const layers = new Map<number, ReactNode>();
/** The open windows that can take the layers, each with its rank: the highest lies on top. */
const hosts = new Map<number, number>();
const listeners = new Set<() => void>();
const NONE: Entry[] = [];
let drawn: Entry[] = NONE;
let top: number | undefined;
let lastId = 0;
let lastRank = 0;

function changed() {
  drawn = layers.size ? Array.from(layers.entries()) : NONE;
  top = undefined;
  let highest = -Infinity;
  hosts.forEach((rank, id) => {
    if (rank > highest) {
      highest = rank;
      top = id;
    }
  });
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const anyWindowOpen = () => top !== undefined;

/** A rank above every one given so far: for a window that opens now. */
export function nextModalRank(): number {
  lastRank += 1;
  return lastRank;
}

/** Draws its children above every open modal window, once: in place only while none is open. */
export function AboveModals({ children }: { children?: ReactNode }) {
  const [id] = useState(() => ++lastId);
  const hosted = useSyncExternalStore(subscribe, anyWindowOpen, anyWindowOpen);
  useLayoutEffect(() => {
    layers.set(id, children);
    changed();
  }, [id, children]);
  useLayoutEffect(
    () => () => {
      layers.delete(id);
      changed();
    },
    [id],
  );
  return hosted ? null : <>{children}</>;
}

/**
 * The place in a modal window where the layers are drawn, over its content, while the window is
 * open and the top-most one. `rank` orders the open windows as they are stacked on screen.
 */
export function ModalOverlaySlot({ open, rank }: { open: boolean; rank: number }) {
  const [id] = useState(() => ++lastId);
  useLayoutEffect(() => {
    if (!open) return undefined;
    hosts.set(id, rank);
    changed();
    return () => {
      hosts.delete(id);
      changed();
    };
  }, [id, open, rank]);
  const mine = useMemo(() => () => (top === id ? drawn : NONE), [id]);
  const entries = useSyncExternalStore(subscribe, mine, mine);
  if (!entries.length) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {entries.map(([key, node]) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the window's content, also where that content sets its own elevation (Android).
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
});
