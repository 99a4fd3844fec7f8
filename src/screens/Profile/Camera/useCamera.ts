// The camera's logic: the permission answer, the lens, and taking (and maybe cropping) the photo.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSquareCropper } from '@/components/SquareCrop/useSquareCropper';
import type { RootScreenProps } from '@/navigation/routes';
import { hasCameraFor, type CameraHandle, type Lens } from '@/platform/camera';
import { askForPermissions, openAppSettings, type PermissionAnswer } from '@/platform/permissions';
import { useWorker } from '@/store/accessors/useWorker';
import { translate } from '@/utils/language';

/**
 * Side of the cropped square handed to the cropper.
 */
export const SQUARE_SIZE = 600;

/**
 * A capture goes from the camera ref through the optional crop to the worker and then to the
 * `Picture` route. The caller must render `cropper`, or a requested crop has no view to be
 * confirmed in.
 */
export function useCamera({ navigation, route }: RootScreenProps<'Camera'>) {
  const { caller, onComplete, makeItback, resize = false, independent } = route.params ?? {};
  const { worker, setFields } = useWorker();
  const [answer, setAnswer] = useState<PermissionAnswer | undefined>(undefined);
  const [lens, setLens] = useState<Lens>('back');
  const [hasCamera, setHasCamera] = useState(false);
  // Refreshed on each render so that the stable `lensUnavailable` callback compares with the
  // current lens.
  const lensRef = useRef(lens);
  lensRef.current = lens;
  // A ref, not state: it blocks a second press at once, before any render.
  const busy = useRef(false);
  const camera = useRef<CameraHandle>(null);
  const { cropSquare, cropper } = useSquareCropper();
  // A capture or crop can take long; reading the worker through a ref keeps changes made meanwhile
  // from being overwritten.
  const latestWorker = useRef(worker);
  latestWorker.current = worker;

  // Each new answer asks once more: after a refusal the system may prompt again.
  useEffect(() => {
    let live = true;
    void askForPermissions((next) => {
      if (live) setAnswer(next);
    });
    return () => {
      live = false;
    };
  }, [answer]);

  useEffect(() => {
    // If the lens changes before the lookup ends, the late result for the old lens is dropped.
    let live = true;
    void hasCameraFor(lens).then((found) => {
      if (live) setHasCamera(found);
    });
    return () => {
      live = false;
    };
  }, [lens]);

  // The library found no camera behind the lens it tried to open.
  const lensUnavailable = useCallback((missing: Lens) => {
    // A report about a lens no longer selected leaves the flag as it is.
    setHasCamera((found) => (missing === lensRef.current ? false : found));
  }, []);

  const switchLens = useCallback(() => setLens((current) => (current === 'back' ? 'front' : 'back')), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const goToSettings = useCallback(() => {
    void openAppSettings();
    navigation.goBack();
  }, [navigation]);

  const takePicture = useCallback(async () => {
    if (busy.current || !camera.current) return;
    busy.current = true;
    try {
      let photo = await camera.current.takePhoto();
      if (resize) {
        // A cancelled crop rejects here, which skips the store update and the push below.
        photo = await cropSquare(photo, {
          size: SQUARE_SIZE,
          title: translate('qor_edit_photo') ?? '',
          cancelText: translate('qor_cancel') ?? '',
          confirmText: translate('qor_ok') ?? '',
        });
      }
      if (!independent) setFields({ ...latestWorker.current, pictureUrl: photo.path });
      busy.current = false;
      navigation.push('Picture', { newPictureUrl: photo.path, caller, onComplete, makeItback, resize });
    } catch {
      // A failed capture or crop, or a cancelled crop, leaves the live camera usable.
      busy.current = false;
    }
  }, [caller, cropSquare, independent, makeItback, navigation, onComplete, resize, setFields]);

  return {
    answer,
    lens,
    hasCamera,
    camera,
    cropper,
    lensUnavailable,
    switchLens,
    goBack,
    goToSettings,
    takePicture,
  };
}
