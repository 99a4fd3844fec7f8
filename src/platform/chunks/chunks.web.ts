// Browser: the bundler's runtime fetches a chunk with a script tag and keeps the outcome for good.
// A chunk answered with a page of HTML (a captive portal, a proxy) then counts as loaded though its
// modules never came, and every later import() of it fails the same way until the page reloads.
// The runtime asks for a chunk only while its modules are missing, so this loader fetches the
// script again at every such ask: a fresh script element, at an address no cache holds after the
// first try.
import { requestTimeLimitMs } from '@/constants/environment';
import { withTimeLimit } from '@/platform/timeLimit';

import type { ChunkLoading } from './types';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

function runScript(doc: Document, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading chunk ${src} failed`));
    };
    doc.head.appendChild(script);
  });
}

/**
 * The runtime's `__loadBundleAsync`: loads the chunk at `path` by a script in `doc`, within
 * `limitMs`. Asks while a load is under way share it.
 */
export function createChunkLoader(doc: Document, limitMs: number): (path: string) => Promise<void> {
  const underWay = new Map<string, Promise<void>>();
  const tries = new Map<string, number>();
  return (path) => {
    const current = underWay.get(path);
    if (current) return current;
    const tried = tries.get(path) ?? 0;
    tries.set(path, tried + 1);
    // The script element resolves the address against the page, as the runtime's own does.
    const address = tried > 0 ? `${path}${path.includes('?') ? '&' : '?'}retry=${tried}` : path;
    const loading = withTimeLimit(
      limitMs,
      () => new Error(`Loading chunk ${path} timed out`),
      () => runScript(doc, address),
    ).finally(() => underWay.delete(path));
    underWay.set(path, loading);
    return loading;
  };
}

export const chunkLoading: ChunkLoading = {
  install() {
    // Development builds fetch and evaluate chunks, to show the bundler's errors: theirs stays.
    if (__DEV__ || typeof document === 'undefined') return;
    const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
    const scope = globalThis as Record<string, unknown>;
    const key = `${prefix}__loadBundleAsync`;
    // A bundle that was not split has no loader to replace.
    if (typeof scope[key] !== 'function') return;
    scope[key] = createChunkLoader(document, requestTimeLimitMs);
  },
};
