/*
 * Builds the message dialog from a window, a box, an optional text box and a button area.
 * `AlertDialog` takes the props it draws with and hands the remaining ones to `AlertButtons`;
 * presses and typed text travel back through the caller's callbacks. No component here holds React
 * state, so showing, hiding and disabling follow from the props alone. `Alert` and `Alert2` both
 * wrap this dialog, so a change here reaches both.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR, deviceHeight, deviceWidth } from '@kit/theme';

import { DialogWindow } from '../dialogWindow';

const RULE = 'rgba(0, 0, 0, 0.4)';

export interface AlertButtonsProps {
  buttonMessage?: string;
  onPress?: () => void;
  /**
   * A non-empty label is what brings the cancel button; `onPressSecondary` alone does not.
   */
  buttonMessageSecondary?: string;
  onPressSecondary?: () => void;
  verticalButtons?: boolean;
  confirmDisabled?: boolean;
}

// Label weight and colour by layout: the confirm button stands out beside a cancel button, and reads
// as plain text when stacked.
function labelStyles(vertical: boolean, twoButtons: boolean): { cancel: TextStyle; confirm: TextStyle } {
  // Stacked labels ignore `twoButtons`: confirm looks the same with or without a cancel button
  // above it.
  if (vertical) {
    return {
      cancel: { fontWeight: '700', color: COLOR.BLUE },
      confirm: { fontWeight: '600', color: COLOR.NORMAL },
    };
  }
  // Confirm is 700 beside a cancel label of 600, and drops to 600 when it stands alone.
  return {
    cancel: { fontWeight: '600', color: COLOR.BLUE },
    confirm: { fontWeight: twoButtons ? '700' : '600', color: COLOR.BLUE },
  };
}

/**
 * Both buttons are built once and then placed by layout, cancel first: above confirm when stacked,
 * to its left in a row. The line between them is drawn only when there is a cancel button, so a
 * single button has just the rule on top.
 */
export function AlertButtons({
  buttonMessage,
  onPress,
  buttonMessageSecondary,
  onPressSecondary,
  verticalButtons = false,
  confirmDisabled = false,
}: AlertButtonsProps) {
  // Boolean turns an empty string into false, so '' and undefined both mean a single button.
  const twoButtons = Boolean(buttonMessageSecondary);
  const labels = labelStyles(verticalButtons, twoButtons);
  const cancel = twoButtons ? (
    <TouchableOpacity
      testID="alertButtonCancel"
      accessibilityLabel="Alert Button Cancel"
      activeOpacity={0.65}
      onPress={onPressSecondary}
      style={verticalButtons ? alertStyles.stackedButton : alertStyles.sideButton}
    >
      <Text style={[alertStyles.buttonText, labels.cancel]}>{buttonMessageSecondary}</Text>
    </TouchableOpacity>
  ) : null;
  // While disabled, the touchable does not call `onPress`. The grey comes last in the style array,
  // so it overrides the label colour picked for the layout.
  const confirm = (
    <TouchableOpacity
      testID="alertButtonConfirm"
      accessibilityLabel="Alert Button Confirm"
      activeOpacity={0.65}
      disabled={confirmDisabled}
      onPress={onPress}
      style={verticalButtons ? alertStyles.stackedButton : alertStyles.sideButton}
    >
      <Text style={[alertStyles.buttonText, labels.confirm, confirmDisabled && { color: COLOR.GRAY_AA }]}>
        {buttonMessage}
      </Text>
    </TouchableOpacity>
  );

  return (
    <>
      <View style={alertStyles.rule} />
      {verticalButtons ? (
        <View style={alertStyles.fullWidth}>
          {cancel}
          {cancel ? <View style={alertStyles.rule} /> : null}
          {confirm}
        </View>
      ) : (
        <View style={alertStyles.buttonRow}>
          {cancel}
          {cancel ? <View style={alertStyles.divider} /> : null}
          {confirm}
        </View>
      )}
    </>
  );
}

export interface AlertDialogProps extends AlertButtonsProps {
  visible?: boolean;
  title?: string;
  /**
   * Replaces the default title style instead of adding to it, so colour, size and padding must all
   * be given if wanted. `messageStyles` works the same way.
   */
  titleStyles?: StyleProp<TextStyle>;
  message?: string;
  messageStyles?: StyleProp<TextStyle>;
  input?: boolean;
  /** Given, the caller holds the box's text; absent, the box keeps its own. */
  value?: string;
  /**
   * Gets the whole text at every change, whether or not `value` is given. A caller that leaves
   * `value` out learns the typed text only from here.
   */
  setValue?: (text: string) => void;
  required?: boolean;
  requiredText?: string;
  /**
   * Prefix for the IDs of the marker, title, text box and note: 'reason' gives
   * 'reasonAlertInputTest'.
   */
  testID?: string;
  boxTestID?: string;
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn between the title and the message. */
  afterTitle?: ReactNode;
}

// The message dialog's window: the marker that tells tests it shows, the dim backdrop (which takes
// no taps) and the box with title, message, optional text box and buttons.
export function AlertDialog({
  visible = false,
  title,
  titleStyles,
  message,
  messageStyles,
  input = false,
  value,
  setValue,
  required = false,
  requiredText,
  testID = '',
  boxTestID,
  boxStyle,
  afterTitle,
  ...buttons
}: AlertDialogProps) {
  // The window is labelled by its title, or by the message when the title is missing or empty.
  // What is left in `buttons` after the destructuring goes to `AlertButtons` unchanged, so a new
  // button prop needs no change in this function.
  return (
    <DialogWindow visible={visible} accessibilityLabel={title || message || ''}>
      {visible ? <View testID={`${testID}ModalVisible`} /> : null}
      <View style={alertStyles.backdrop}>
        <View testID={boxTestID} style={[alertStyles.box, boxStyle]}>
          <Text
            accessibilityLabel="Alert Title"
            testID={`${testID}AlertTitleTest`}
            style={titleStyles ?? alertStyles.title}
          >
            {title}
          </Text>
          {afterTitle}
          {message ? <Text style={messageStyles ?? alertStyles.message}>{message}</Text> : null}
          {input ? (
            <AlertTextBox
              testID={testID}
              value={value}
              setValue={setValue}
              required={required}
              requiredText={requiredText}
            />
          ) : null}
          <AlertButtons {...buttons} />
        </View>
      </View>
    </DialogWindow>
  );
}

interface AlertTextBoxProps {
  testID: string;
  value?: string;
  setValue?: (text: string) => void;
  required?: boolean;
  requiredText?: string;
}

/**
 * With `value` undefined the input keeps what is typed. With a string, even an empty one, it is
 * controlled and shows what the caller passes back, so `setValue` must store the text or the
 * typing is undone.
 */
function AlertTextBox({ testID, value, setValue, required = false, requiredText }: AlertTextBoxProps) {
  return (
    <>
      <TextInput
        testID={`${testID}AlertInputTest`}
        accessibilityLabel="Alert Input Text"
        multiline
        numberOfLines={7}
        value={value}
        placeholderTextColor={COLOR.GRAY}
        onChangeText={(text) => setValue?.(text)}
        style={alertStyles.input}
      />
      {/* Keeps its place when not required, so the box does not jump. */}
      <Text
        testID={`${testID}RequiredTextTest`}
        accessibilityLabel={requiredText}
        style={[alertStyles.required, !required && { opacity: 0 }]}
      >
        {requiredText}
      </Text>
    </>
  );
}

/**
 * Computed once when the module loads, so a later change of window size does not reach these
 * sizes. The box is capped at a width of 550. The input is narrower than the box by 17 scaled
 * units on either side, the same as the margin of the required note, so change them together: if
 * `scale` returned its argument unchanged, the input would be 270 - 34 = 236 wide.
 */
export const alertStyles = StyleSheet.create({
  backdrop: {
    width: deviceWidth,
    height: deviceHeight,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: Math.min(scale(270), 550),
    backgroundColor: COLOR.WHITE,
    borderRadius: scale(12),
    alignItems: 'center',
    paddingTop: verticalScale(16),
    overflow: 'hidden',
    shadowColor: COLOR.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  title: {
    color: COLOR.RED,
    fontSize: fontScale(16),
    fontWeight: '500',
    textAlign: 'center',
    padding: scale(6),
    marginBottom: verticalScale(2),
  },
  message: {
    color: COLOR.GREY,
    fontSize: fontScale(14),
    textAlign: 'center',
    marginHorizontal: scale(12),
    marginBottom: verticalScale(12),
  },
  input: {
    height: verticalScale(115),
    width: Math.min(scale(270), 550) - 2 * scale(17),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.GRAY,
    borderRadius: verticalScale(9),
    padding: scale(8),
    textAlignVertical: 'top',
    color: COLOR.NORMAL,
  },
  required: {
    alignSelf: 'stretch',
    marginHorizontal: scale(17),
    marginVertical: verticalScale(6),
    color: COLOR.RED,
    fontSize: fontScale(12),
    textAlign: 'left',
  },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: RULE },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: RULE },
  fullWidth: { alignSelf: 'stretch' },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch' },
  sideButton: { flex: 1, paddingVertical: verticalScale(12), alignItems: 'center', justifyContent: 'center' },
  stackedButton: { paddingVertical: verticalScale(12), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontScale(16), textAlign: 'center' },
});
