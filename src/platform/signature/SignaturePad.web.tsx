// Browser: signature_pad on a canvas. The drawing is given as Base64 only; the signing chain
// writes the file. The library loads when a pad is first drawn, with the screen that asks for a
// signature; until it has taken the canvas a loading state lies over it, so no stroke is lost.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type SignaturePadLib from 'signature_pad';

import { log } from '@/platform/log';

import type { SignaturePadHandle, SignaturePadProps } from './types';

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { style, testID, onDragEvent, onSaveEvent },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePadLib | null>(null);
  const [ready, setReady] = useState(false);
  const handlers = useRef({ onDragEvent, onSaveEvent });
  handlers.current = { onDragEvent, onSaveEvent };

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    let open = true;
    let detach: (() => void) | undefined;
    void import('signature_pad').then(
      ({ default: Library }) => {
        if (!open) return;
        // Size the drawing surface to its box so strokes land under the pointer.
        const ratio = Math.max(window.devicePixelRatio || 1, 1);
        element.width = element.offsetWidth * ratio;
        element.height = element.offsetHeight * ratio;
        element.getContext('2d')?.scale(ratio, ratio);
        const instance = new Library(element, { backgroundColor: 'rgb(255,255,255)' });
        const ended = () => handlers.current.onDragEvent?.();
        instance.addEventListener('endStroke', ended);
        pad.current = instance;
        setReady(true);
        detach = () => {
          instance.removeEventListener('endStroke', ended);
          instance.off();
        };
      },
      (error: unknown) => log.warn('The signature pad could not load', error),
    );
    return () => {
      open = false;
      detach?.();
      pad.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      saveImage: () => {
        const dataUrl = pad.current?.toDataURL('image/png') ?? '';
        handlers.current.onSaveEvent({ encoded: dataUrl.replace(/^data:image\/\w+;base64,/, '') });
      },
      resetImage: () => pad.current?.clear(),
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      {createElement('canvas', {
        ref: canvas,
        'data-testid': testID ? `${testID}-canvas` : undefined,
        style: { width: '100%', height: '100%', touchAction: 'none', display: 'block' },
      })}
      {ready ? null : (
        <View style={styles.loading} testID={testID ? `${testID}-loading` : undefined}>
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
