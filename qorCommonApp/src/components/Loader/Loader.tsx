import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/utils/language';
import { fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { ModalWindow } from '../ModalWindow/ModalWindow';

export type LoaderProps = { loading: boolean };

export function Loader({ loading }: LoaderProps) {
  // The app's own text, so the overlay follows the app's language.
  const label = translate('qor_loading') ?? '';
  return (
    <ModalWindow
      visible={loading}
      transparent
      animationType="fade"
      statusBarTranslucent
      accessibilityLabel={label}
    >
      <View style={styles.backdrop}>
        <ActivityIndicator size="large" color={COLOR.WHITE} />
        <Text style={styles.text}>{`${label} ...`}</Text>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  text: {
    marginTop: verticalScale(20),
    width: '100%',
    color: COLOR.WHITE,
    fontSize: fontScale(18),
    textAlign: 'center',
  },
});
