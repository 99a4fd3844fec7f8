import { StyleSheet } from 'react-native';

import { scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

// The look shared by the kit's draggable bottom sheets.
export const sheetStyles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: scale(9),
    borderTopRightRadius: scale(9),
    shadowColor: COLOR.BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
    zIndex: 20,
  },
  grabLine: {
    alignSelf: 'center',
    width: scale(85),
    height: verticalScale(7),
    borderRadius: verticalScale(7),
    backgroundColor: COLOR.LIGHT_GREY,
    marginTop: verticalScale(8),
  },
});
