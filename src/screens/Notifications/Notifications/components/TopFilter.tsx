// The filter row above the alerts: the "Unread" pill, which scrolls back to the top and flips the filter.
import type { RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type FlatList } from 'react-native';

import { CrossIcon } from '@/components/icons';
import { translate } from '@/utils/language';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

/**
 * The filter value and its setter both come from the parent; the row keeps no copy, so the pill
 * changes only when the parent passes a new value.
 */
export interface TopFilterProps {
  isUnreadFilterApplied: boolean;
  setIsUnreadFilterApplied: (next: boolean) => void;
  /**
   * Narrowed to the one method used here, which does not depend on the item type, so the ref of a
   * list with any row type fits.
   */
  scrollRef: RefObject<Pick<FlatList<unknown>, 'scrollToOffset'> | null>;
  itemsAvailable: boolean;
}

/**
 * The pill's colours, its cross and its accessibility state all derive from the one flag, so they
 * cannot disagree. A missing translation gives an empty label instead of undefined.
 */
export function TopFilter({
  isUnreadFilterApplied,
  setIsUnreadFilterApplied,
  scrollRef,
  itemsAvailable,
}: TopFilterProps) {
  const label = translate('qor_unread') ?? '';
  const onPress = () => {
    // The jump comes before the filter changes, while the current rows are still mounted, and
    // without animation, so no running scroll overlaps the new list. With no items the scroll is
    // skipped, but the filter still flips.
    if (itemsAvailable) scrollRef.current?.scrollToOffset({ offset: 0, animated: false });
    setIsUnreadFilterApplied(!isUnreadFilterApplied);
  };
  return (
    <View style={styles.row}>
      <Text style={styles.title}>Filters:</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isUnreadFilterApplied }}
        onPress={onPress}
        style={[styles.pill, isUnreadFilterApplied ? styles.pillOn : styles.pillOff]}
      >
        <Text style={[styles.pillText, isUnreadFilterApplied ? styles.textOn : styles.textOff]}>{label}</Text>
        {isUnreadFilterApplied ? (
          <View style={styles.cross}>
            <CrossIcon size={12} />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both pill states share one border width, so toggling does not resize it; the cross is positioned
 * absolutely and does not push the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    backgroundColor: COLOR.WHITE,
  },
  title: { fontWeight: bold, fontSize: fontScale(14), color: COLOR.NORMAL, marginRight: scale(10) },
  pill: { borderRadius: 16, borderWidth: 1, paddingHorizontal: scale(14), paddingVertical: verticalScale(5) },
  pillOff: { backgroundColor: COLOR.WHITE, borderColor: COLOR.BLUE },
  pillOn: { backgroundColor: COLOR.GRAY, borderColor: COLOR.GRAY },
  pillText: { fontSize: fontScale(13) },
  textOff: { color: COLOR.BLUE },
  textOn: { color: COLOR.WHITE },
  cross: { position: 'absolute', top: -5, right: -5, backgroundColor: COLOR.WHITE, borderRadius: 8 },
});
