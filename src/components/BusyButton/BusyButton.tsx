// The blue send button of the alert screens: light grey while it cannot be pressed, and a small
// white spinner in place of its label while the press is being handled.
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { bold, fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

const ENABLED_BLUE = '#007AFF';
const DISABLED_GREY = '#d3d3d3';

export interface BusyButtonProps {
  label: string;
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function BusyButton({ label, enabled, busy, onPress, style }: BusyButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? ENABLED_BLUE : DISABLED_GREY }, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLOR.WHITE} />
      ) : (
        <Text style={styles.text}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

export const LINK_BLUE = ENABLED_BLUE;

const styles = StyleSheet.create({
  button: { borderRadius: 8, paddingVertical: verticalScale(12), alignItems: 'center' },
  text: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(15) },
});
