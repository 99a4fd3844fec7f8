/*
 * Shows an instruction picture in a white panel with Continue and Cancel under it, over a dimmed
 * backdrop. It keeps no state, so the caller opens it through `visible` and must close it after
 * either callback.
 */
import { Image, StyleSheet, View } from 'react-native';

import { bold, fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { CustomButton } from '../CustomButton/CustomButton';
import { DialogWindow } from '../dialogWindow';

/**
 * The path must stay a literal string: the bundler resolves it at build time and can't follow a
 * computed one.
 */
const photoInstruction = require('../../assets/photoInstruction.jpg');

/**
 * `onPress` answers Continue and `onPressSecondary` answers Cancel; with `visible` left out the
 * window stays hidden.
 */
export interface AlertPhotoInstructionProps {
  visible?: boolean;
  onPress?: () => void;
  onPressSecondary?: () => void;
}

export function AlertPhotoInstruction({
  visible = false,
  onPress,
  onPressSecondary,
}: AlertPhotoInstructionProps) {
  return (
    <DialogWindow visible={visible} translucent accessibilityLabel="Photo instructions">
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Image source={photoInstruction} resizeMode="contain" style={styles.picture} />
          <CustomButton
            text="Continue"
            onPress={onPress}
            buttonStyles={[styles.button, styles.first]}
            textStyles={styles.buttonText}
            shadowStyles={styles.buttonHolder}
          />
          <CustomButton
            text="Cancel"
            onPress={onPressSecondary}
            buttonStyles={[styles.button, styles.second]}
            textStyles={styles.buttonText}
            shadowStyles={styles.buttonHolder}
          />
        </View>
      </View>
    </DialogWindow>
  );
}

/**
 * The picture takes 70% of the panel, so both buttons and their margins share the other 30%. On an
 * 800-high backdrop the panel is 760, the picture 532, and 228 remain. If verticalScale left 40 as
 * it is, the buttons would need 60 + 40 + 20 + 40 = 160 of that; check this sum before enlarging
 * anything.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '94%',
    height: '95%',
    borderRadius: verticalScale(9),
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
  },
  picture: { width: '100%', height: '70%' },
  // The button's own wrapper would shrink to its label; the percentage width needs a full-width holder.
  buttonHolder: { width: '100%', alignItems: 'center' },
  button: {
    width: '70%',
    height: verticalScale(40),
    borderRadius: 9,
    backgroundColor: COLOR.LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { marginTop: 60 },
  second: { marginTop: 20 },
  buttonText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(14) },
});
