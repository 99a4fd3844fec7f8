// Browser: pdf.js draws every page on a canvas of the box's width. Its worker code is bundled with
// the app and runs on the page's thread, so nothing is fetched from elsewhere.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { bytesOfDataAddress } from './decodeDataAddress';
import type { PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

/**
 * Holds the promise rather than the finished module, so viewers mounted at the same moment share
 * one load.
 */
let loading: Promise<PdfJs> | undefined;

function loadPdfJs(): Promise<PdfJs> {
  loading ??= (async () => {
    // The worker has to be in place before the library is handed out, because opening a document
    // looks for it.
    const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs');
    // pdf.js takes a worker module found here instead of starting a Worker from an address.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return import('pdfjs-dist');
  })();
  return loading;
}

export function PdfView({ source, style, onLoadComplete, onPageChanged, onError, testID }: PdfViewProps) {
  const holder = useRef<HTMLDivElement | null>(null);
  // Refreshed on every render, so a draw in progress calls the newest callbacks while the effect
  // depends on `uri` alone; a new callback function does not redraw the document.
  const handlers = useRef({ onLoadComplete, onPageChanged, onError });
  handlers.current = { onLoadComplete, onPageChanged, onError };
  const uri = source.uri;

  useEffect(() => {
    const element = holder.current;
    if (!element || !uri) return undefined;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    (async () => {
      const pdfjs = await loadPdfJs();
      const data = bytesOfDataAddress(uri);
      const task = pdfjs.getDocument(data ? { data } : { url: uri });
      // Set before waiting on the task, so a clean-up during the load can already destroy it.
      destroy = () => void task.destroy();
      const document = await task.promise;
      if (cancelled) return;
      // Old pages stay visible until the new document has loaded.
      element.replaceChildren();
      const width = element.clientWidth || window.innerWidth;
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      for (let n = 1; n <= document.numPages; n++) {
        const page = await document.getPage(n);
        if (cancelled) return;
        const base = page.getViewport({ scale: 1 });
        // Fits the page to the box in device pixels: a page 600 wide in a 300 px box at ratio 2
        // gets scale (300 / 600) * 2 = 1, so the canvas is 600 pixels wide and is shown at 300 px.
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.display = 'block';
        canvas.dataset.page = String(n);
        element.appendChild(canvas);
        // Waiting for each page keeps the canvases in page order and lets the check above stop the
        // loop between pages.
        await page.render({ canvas, viewport }).promise;
      }
      if (!cancelled) {
        handlers.current.onLoadComplete?.(document.numPages);
        handlers.current.onPageChanged?.(1, document.numPages);
      }
    })().catch((error: unknown) => {
      // Destroying the task can reject a pending wait; after the clean-up that is expected and not
      // reported.
      if (!cancelled) handlers.current.onError?.(error);
    });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      {createElement('div', {
        ref: holder,
        'data-testid': testID ? `${testID}-pages` : 'pdf-pages',
        style: { width: '100%', height: '100%', overflowY: 'auto' },
      })}
    </View>
  );
}
