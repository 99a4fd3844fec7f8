/*
 * Holds the look of the prompt and of other search dialogs: a dimmed full-screen container, a row
 * with a round cross, a list area and two sizes of button. `container` takes its size from the
 * device instead of its parent, so it covers the screen wherever it is mounted. The cross stays
 * round because its radius is half its side; change all three numbers together. A changed entry
 * shows in every dialog that uses it.
 */
import { StyleSheet } from 'react-native';

import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR, deviceHeight, deviceWidth } from '@kit/theme';

// Shared with the search dialogs of the screens.
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  container: {
    width: deviceWidth,
    height: deviceHeight,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchSection: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.LIGHT_GRAY,
  },
  rowXbutton: {
    width: '90%',
    alignItems: 'flex-end',
    zIndex: 2,
    top: verticalScale(32),
    right: verticalScale(24),
  },
  xbutton: {
    width: verticalScale(25),
    height: verticalScale(25),
    borderRadius: verticalScale(25) / 2,
    backgroundColor: COLOR.LIGHT_GRAY_C9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  xbuttonText: { color: COLOR.WHITE, fontSize: fontScale(20), top: -3 },
  listView: {
    height: verticalScale(156),
    marginLeft: verticalScale(15),
    marginBottom: verticalScale(10),
  },
  inputText: { width: '100%', color: COLOR.NORMAL, fontSize: fontScale(13) },
  getStarted: {
    alignSelf: 'center',
    width: verticalScale(35),
    height: verticalScale(28),
    borderRadius: 5,
    backgroundColor: COLOR.LIGHT_GRAY_C9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  getStartedText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(15) },
  buttonStyle: {
    alignSelf: 'center',
    width: verticalScale(70),
    height: verticalScale(36),
    borderRadius: 5,
    backgroundColor: COLOR.LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  buttonText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(14) },
  rowContainer: { width: '90%' },
  rowContainer2: { width: '90%', marginBottom: verticalScale(4) },
});

/**
 * Exported as one style, not a sheet, so it goes straight into a `style` prop. The width follows
 * the screen but stops at 600: a scaled 320 stays 320, while a scaled 700 becomes 600. The height
 * is a share of the parent, so in an 800-high container the box is 384 high.
 */
export const alertModalBox = StyleSheet.create({
  box: {
    width: Math.min(scale(270), 600),
    height: '48%',
    borderRadius: scale(12),
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
    padding: scale(12),
  },
}).box;
