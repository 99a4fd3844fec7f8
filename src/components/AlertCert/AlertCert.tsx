// A centred alert dialog with an optional multi-line input and one or two buttons.
import {
  Dimensions,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@/constants/theme';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

/**
 * The dialog never hides itself: the callbacks report presses, and the caller changes visible.
 */
export interface AlertCertProps {
  visible: boolean;
  /**
   * Also read out as the name of the window; the message stands in when there is no title.
   */
  title?: string;
  /**
   * Replaces the default title style as a whole, so a caller passing only a size loses the red
   * colour and the centring. messageStyles works the same way.
   */
  titleStyles?: StyleProp<TextStyle>;
  message?: string;
  messageStyles?: StyleProp<TextStyle>;
  input?: boolean;
  /**
   * Gets the full text after each change. The dialog keeps no copy and passes no value to the
   * input, so the caller must store it.
   */
  setValue?: (text: string) => void;
  /**
   * Affects only whether requiredText can be seen. The confirm button can be pressed either way.
   */
  required?: boolean;
  requiredText?: string;
  buttonMessage?: string;
  onPress?: () => void;
  /**
   * Its presence is what brings in the second button; onPressSecondary alone shows nothing.
   */
  buttonMessageSecondary?: string;
  onPressSecondary?: () => void;
  /**
   * Stacks the buttons, and also swaps the weights and changes the confirm colour.
   */
  verticalButtons?: boolean;
  /**
   * A prefix for the ids inside: "del" gives "delAlertButtonConfirm" and "delModalVisible".
   */
  testID?: string;
}

export function AlertCert({
  visible,
  title,
  titleStyles,
  message,
  messageStyles,
  input,
  setValue,
  required,
  requiredText,
  buttonMessage,
  onPress,
  buttonMessageSecondary,
  onPressSecondary,
  verticalButtons,
  testID = '',
}: AlertCertProps) {
  // The backdrop lies in a ScrollView, whose content is only as tall as its children. It therefore
  // needs the window's size in numbers to cover the screen and centre the box.
  const window = Dimensions.get('window');
  // An empty string counts as no second button.
  const secondary = !!buttonMessageSecondary;
  // Confirm is heavy only beside a second button in a row. With stacked buttons the cancel takes
  // 700 and confirm 600, and a lone confirm button is 600 in both layouts.
  const confirmWeight: '600' | '700' = !verticalButtons && secondary ? '700' : '600';
  // The empty view with the ModalVisible id exists only while the dialog is shown, giving tests
  // something to look for. The required text is made transparent instead of being removed, so the
  // box keeps its height when the requirement changes.
  return (
    <ModalWindow
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      accessibilityLabel={title || message || ''}
    >
      <StatusBar translucent />
      {visible ? <View testID={`${testID}ModalVisible`} /> : null}
      <ScrollView bounces={false}>
        <View style={[styles.backdrop, { width: window.width, height: window.height }]}>
          <View style={styles.box}>
            <Text
              testID={`${testID}AlertTitleTest`}
              accessibilityLabel="Alert Title"
              style={titleStyles ?? styles.title}
            >
              {title}
            </Text>
            {message ? <Text style={messageStyles ?? styles.message}>{message}</Text> : null}
            {input ? (
              <>
                <TextInput
                  testID={`${testID}AlertInputTest`}
                  accessibilityLabel="Alert Input Text"
                  multiline
                  numberOfLines={7}
                  textAlignVertical="top"
                  style={styles.input}
                  onChangeText={setValue}
                />
                <Text
                  testID={`${testID}RequiredTextTest`}
                  style={[styles.required, !required && styles.transparent]}
                >
                  {requiredText}
                </Text>
              </>
            ) : null}
            <View style={styles.hairline} />
            <View style={verticalButtons ? styles.column : styles.row}>
              {secondary ? (
                <>
                  <DialogButton
                    testID={`${testID}AlertButtonCancel`}
                    label="Alert Button Cancel"
                    text={buttonMessageSecondary}
                    onPress={onPressSecondary}
                    vertical={verticalButtons}
                    color={COLOR.BLUE}
                    weight={verticalButtons ? '700' : '600'}
                  />
                  <View style={verticalButtons ? styles.hairline : styles.separator} />
                </>
              ) : null}
              {verticalButtons && !secondary ? <View style={styles.hairline} /> : null}
              <DialogButton
                testID={`${testID}AlertButtonConfirm`}
                label="Alert Button Confirm"
                text={buttonMessage}
                onPress={onPress}
                vertical={verticalButtons}
                color={verticalButtons ? COLOR.NORMAL : COLOR.BLUE}
                weight={confirmWeight}
              />
            </View>
          </View>
        </View>
      </ScrollView>
    </ModalWindow>
  );
}

/**
 * Layout, colour and weight are decided by the dialog; the button only applies them.
 */
interface DialogButtonProps {
  testID: string;
  /**
   * A fixed name for accessibility, separate from the visible text.
   */
  label: string;
  text?: string;
  onPress?: () => void;
  vertical?: boolean;
  color: string;
  weight: '600' | '700';
}

/**
 * In a row each button takes an equal share of the width through flex. In a column it takes the
 * height of its content, as the column has no height to share out.
 */
function DialogButton({ testID, label, text, onPress, vertical, color, weight }: DialogButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole="button"
      activeOpacity={0.65}
      style={vertical ? styles.columnButton : styles.rowButton}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, { color, fontWeight: weight }]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Offered as default and by name, so both import styles reach the same component.
 */
export default AlertCert;

/**
 * The box grows with the screen but stops at 550: a scaled width of 600 would be cut to 550.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: Math.min(scale(270), 550),
    backgroundColor: COLOR.WHITE,
    borderRadius: scale(12),
    shadowColor: COLOR.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
    paddingTop: verticalScale(16),
  },
  title: {
    color: COLOR.RED,
    textAlign: 'center',
    fontSize: fontScale(17),
    fontWeight: '600',
    paddingHorizontal: 16,
  },
  message: {
    color: COLOR.GRAY,
    textAlign: 'center',
    fontSize: fontScale(14),
    paddingHorizontal: 16,
    marginTop: 8,
  },
  input: {
    height: verticalScale(115),
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    margin: 16,
    marginBottom: 4,
    padding: 8,
  },
  required: { color: COLOR.RED, marginHorizontal: 16, marginBottom: 8 },
  transparent: { color: 'transparent' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.LIGHT_GRAY, marginTop: 12 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  rowButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  columnButton: { alignItems: 'center', paddingVertical: 12 },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: COLOR.LIGHT_GRAY },
  buttonText: { fontSize: fontScale(16) },
});
