// The app's bottom popup with a test identifier on its content, and the looks its popups share.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomPopup } from '@/components/BottomPopUp/BottomPopUp';
import { verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export function SheetPopUp({
  visible,
  children,
  testID,
  style,
}: {
  visible: boolean;
  children: ReactNode;
  testID?: string;
  /** Merged into the overlay, e.g. to lift its lower edge above a tab bar. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <BottomPopup visible={visible} modalStyle={style}>
      <View testID={testID}>{children}</View>
    </BottomPopup>
  );
}

export const sheetStyles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 17,
    color: COLOR.DARK_GRAY,
    marginBottom: verticalScale(10),
  },
  text: { textAlign: 'center', fontSize: 15, color: COLOR.DARK_GRAY, marginBottom: verticalScale(16) },
  plain: { backgroundColor: 'transparent' },
  plainText: { color: COLOR.BLACK },
  wide: { backgroundColor: COLOR.LIGHT_BLUE, marginBottom: verticalScale(8) },
});
