// The choosers' header back arrow: the kit's right arrow turned to point left.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLOR } from '@/constants/theme';
import { ArrowRight } from '@kit/icons/artwork';

/**
 * The handler is called without the press event, so a function with optional parameters does not
 * take the event for an argument. With no handler, a press does nothing.
 */
export function BackButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="header-back-button"
      hitSlop={12}
      style={styles.button}
      onPress={() => onPress?.()}
    >
      <ArrowRight size={20} color={COLOR.WHITE} style={styles.turned} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, paddingLeft: 12, justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
