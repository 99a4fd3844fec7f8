import { StyleSheet } from 'react-native';

import { fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

// The texts and buttons of the project's warning sheets.
export const warningStyles = StyleSheet.create({
  primary: { backgroundColor: COLOR.LIGHT_BLUE, marginTop: verticalScale(12) },
  danger: { backgroundColor: COLOR.RED, marginTop: verticalScale(12) },
  plain: { backgroundColor: 'transparent', marginTop: verticalScale(6) },
  plainText: { color: COLOR.DARK_GRAY },
  text: { fontSize: fontScale(15), color: COLOR.DARK_GRAY, marginTop: verticalScale(10) },
});
