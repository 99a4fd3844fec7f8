// Cancel and OK under a picker.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import { translate } from '@/utils/language';

export function DialogButtons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" testID="date-picker-cancel" onPress={onCancel}>
        <Text style={styles.button}>{translate('qor_cancel')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="date-picker-confirm" onPress={onConfirm}>
        <Text style={styles.button}>{translate('qor_ok')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 12 },
  button: { color: COLOR.BLUE, fontSize: 17, padding: 8 },
});
