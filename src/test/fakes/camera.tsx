// The camera for tests: a plain view whose handle gives scripted photos. Use with
//   jest.mock('@/platform/camera', () => require('@/test/fakes/camera').cameraModule);
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps, CapturedPhoto, Lens } from '@/platform/camera';

export const fakeCamera = {
  /** Photos (or failures) of the next captures, in order; a default photo once they run out. */
  nextPhotos: [] as (CapturedPhoto | Error)[],
  lenses: { back: true, front: true } as Record<Lens, boolean>,
  captures: 0,
  reset() {
    fakeCamera.nextPhotos = [];
    fakeCamera.lenses = { back: true, front: true };
    fakeCamera.captures = 0;
  },
};

function CameraPreview({ lens, testID, ref }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      fakeCamera.captures += 1;
      const next = fakeCamera.nextPhotos.shift() ?? {
        path: 'file:///cache/photo.jpg',
        width: 800,
        height: 600,
      };
      if (next instanceof Error) throw next;
      return next;
    },
  }));
  return <View testID={testID} accessibilityLabel={`lens ${lens}`} />;
}

export const cameraModule = {
  CameraPreview,
  hasCameraFor: async (lens: Lens) => fakeCamera.lenses[lens],
};
