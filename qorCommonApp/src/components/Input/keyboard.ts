import { Platform, type KeyboardTypeOptions } from 'react-native';

// Android keyboards suggest and capitalise on ordinary fields; the password keyboard does neither,
// so it serves every field that shows its text.
export function getKeyboardType(
  keyboardType: KeyboardTypeOptions | undefined,
  hidden: boolean,
): KeyboardTypeOptions {
  if (keyboardType) return keyboardType;
  if (Platform.OS === 'ios') return 'default';
  return hidden ? 'default' : 'visible-password';
}
