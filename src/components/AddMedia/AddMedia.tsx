// Picture tiles with a remove button each, and an Add tile.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Add, CloseIcon } from '@kit/icons/artwork';
import { fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@/constants/theme';
import type { MediaObject } from '@/utils/media';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';

import { MediaDisplay } from './MediaDisplay';

/**
 * The caller owns the picture list; nothing here keeps state. A press only reports back, so a tile
 * goes away when the caller passes a media array without it.
 */
export interface AddMediaProps {
  media: MediaObject[];
  /**
   * Receives the id of the pressed tile's item, not its index or URL.
   */
  deleteImage: (id: MediaObject['id']) => void;
  takePicture: () => void;
  /**
   * Removes the Add tile only. The remove buttons on existing pictures stay usable.
   */
  disableUpload?: boolean;
}

/**
 * Memoised so that a change to the list redraws only the tiles concerned. This works as long as
 * the caller keeps the same item objects and the same deleteImage function between renders.
 */
const MediaTile = memo(function MediaTile({
  item,
  deleteImage,
}: {
  item: MediaObject;
  deleteImage: AddMediaProps['deleteImage'];
}) {
  // The button is drawn after the picture so that it lies on top of it.
  return (
    <View style={styles.tile}>
      <MediaDisplay pictureUrl={item.mediaUrl} />
      <Pressable
        {...testProps('delete-media')}
        accessibilityRole="button"
        accessibilityLabel="delete-media"
        hitSlop={10}
        onPress={() => deleteImage(item.id)}
        style={styles.close}
      >
        <CloseIcon size={12} color={COLOR.WHITE} />
      </Pressable>
    </View>
  );
});

/**
 * Tiles follow the order of media. The id serves as React key, so ids must be unique within the
 * array, and an empty array leaves just the Add tile.
 */
export function AddMedia({ media, deleteImage, takePicture, disableUpload = false }: AddMediaProps) {
  return (
    <View>
      {media.map((item) => (
        <MediaTile key={String(item.id)} item={item} deleteImage={deleteImage} />
      ))}
      {disableUpload ? null : (
        <Pressable
          {...testProps('add-media')}
          accessibilityRole="button"
          accessibilityLabel={translate('qor_add_photo')}
          onPress={takePicture}
          style={styles.add}
        >
          <Add size={18} />
          <Text style={styles.addText}>{translate('qor_add_photo')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The tile clips its picture to the rounded corners through overflow. The remove button is a
 * circle because its radius of 12 is half of its 24 width.
 */
const styles = StyleSheet.create({
  tile: {
    width: '80%',
    height: verticalScale(140),
    marginVertical: verticalScale(6),
    borderRadius: 7,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR.GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    height: verticalScale(48),
    borderRadius: 7,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLOR.GRAY_AA,
    backgroundColor: COLOR.LIGHT_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: verticalScale(6),
  },
  addText: { marginLeft: 8, color: COLOR.DARK_GRAY, fontSize: fontScale(14) },
});
