// Turns a registry getter into the stack's `getComponent`: a screen given at once is used as is,
// a screen given as a promise is shown once its code has loaded. Each getter is resolved once.
import { lazy, Suspense, type ComponentType } from 'react';

import type { ScreenGetter } from './registry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

const resolved = new WeakMap<ScreenGetter, Screen>();

function isPromise(value: unknown): value is Promise<Screen> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function whenLoaded(loading: Promise<Screen>): Screen {
  const Loaded = lazy(() => loading.then((component) => ({ default: component })));
  function LoadingScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LoadingScreen;
}

export function screenLoader(getter: ScreenGetter): () => Screen {
  return () => {
    const known = resolved.get(getter);
    if (known) return known;
    const given = getter();
    const screen = isPromise(given) ? whenLoaded(given) : given;
    resolved.set(getter, screen);
    return screen;
  };
}
