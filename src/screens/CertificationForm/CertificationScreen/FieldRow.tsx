// A labelled white row of the certification form.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import { fontScale, scale, verticalScale } from '@kit/sizing';

/**
 * Stacks the label above whatever field is passed as children; the row adds the padding and leaves
 * size and behaviour to the field.
 */
export function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Stands between rows, not inside one, so it brings its own side margins.
 */
export function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.section}>{text}</Text>;
}

/**
 * The hairline top border is the thinnest line the device can draw, and separates rows stacked
 * without gaps.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: COLOR.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.LIGHT_GRAY,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  label: { color: COLOR.GRAY, fontSize: fontScale(13), marginBottom: verticalScale(4) },
  section: {
    color: COLOR.DARK_GRAY,
    fontWeight: '700',
    fontSize: fontScale(15),
    marginHorizontal: scale(16),
    marginTop: verticalScale(18),
    marginBottom: verticalScale(8),
  },
});
