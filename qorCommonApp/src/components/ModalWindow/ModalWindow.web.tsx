// The browser's modal window: react-native-web's own portal, animation and content (the same look,
// role and Escape key), with a focus trap of its own. react-native-web's trap keeps pulling the focus
// back in while the window fades out and then always hands it to the control that opened the window,
// so a field the worker tapped meanwhile lost what was typed into it. Here the trap lets go as soon
// as the window starts closing, and the focus goes back to the opener only while it is still inside
// the window or on nothing. What must be seen above every window (the app's toast) is drawn over
// the content of the top-most one.
import { useCallback, useEffect, useInsertionEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal';

import type { ModalWindowProps } from './ModalWindow';
import { ModalOverlaySlot, nextModalRank } from './modalOverlay';

// The open windows, the last on top: only the top one traps the focus and answers Escape.
type Listener = (isTop: boolean) => void;
const openWindows: { id: number; listener: Listener }[] = [];
let lastId = 0;

function leaveStack(id: number) {
  const index = openWindows.findIndex((entry) => entry.id === id);
  if (index === -1) return;
  const [entry] = openWindows.splice(index, 1);
  entry.listener(false);
  const top = openWindows[openWindows.length - 1];
  openWindows.forEach((other) => other.listener(other === top));
}

function enterStack(id: number, listener: Listener) {
  leaveStack(id);
  openWindows.push({ id, listener });
  openWindows.forEach((other) => other.listener(other.id === id));
}

function tryFocus(node: Node): boolean {
  const element = node as HTMLElement;
  if (typeof element.focus !== 'function') return false;
  try {
    element.focus();
  } catch {
    return false;
  }
  return document.activeElement === element;
}

function focusFirstIn(root: Node): boolean {
  return Array.from(root.childNodes).some((child) => tryFocus(child) || focusFirstIn(child));
}

function focusLastIn(root: Node): boolean {
  return Array.from(root.childNodes)
    .reverse()
    .some((child) => tryFocus(child) || focusLastIn(child));
}

interface TrapState {
  last: Element | null;
  busy: boolean;
}

// A focus that left the window comes back to its first control, or its last when it left from the
// first (Shift+Tab), or to the window itself when it has none.
function keepFocusIn(root: HTMLElement | null, state: TrapState) {
  if (!root || state.busy) return;
  state.busy = true;
  try {
    const now = document.activeElement;
    if (now instanceof Node && !root.contains(now)) {
      let moved = focusFirstIn(root);
      if (state.last === document.activeElement) moved = focusLastIn(root);
      if (!moved) {
        if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
        root.focus();
      }
    }
  } finally {
    state.busy = false;
  }
  state.last = document.activeElement;
}

/** Gives the focus back to the opener, unless the worker has put it somewhere else meanwhile. */
function giveFocusBack(opener: Element | null, windowRoot: Element | null) {
  const now = document.activeElement;
  const stillOurs = !now || now === document.body || Boolean(windowRoot?.contains(now));
  if (!stillOurs || !(opener instanceof HTMLElement) || opener === document.body) return;
  if (!opener.isConnected || windowRoot?.contains(opener)) return;
  opener.focus();
}

// Lets Tab go round the window's controls rather than out of the page.
const FocusBracket = () => <div role="none" tabIndex={0} style={{ outlineStyle: 'none' }} />;

export function ModalWindow({
  animationType,
  children,
  onDismiss,
  onRequestClose,
  onShow,
  transparent,
  visible = true,
  ...rest
}: ModalWindowProps) {
  const [id] = useState(() => ++lastId);
  const [isTop, setIsTop] = useState(false);
  // The page stacks the windows' layers in the order they were first drawn: the last lies on top.
  const [rank] = useState(nextModalRank);
  const trapView = useRef<View>(null);
  const trapping = useRef(false);
  const trapState = useRef<TrapState>({ last: null, busy: false });
  const opener = useRef<Element | null>(null);
  const trapRoot = () => trapView.current as unknown as HTMLElement | null;

  const shown = useCallback(() => {
    enterStack(id, setIsTop);
    (onShow as (() => void) | undefined)?.();
  }, [id, onShow]);
  const dismissed = useCallback(() => {
    leaveStack(id);
    onDismiss?.();
  }, [id, onDismiss]);
  useEffect(() => () => leaveStack(id), [id]);

  // What held the focus as the window opens, read before a field inside can take it (autofocus
  // comes later in the same commit).
  useInsertionEffect(() => {
    if (visible) opener.current = document.activeElement;
  }, [visible]);

  const trapOn = isTop && visible;
  useLayoutEffect(() => {
    trapping.current = trapOn;
    if (trapOn) keepFocusIn(trapRoot(), trapState.current);
  }, [trapOn]);

  useEffect(() => {
    const onFocus = () => {
      if (trapping.current) keepFocusIn(trapRoot(), trapState.current);
    };
    document.addEventListener('focus', onFocus, true);
    return () => document.removeEventListener('focus', onFocus, true);
  }, []);

  // As the window starts closing, or goes without closing. Not in an effect's clean-up: React puts
  // back the focus that a commit moved, and it runs the clean-ups of an update before that.
  const windowRoot = useRef<Element | null>(null);
  const release = useCallback(() => {
    if (!opener.current && !windowRoot.current) return;
    // The trap lets go first, so that the focus moved back is not pulled in again.
    trapping.current = false;
    giveFocusBack(opener.current, windowRoot.current);
    opener.current = null;
    windowRoot.current = null;
  }, []);
  useLayoutEffect(() => {
    // The window's layer, with its focus brackets.
    if (visible) windowRoot.current = trapRoot()?.parentElement ?? null;
    else release();
  }, [visible, release]);
  useLayoutEffect(() => release, [release]);

  return (
    <ModalPortal>
      <ModalAnimation
        animationType={animationType ?? undefined}
        onDismiss={dismissed}
        onShow={shown}
        visible={visible}
      >
        <FocusBracket />
        <View ref={trapView}>
          <ModalContent
            {...rest}
            active={isTop}
            onRequestClose={onRequestClose}
            transparent={transparent ?? undefined}
          >
            {children}
            <ModalOverlaySlot open={visible} rank={rank} />
          </ModalContent>
        </View>
        <FocusBracket />
      </ModalAnimation>
    </ModalPortal>
  );
}
