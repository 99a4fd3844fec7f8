// The certification form's photos: camera and library additions, removals, and what a save sends.
import { useCallback, useState } from 'react';

import type { RootNavigation } from '@/navigation/routes';
import { pickPhoto } from '@/platform/imagePicker';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { translate } from '@/utils/language';
import { loadMedias, newMediaObject, type MediaObject } from '@/utils/media';

/**
 * The limit itself is refused: 9,999,998 bytes pass and 9,999,999 do not.
 */
export const MAX_PHOTO_BYTES = 9_999_999;

/**
 * Keeps what is shown apart from what a save must send: `media` holds all photos on display,
 * `newPhotos` the addresses to upload and `removedFiles` the ids to delete.
 */
export function useFormPhotos({
  navigation,
  files,
}: {
  navigation: Pick<RootNavigation, 'navigate'>;
  files?: { id: string; url: string }[] | null;
}) {
  const { setErrorToast, setSuccessfulToast } = useToastEffect();
  // Read from the record on the first render only; later changes to `files` do not reset the list.
  const [media, setMedia] = useState<MediaObject[]>(() => loadMedias(files ?? []));
  const [newPhotos, setNewPhotos] = useState<string[]>([]);
  const [removedFiles, setRemovedFiles] = useState<string[]>([]);
  const [removeTarget, setRemoveTarget] = useState<MediaObject | null>(null);
  const [actionSheet, setActionSheet] = useState(false);

  // Camera and library both end here, so each new photo enters the shown list and the upload list
  // together.
  const addPhoto = useCallback(
    (address: string) => {
      setMedia((old) => [...old, newMediaObject(address)]);
      setNewPhotos((old) => [...old, address]);
      setSuccessfulToast(translate('qor_photo_uploaded_success') ?? '');
    },
    [setSuccessfulToast],
  );
  const takePhoto = useCallback(() => {
    setActionSheet(false);
    navigation.navigate('Camera', {
      caller: 'Certification',
      onComplete: ({ newPictureUrl }) => addPhoto(newPictureUrl),
      makeItback: true,
      independent: true,
    });
  }, [navigation, addPhoto]);
  const uploadPicture = useCallback(async () => {
    let picked;
    try {
      picked = await pickPhoto({ quality: 0.5 });
    } catch {
      // A failed pick ends quietly and leaves the action sheet open, as does a cancelled one.
      return;
    }
    if (picked.didCancel) return;
    setActionSheet(false);
    const asset = picked.assets[0];
    // A missing asset or an unknown size also leads to the error toast, since the limit could not
    // be checked.
    if (asset && typeof asset.fileSize === 'number' && asset.fileSize < MAX_PHOTO_BYTES) addPhoto(asset.uri);
    else setErrorToast(translate('qor_photo_uploaded_too_big') ?? '');
  }, [addPhoto, setErrorToast]);

  const confirmRemove = useCallback(() => {
    const target = removeTarget;
    setRemoveTarget(null);
    if (!target) return;
    setMedia((old) => old.filter((item) => item.id !== target.id));
    // A photo added in this session is just taken off the upload list. One that came with the
    // record has its id noted, so the save can delete it.
    if (newPhotos.includes(target.mediaUrl) && !(files ?? []).some((file) => file.id === target.id)) {
      setNewPhotos((old) => old.filter((address) => address !== target.mediaUrl));
    } else {
      setRemovedFiles((old) => [...old, String(target.id)]);
    }
  }, [removeTarget, newPhotos, files]);

  return {
    media,
    newPhotos,
    removedFiles,
    removeTarget,
    setRemoveTarget,
    confirmRemove,
    actionSheet,
    setActionSheet,
    takePhoto,
    uploadPicture,
  };
}
