/*
 * Draws the foot of a list: a thin separator, then a spinner or a closing text, then optional
 * extra space. The item count decides the separator and the words of the text; `loading` alone
 * decides between spinner and text.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontScale, verticalScale } from '@kit/sizing';
import { translate } from '@kit/texts';
import { COLOR } from '@kit/theme';

export type ActivityIndicatorListItemProps = {
  data?: readonly unknown[];
  loading?: boolean;
  /**
   * Zero still draws a view, of no height; only undefined leaves it out.
   */
  bottomSpace?: number;
};

function ActivityIndicatorListItemView({ data, loading, bottomSpace }: ActivityIndicatorListItemProps) {
  const insets = useSafeAreaInsets();
  // Missing data counts as an empty list.
  const hasItems = (data?.length ?? 0) > 0;
  return (
    <View>
      {hasItems ? <View testID="list-footer-separator" style={styles.separator} /> : null}
      {loading ? (
        <ActivityIndicator
          size="large"
          color={COLOR.GREY}
          style={[styles.spinner, { marginBottom: verticalScale(100) + insets.bottom }]}
        />
      ) : (
        <Text style={styles.text}>{hasItems ? translate('qor_no_more_items') : ''}</Text>
      )}
      {bottomSpace !== undefined ? <View style={{ height: bottomSpace }} /> : null}
    </View>
  );
}

/**
 * Props are compared by reference, so a list changed in place does not redraw the footer; pass a
 * new array.
 */
export const ActivityIndicatorListItem = memo(ActivityIndicatorListItemView);

const styles = StyleSheet.create({
  separator: { height: 0.5, backgroundColor: COLOR.LIGHT_GRAY },
  spinner: { alignSelf: 'center', marginTop: verticalScale(15) },
  text: {
    color: COLOR.GRAY,
    fontSize: fontScale(16),
    fontWeight: '600',
    textAlign: 'center',
    marginTop: verticalScale(12),
    marginBottom: verticalScale(90),
  },
});
