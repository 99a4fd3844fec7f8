import { Modal, StyleSheet, View } from 'react-native';

import { Isologo } from '@kit/icons';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { ignoreCloseRequest } from '../Alert/alertParts';
import { BackgroundImage } from '../BackgroundImage/BackgroundImage';
import { CustomButton } from '../CustomButton/CustomButton';

export interface AlertLanguageProps {
  visible?: boolean;
  onPress?: () => void;
  onPressSecondary?: () => void;
}

// First-start language chooser: hands back the press only; the caller stores the choice.
export function AlertLanguage({ visible = false, onPress, onPressSecondary }: AlertLanguageProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      onRequestClose={ignoreCloseRequest}
    >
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
          />
          <CustomButton
            text="ESPAÑOL"
            onPress={onPressSecondary}
            buttonStyles={[styles.button, styles.second]}
            textStyles={styles.buttonText}
          />
        </View>
      </BackgroundImage>
    </Modal>
  );
}

const styles = StyleSheet.create({
  logoArea: { flex: 1 },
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
