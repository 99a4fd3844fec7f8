/*
 * Draws the placeholder of an empty list, a white icon on a grey disc with a line of text below,
 * or nothing while loading is true.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconComponent } from '@kit/icons/types';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export type EmptyListItemProps = {
  /**
   * Leaving it out counts as loaded, so the placeholder shows.
   */
  loading?: boolean;
  emptyText?: string;
  /**
   * Passed as a component, not an element, so the size and colour are set here.
   */
  IconElement: IconComponent;
};

// Nothing while the list is still loading, so an empty list never flashes its placeholder.
function EmptyListItemView({ loading, emptyText, IconElement }: EmptyListItemProps) {
  if (loading) return null;
  return (
    <View style={styles.column}>
      <View style={styles.disc}>
        <IconElement size={verticalScale(27)} color={COLOR.WHITE} />
      </View>
      <Text style={styles.text}>{emptyText}</Text>
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so an icon component created inline would
 * defeat it.
 */
export const EmptyListItem = memo(EmptyListItemView);

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: verticalScale(30) },
  disc: {
    width: verticalScale(59),
    height: verticalScale(59),
    borderRadius: verticalScale(30),
    backgroundColor: COLOR.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: verticalScale(14),
    paddingHorizontal: scale(12),
    color: COLOR.GRAY,
    fontSize: fontScale(17),
    fontWeight: '600',
    textAlign: 'center',
  },
});
