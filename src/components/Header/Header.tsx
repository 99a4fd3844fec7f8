// A header bar with a back arrow and a white title, for screens that draw their own header.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowRight } from '@kit/icons/artwork';
import { fontScale } from '@kit/sizing';
import { COLOR } from '@/constants/theme';

export interface HeaderProps {
  onBackPress?: () => void;
  title?: string;
}

/**
 * The back button is drawn even without a handler, and a press then does nothing. The handler is
 * called without arguments, so it does not receive the press event.
 */
export function Header({ onBackPress, title }: HeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={styles.back}
        onPress={() => onBackPress?.()}
      >
        <ArrowRight size={20} color={COLOR.WHITE} style={styles.turned} />
      </Pressable>
      <Text style={styles.title}>{title ?? ''}</Text>
      <View style={styles.end} />
    </View>
  );
}

export default Header;

/**
 * The right arrow is turned by 180 degrees to point back. The empty end view is the third item
 * that keeps the title off the right edge; being 64 wide against 48, it leaves the title 8 points
 * left of centre.
 */
const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { width: 48, paddingLeft: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { color: COLOR.WHITE, fontSize: fontScale(18), fontWeight: '500' },
  end: { width: 64 },
});
