import { useLayoutEffect } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/utils/language';
import { fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export type LoaderProps = { loading: boolean };

export function Loader({ loading }: LoaderProps) {
  // The app's own text, so the overlay follows the app's language.
  const label = translate('qor_loading') ?? '';
  // In the browser the modal, once closed, gives the focus back to what held it when it opened,
  // which is often a button of the screen the worker has since left. Letting go of it first means
  // the closing never takes the focus from a field the worker is typing in.
  useLayoutEffect(() => {
    if (loading && Platform.OS === 'web') (document.activeElement as HTMLElement | null)?.blur?.();
  }, [loading]);
  return (
    <Modal visible={loading} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop}>
        <ActivityIndicator size="large" color={COLOR.WHITE} />
        <Text style={styles.text}>{`${label} ...`}</Text>
      </View>
    </Modal>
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
