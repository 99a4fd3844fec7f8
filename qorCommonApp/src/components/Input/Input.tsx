import { forwardRef, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { QuestionSign, Warning } from '@kit/icons/artwork';
import { type IconComponent } from '@kit/icons/types';
import { EyeClose, EyeOpen } from '@kit/icons/Eye';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { getKeyboardType } from './keyboard';
import { changeBox, emptyBoxes, joinBoxes } from './pinBoxes';

export type InputProps = Omit<TextInputProps, 'onChangeText'> & {
  /** Number of one-character boxes to draw instead of one field. */
  group?: number;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Single field only: shown while the field is empty. */
  intialValue?: string;
  onChangeText?: (text: string) => void;
  errored?: boolean;
  errorMessage?: string;
  hint?: string;
};

type Focus = 'single' | number | null;

export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    group,
    secureTextEntry,
    keyboardType,
    intialValue,
    onChangeText,
    errored,
    errorMessage,
    hint,
    autoFocus,
    spellCheck = false,
    autoComplete = 'off',
    testID,
    accessibilityLabel,
    ...rest
  },
  ref,
) {
  const boxCount = group && group > 0 ? group : 0;
  const [text, setText] = useState('');
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  const [focus, setFocus] = useState<Focus>(null);
  const [boxes, setBoxes] = useState<string[]>(() => emptyBoxes(boxCount));
  const boxesRef = useRef(boxes);
  const boxRefs = useRef<RefObject<TextInput | null>[]>([]);
  boxRefs.current = Array.from({ length: boxCount }, (_, i) => boxRefs.current[i] ?? { current: null });

  // Handlers run with the latest callback without restarting the first-show report.
  const report = useRef(onChangeText);
  report.current = onChangeText;
  const textRef = useRef(text);
  textRef.current = text;

  useEffect(() => {
    report.current?.('');
  }, []);

  useEffect(() => {
    if (!boxCount && intialValue && textRef.current === '') setText(intialValue);
  }, [intialValue, boxCount]);

  const replaceBoxes = (next: string[]) => {
    boxesRef.current = next;
    setBoxes(next);
    report.current?.(joinBoxes(next));
  };

  const moveFocus = (index: number) => {
    setFocus(index);
    boxRefs.current[index]?.current?.focus();
  };

  const onBoxChange = (index: number, typed: string) => {
    const change = changeBox(boxesRef.current, index, typed);
    replaceBoxes(change.boxes);
    if (change.focus !== index) moveFocus(change.focus);
  };

  const onBoxKey = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const wasEmpty = boxesRef.current[index] === '';
    const next = [...boxesRef.current];
    next[index] = '';
    replaceBoxes(next);
    if (wasEmpty && index > 0) moveFocus(index - 1);
  };

  // Tapping a filled box clears it for retyping.
  const onBoxRelease = (index: number) => {
    const next = [...boxesRef.current];
    next[index] = '';
    replaceBoxes(next);
  };

  const onSingleChange = (next: string) => {
    onChangeText?.(next);
    setText(next);
  };

  const resolvedKeyboard = getKeyboardType(keyboardType, hidden);
  const singleFocused = focus === 'single';

  const singleStyle = useMemo(
    () => [
      styles.single,
      {
        borderBottomColor: singleFocused ? COLOR.BLUE : errored ? COLOR.RED : COLOR.GRAY,
        color: errored ? COLOR.RED : COLOR.BLUE,
      },
      secureTextEntry ? styles.singleSecure : null,
    ],
    [singleFocused, secureTextEntry, errored],
  );

  const boxWidth = boxCount ? scale(350 / boxCount - 20) : 0;

  return (
    <View style={styles.container}>
      {boxCount ? (
        <View style={styles.boxRow}>
          {boxes.map((char, index) => (
            <TextInput
              key={index}
              placeholderTextColor={COLOR.GRAY}
              {...rest}
              ref={boxRefs.current[index]}
              testID={testID ? `${testID}-${index + 1}` : `test-input-group-${index}`}
              accessibilityLabel={accessibilityLabel}
              accessible={Boolean(accessibilityLabel)}
              value={char}
              autoCapitalize="characters"
              autoCorrect={false}
              spellCheck={false}
              autoFocus={Boolean(autoFocus) && index === 0}
              keyboardType={resolvedKeyboard}
              maxLength={5}
              secureTextEntry={hidden}
              onChangeText={(typed) => onBoxChange(index, typed)}
              onKeyPress={(event) => onBoxKey(index, event)}
              onFocus={() => setFocus(index)}
              onPressOut={() => onBoxRelease(index)}
              onBlur={() => setFocus((current) => (current === index ? null : current))}
              style={[
                styles.box,
                { width: boxWidth },
                hidden ? styles.boxHidden : null,
                {
                  borderBottomColor: focus === index ? COLOR.BLUE : errored ? COLOR.RED : COLOR.GRAY,
                },
              ]}
            />
          ))}
        </View>
      ) : (
        <TextInput
          placeholderTextColor={COLOR.GRAY}
          {...rest}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          autoFocus={autoFocus}
          ref={ref}
          value={text}
          autoCapitalize="none"
          autoCorrect={spellCheck}
          spellCheck={spellCheck}
          autoComplete={autoComplete}
          keyboardType={resolvedKeyboard}
          secureTextEntry={hidden}
          onChangeText={onSingleChange}
          onFocus={() => setFocus('single')}
          onBlur={() => setFocus(null)}
          style={singleStyle}
        />
      )}
      {errored ? (
        <MessageRow Icon={Warning} label="Error Message" testID="test-error-message" style={styles.errorText}>
          {errorMessage}
        </MessageRow>
      ) : hint ? (
        <MessageRow
          Icon={QuestionSign}
          label="Hint Message"
          testID="test-hint-message"
          style={styles.hintText}
        >
          {hint}
        </MessageRow>
      ) : null}
      {secureTextEntry ? (
        <TouchableOpacity
          testID="passEye-test"
          activeOpacity={0.9}
          onPress={() => setHidden((value) => !value)}
          style={styles.eye}
        >
          {hidden ? <EyeClose /> : <EyeOpen />}
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

type MessageRowProps = {
  Icon: IconComponent;
  label: string;
  testID: string;
  style: StyleProp<TextStyle>;
  children?: string;
};

// The error and hint lines under the field: a small drawing, then the text as one accessible element.
function MessageRow({ Icon, label, testID, style, children }: MessageRowProps) {
  return (
    <View style={styles.messageRow}>
      <Icon size={fontScale(17)} />
      <Text accessible accessibilityLabel={label} testID={testID} style={style}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  single: {
    width: '100%',
    padding: 0,
    marginBottom: verticalScale(11),
    borderBottomWidth: fontScale(1),
    fontSize: fontScale(22),
    fontWeight: '500',
  },
  singleSecure: { letterSpacing: 6, paddingRight: scale(36) },
  boxRow: { flexDirection: 'row' },
  box: {
    height: verticalScale(40),
    marginRight: scale(15),
    marginTop: verticalScale(4),
    marginBottom: verticalScale(22),
    padding: 0,
    textAlign: 'center',
    color: COLOR.BLUE,
    fontSize: fontScale(24),
    fontWeight: '500',
    borderBottomWidth: 2,
  },
  boxHidden: { letterSpacing: 6 },
  messageRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  errorText: { color: COLOR.RED, fontSize: fontScale(13), marginLeft: scale(4), width: '100%' },
  hintText: {
    color: COLOR.GREY,
    fontSize: fontScale(12),
    fontWeight: '300',
    width: '90%',
    marginLeft: scale(7),
  },
  eye: {
    position: 'absolute',
    right: verticalScale(2),
    top: verticalScale(4),
    width: verticalScale(22),
    height: verticalScale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
