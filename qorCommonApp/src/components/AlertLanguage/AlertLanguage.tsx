/*
 * Draws two stacked buttons over a background picture inside a dialog window. It holds no state:
 * `visible` goes from the caller straight to the window, and a press goes back out through one of
 * two callbacks. Which callback runs is the whole answer, as this component names no language to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Isologo } from '@kit/icons/drawn';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { BackgroundImage } from '../BackgroundImage/BackgroundImage';
import { CustomButton } from '../CustomButton/CustomButton';
import { DialogWindow } from '../dialogWindow';

/**
 * With `visible` left out the window stays hidden. `onPress` belongs to ENGLISH and
 * `onPressSecondary` to ESPAÑOL, so swapping them swaps the language the caller records.
 */
export interface AlertLanguageProps {
  visible?: boolean;
  onPress?: () => void;
  onPressSecondary?: () => void;
}

// Named in both languages: no language is chosen yet.
const WINDOW_NAME = 'Language / Idioma';

// First-start language chooser: hands back the press only; the caller stores the choice.
export function AlertLanguage({ visible = false, onPress, onPressSecondary }: AlertLanguageProps) {
  return (
    <DialogWindow visible={visible} translucent accessibilityLabel={WINDOW_NAME}>
      <BackgroundImage>
        <View style={styles.logoArea}>
          <Isologo size={verticalScale(60)} styles={styles.logo} />
        </View>
        <View style={styles.buttons}>
          <CustomButton
            text="ENGLISH"
            onPress={onPress}
            buttonStyles={styles.button}
            textStyles={styles.buttonText}
            shadowStyles={styles.buttonHolder}
          />
          <CustomButton
            text="ESPAÑOL"
            onPress={onPressSecondary}
            buttonStyles={[styles.button, styles.second]}
            textStyles={styles.buttonText}
            shadowStyles={styles.buttonHolder}
          />
        </View>
      </BackgroundImage>
    </DialogWindow>
  );
}

/**
 * `logoArea` takes whatever height the buttons leave, so the bottom margin of `buttons` decides
 * how high the pair sits. `second` comes after `button` in its style array and adds just the gap
 * between the two.
 */
const styles = StyleSheet.create({
  logoArea: { flex: 1 },
  // The button's own wrapper would shrink to its label; the percentage width needs a full-width holder.
  buttonHolder: { width: '100%', alignItems: 'center' },
  logo: { marginTop: '20%', marginLeft: scale(18) },
  buttons: { alignItems: 'center', marginBottom: verticalScale(300) },
  button: {
    width: '80%',
    height: verticalScale(43),
    borderRadius: 5,
    backgroundColor: COLOR.LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginTop: 35 },
  buttonText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(14) },
});
