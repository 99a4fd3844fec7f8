// The body of the profile's bottom popups: a scrolling text block and two wide buttons.
import type { ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { COLOR } from '@/constants/theme';
import { bold } from '@kit/sizing';
import { testProps } from '@/utils/testProps';

/**
 * Each text serves twice, as the button's caption and as its accessibility label, so the two
 * cannot drift apart.
 */
export interface PopupButtonsProps {
  children: ReactNode;
  saveText?: string;
  cancelText?: string;
  /**
   * Comes last in the style list, so it overrides the size, weight and colour set here.
   */
  cancelTextStyle?: StyleProp<TextStyle>;
  onSave: () => void;
  onCancel: () => void;
  saveTestID: string;
  cancelTestID: string;
}

/**
 * The text block scrolls once it is taller than the window less 200 points, which leaves room for
 * the buttons: a window 800 high gives it at most 600.
 */
export function PopupButtons(props: PopupButtonsProps) {
  // Read afresh on each render, but without a subscription: a rotated window counts from the next
  // render on.
  const { width, height } = Dimensions.get('window');
  // Leaves 20 points on either side once centred, so a window 390 wide gives buttons of 350.
  const button = { width: width - 40 };
  return (
    <>
      <ScrollView style={{ maxHeight: height - 200 }}>{props.children}</ScrollView>
      <View style={styles.buttons}>
        <Pressable
          {...testProps(props.saveTestID)}
          accessibilityRole="button"
          accessibilityLabel={props.saveText}
          onPress={props.onSave}
          style={[styles.button, styles.main, button]}
        >
          <Text style={[styles.text, styles.mainText]}>{props.saveText}</Text>
        </Pressable>
        <Pressable
          {...testProps(props.cancelTestID)}
          accessibilityRole="button"
          accessibilityLabel={props.cancelText}
          onPress={props.onCancel}
          style={[styles.button, button]}
        >
          <Text style={[styles.text, styles.cancelText, props.cancelTextStyle]}>{props.cancelText}</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * Both buttons share one shape; the main one adds only its fill and text colour.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: 20, alignItems: 'center' },
  button: { height: 48, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  main: { backgroundColor: COLOR.LIGHT_BLUE },
  text: { fontSize: 16, fontWeight: bold },
  mainText: { color: COLOR.WHITE },
  cancelText: { color: COLOR.BLACK },
});
