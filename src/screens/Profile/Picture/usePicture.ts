// Use Photo: hand the photo back to the screen that opened the camera, or upload it as the
// worker's profile photo and continue in the profile editor.
import { useCallback, useContext, useState } from 'react';

import type { PictureParams, RootNavigation, RootStackParamList } from '@/navigation/routes';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useEditWorker } from '@/store/accessors/useEditWorker';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { GlobalContext } from '@/store/GlobalContext';
import { translate } from '@/utils/language';
import { wait } from '@/utils/waiting';

export const EDITOR_DELAY_MS = 150;

type EditorParams = NonNullable<RootStackParamList['ProfileMain']>;

/**
 * Back to the editor already on the stack (keeping its edits), else a new one. The editor on the
 * stack keeps its own `goTo`: the screen that opened it is where its save returns to.
 */
export function openEditor(navigation: RootNavigation, params: EditorParams): void {
  const routes = navigation.getState?.()?.routes ?? [];
  if (routes.some((route) => route.name === 'ProfileMain')) {
    const { goTo: _ownWayOn, ...picture } = params;
    navigation.popTo('ProfileMain', picture, { merge: true });
  } else navigation.navigate('ProfileMain', params);
}

// The caller names its own route at run time.
export function navigateByName(navigation: RootNavigation, name: string, params: object): void {
  (navigation.navigate as (route: string, routeParams: object) => void)(name, params);
}

export function usePicture(navigation: RootNavigation, params: PictureParams) {
  const { newPictureUrl, caller, onComplete, makeItback } = params;
  const { contextProfilePicture, contextProfilePictureEdit, getState } = useContext(GlobalContext);
  const { uploadWorkerPhoto, readProfilePicture } = useApiEffect();
  const { setEditWorker } = useEditWorker();
  const { setErrorToast } = useToastEffect();
  const [loading, setLoading] = useState(false);

  const setPictures = useCallback(
    (data: string) => {
      contextProfilePicture?.set(data);
      contextProfilePictureEdit?.set(data);
    },
    [contextProfilePicture, contextProfilePictureEdit],
  );

  const acceptPhoto = useCallback(async () => {
    if (loading) return;
    const data = await readProfilePicture(newPictureUrl);
    if (!caller) setPictures(data);

    if (onComplete || (caller && caller !== 'ProfileMain')) {
      onComplete?.({ newPictureUrl });
      if (makeItback) navigation.pop(2);
      else navigateByName(navigation, caller as string, { newPictureUrl });
      return;
    }

    setLoading(true);
    try {
      await uploadWorkerPhoto(newPictureUrl);
      setPictures(await readProfilePicture(newPictureUrl));
      setEditWorker(getState().worker);
      setLoading(false);
      await wait(EDITOR_DELAY_MS);
      openEditor(navigation, { editProfile: true, goTo: 'ProfileMain' });
    } catch {
      // The worker keeps the local photo; the editor's save uploads it again.
      setLoading(false);
      setErrorToast(translate('qor_upload_photo_error') ?? '');
      await wait(EDITOR_DELAY_MS);
      openEditor(navigation, { newPictureUrl });
    }
  }, [
    caller,
    getState,
    loading,
    makeItback,
    navigation,
    newPictureUrl,
    onComplete,
    readProfilePicture,
    setEditWorker,
    setErrorToast,
    setPictures,
    uploadWorkerPhoto,
  ]);

  const retake = useCallback(() => navigation.goBack(), [navigation]);

  return { loading, acceptPhoto, retake };
}
