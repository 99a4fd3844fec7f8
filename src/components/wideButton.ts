// The wide filled button of the full-screen welcome and onboarding screens.
import { StyleSheet } from 'react-native';

import { COLOR } from '@/constants/theme';
import { bold, fontScale, verticalScale } from '@kit/sizing';

export const wideButton = StyleSheet.create({
  /** The button's holder: full width, so the button's percentage width counts from the screen. */
  holder: { width: '100%', alignItems: 'center' },
  button: {
    width: '93%',
    height: verticalScale(48),
    borderRadius: 5,
    backgroundColor: COLOR.LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(16) },
});
