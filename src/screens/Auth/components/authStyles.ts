// The plain white layout the sign-in family's form screens share.
import { StyleSheet } from 'react-native';

import { COLOR } from '@/constants/theme';
import { fontScale, scale, verticalScale } from '@kit/sizing';

export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  // The form scrolls when it does not fit (a small window, long texts, error rows).
  scroll: { flex: 1 },
  body: { paddingHorizontal: scale(20), paddingTop: verticalScale(24) },
  label: { marginTop: verticalScale(12), fontSize: fontScale(14), color: COLOR.GREY },
  line: { height: 1, backgroundColor: COLOR.DARK_GRAY },
  errorTitle: { color: COLOR.RED },
});
