// The identity-document field: picture tiles from the camera or the library, kept in the editor's
// media data with the server files the worker removed.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionsModal } from '@/components/ActionsModal/ActionsModal';
import { AddMedia } from '@/components/AddMedia/AddMedia';
import { COLOR } from '@/constants/theme';
import type { RootNavigation } from '@/navigation/routes';
import { pickPhoto } from '@/platform/imagePicker';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { translate } from '@/utils/language';
import { newMediaObject, type MediaObject, type ServerFile } from '@/utils/media';

/** Library pictures of this many bytes or more are refused. */
export const MEDIA_SIZE_LIMIT = 9_999_999;

/**
 * Shared by several fields: each stores its list under its own name and its removed server files
 * under a second key.
 */
export type MediaData = Record<string, unknown>;

export interface UploadMediaProps {
  media?: ServerFile[] | null;
  /**
   * Takes an update function, not a value, so two writes in one press each build on the result of
   * the one before.
   */
  setMediaData: (update: (old: MediaData) => MediaData) => void;
  fieldName: string;
  resetMediaError: (fieldName: string) => void;
  mediaError?: Record<string, string | undefined>;
}

/**
 * A file already on the server. Its address begins with the scheme: a browser's local picture is a
 * "blob:http…" address, which also holds "http" but still has to be uploaded.
 */
export const isServerAddress = (address: unknown): boolean => /^https?:\/\//i.test(String(address ?? ''));

export const deletedKey = (fieldName: string) => `${fieldName}_deleted`;

/**
 * A copy through JSON shares no nested object with the old data, but drops keys whose value is
 * undefined and turns dates into strings. Null or undefined data becomes an empty object.
 */
const copyOf = (data: MediaData): MediaData => JSON.parse(JSON.stringify(data ?? {})) as MediaData;

export function UploadMedia({
  media,
  setMediaData,
  fieldName,
  resetMediaError,
  mediaError,
}: UploadMediaProps) {
  const navigation = useNavigation<RootNavigation>();
  const { setSuccessfulToast, setErrorToast } = useToastEffect();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [items, setItems] = useState<MediaObject[]>([]);
  // Lets callbacks read the current list without depending on it. The camera's callback may run
  // long after it was created, when a captured list could be stale.
  const latest = useRef(items);
  latest.current = items;

  const write = useCallback(
    (next: MediaObject[]) => {
      // Set before the state, so a second change made before the next render starts from this list
      // and loses nothing.
      latest.current = next;
      setItems(next);
      setMediaData((old) => ({ ...copyOf(old), [fieldName]: next }));
    },
    [fieldName, setMediaData],
  );

  // Seeded from the server files only into an empty list, so the worker's own changes stay.
  useEffect(() => {
    const files = (media ?? []).filter((file) => !!file?.url);
    // The effect runs again whenever write changes, which an inline setMediaData causes on each
    // render. The length check then stops it from writing without end.
    if (files.length > 0 && latest.current.length === 0) write(files.map((file) => newMediaObject(file)));
  }, [media, write]);

  const add = useCallback(
    (address: string) => {
      write([...latest.current, newMediaObject(address)]);
      setSuccessfulToast(translate('qor_photo_uploaded_success') ?? '');
      resetMediaError(fieldName);
    },
    [fieldName, resetMediaError, setSuccessfulToast, write],
  );

  // Closes the sheet first, then hands the camera a callback. The picture joins the list only when
  // that callback is called, and no size check applies on this path.
  const takePhoto = useCallback(() => {
    setSheetOpen(false);
    navigation.push('Camera', {
      caller: 'ProfileMain',
      onComplete: ({ newPictureUrl }) => add(newPictureUrl),
      independent: true,
      makeItback: true,
    });
  }, [add, navigation]);

  const chooseFromLibrary = useCallback(async () => {
    const answer = await pickPhoto({ quality: 0.5 });
    // Returns before the sheet is closed, so the worker can still choose the other source.
    if (answer.didCancel) return;
    setSheetOpen(false);
    const [first] = answer.assets;
    // A size of 9,999,998 is added. A size of 9,999,999, a missing size or an empty asset list
    // ends in the "too big" toast.
    if (first && typeof first.fileSize === 'number' && first.fileSize < MEDIA_SIZE_LIMIT) add(first.uri);
    else setErrorToast(translate('qor_photo_uploaded_too_big') ?? '');
  }, [add, setErrorToast]);

  const deleteImage = useCallback(
    (id: MediaObject['id']) => {
      write(latest.current.filter((item) => item.id !== id));
      // Looked up in media, not in the tiles: a picture added in this session has no entry there
      // and just disappears. The match relies on a seeded tile keeping its server file's id.
      const removed = (media ?? []).find((file) => file.id === id && isServerAddress(file.url));
      if (removed) {
        // Queued after write's update, so old already lacks the removed tile, and the copy keeps
        // both that change and earlier removals.
        setMediaData((old) => {
          const list = Array.isArray(old?.[deletedKey(fieldName)])
            ? (old[deletedKey(fieldName)] as ServerFile[])
            : [];
          return { ...copyOf(old), [deletedKey(fieldName)]: [...list, removed] };
        });
      }
    },
    [fieldName, media, setMediaData, write],
  );

  const error = mediaError?.[fieldName];
  return (
    <View>
      <AddMedia
        media={items}
        deleteImage={deleteImage}
        takePicture={() => setSheetOpen(true)}
        disableUpload={items.length >= 2}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <ActionsModal
        visible={sheetOpen}
        firstLabel={translate('qor_take_a_photo')}
        first={takePhoto}
        lastLabel={translate('qor_upload_a_photo')}
        last={() => void chooseFromLibrary()}
        onCancel={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: COLOR.RED, fontSize: 15, fontWeight: '700' },
});
