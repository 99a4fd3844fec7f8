// Cancel and OK under a picker.
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface DialogButtonsProps {
  cancelText: string;
  confirmText: string;
  color: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Holds no state: each press goes straight to the caller's callback, so hiding the dialog or
 * dropping a pending choice is up to those callbacks. Both test IDs are fixed, so two of these
 * rows mounted at once would answer to the same ones.
 */
export function DialogButtons({ cancelText, confirmText, color, onCancel, onConfirm }: DialogButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" testID="date-picker-cancel" onPress={onCancel}>
        <Text style={[styles.button, { color }]}>{cancelText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="date-picker-confirm" onPress={onConfirm}>
        <Text style={[styles.button, { color }]}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 12 },
  button: { fontSize: 17, padding: 8 },
});
