// Lets a screen ask for a square crop as a promise: the screen draws `cropper`, and `cropSquare`
// settles when the worker confirms (the cropped photo) or cancels (a `CropCancelled` rejection).
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import type { CroppedPhoto } from '@/platform/crop';

import { SquareCropper, type CropSource } from './SquareCropper';

export interface SquareCropOptions {
  /** The side of the cropped square, in pixels. */
  size: number;
  title: string;
  cancelText: string;
  confirmText: string;
}

export class CropCancelled extends Error {
  constructor() {
    super('The crop was cancelled.');
    this.name = 'CropCancelled';
  }
}

interface CropRequest {
  id: number;
  photo: CropSource;
  options: SquareCropOptions;
  resolve: (photo: CroppedPhoto) => void;
  reject: (error: unknown) => void;
}

export function useSquareCropper(): {
  cropSquare: (photo: CropSource, options: SquareCropOptions) => Promise<CroppedPhoto>;
  cropper: ReactElement | null;
} {
  const [request, setRequest] = useState<CropRequest | null>(null);
  const pending = useRef<CropRequest | null>(null);
  const nextId = useRef(0);

  // A screen that goes away while the cropper is open gets no picture.
  useEffect(
    () => () => {
      pending.current?.reject(new CropCancelled());
      pending.current = null;
    },
    [],
  );

  const cropSquare = useCallback(
    (photo: CropSource, options: SquareCropOptions) =>
      new Promise<CroppedPhoto>((resolve, reject) => {
        pending.current?.reject(new CropCancelled());
        nextId.current += 1;
        pending.current = { id: nextId.current, photo, options, resolve, reject };
        setRequest(pending.current);
      }),
    [],
  );

  const settle = useCallback((id: number, outcome: (request: CropRequest) => void) => {
    const current = pending.current;
    if (!current || current.id !== id) return;
    pending.current = null;
    setRequest(null);
    outcome(current);
  }, []);

  const cropper = request ? (
    <SquareCropper
      key={request.id}
      photo={request.photo}
      {...request.options}
      onCancel={() => settle(request.id, (r) => r.reject(new CropCancelled()))}
      onCropped={(photo) => settle(request.id, (r) => r.resolve(photo))}
      onFailed={(error) => settle(request.id, (r) => r.reject(error))}
    />
  ) : null;

  return { cropSquare, cropper };
}
