import { forwardRef, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { COLOR } from '@kit/theme';

import { StyledInput } from '../StyledInput/StyledInput';

export type InlineInputProps = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  value?: string;
  /** A new non-empty text that differs from the shown one replaces it. */
  updatedValue?: string;
  /** Returns the text to show, so the caller can mask as the user types. */
  onChangeText?: (text: string) => string | undefined;
  /** Field kind that chooses the keyboard. */
  specific?: string;
  errored?: boolean;
  errorMessage?: string;
};

const SPECIFIC_KEYBOARDS: Record<string, KeyboardTypeOptions> = {
  phone: 'phone-pad',
  number: 'number-pad',
  id: 'number-pad',
  ssn: 'number-pad',
  len: 'number-pad',
};

// A given kind alone decides; an unknown kind leaves the platform's default keyboard.
export function inlineKeyboardType(
  specific: string | undefined,
  keyboardType: KeyboardTypeOptions | undefined,
): KeyboardTypeOptions | undefined {
  if (specific !== undefined && specific !== '') return SPECIFIC_KEYBOARDS[specific];
  return keyboardType ?? 'default';
}

export const InlineInput = forwardRef<TextInput, InlineInputProps>(function InlineInput(
  {
    value,
    updatedValue,
    onChangeText,
    specific,
    keyboardType,
    placeholder,
    errored,
    errorMessage,
    editable,
    spellCheck = false,
    onFocus,
    onBlur,
    style,
    ...rest
  },
  ref,
) {
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);
  const textRef = useRef(text);
  textRef.current = text;

  useEffect(() => {
    if (updatedValue && updatedValue !== textRef.current) setText(updatedValue);
  }, [updatedValue]);

  const onChange = (typed: string) => {
    setText(onChangeText ? (onChangeText(typed) ?? '') : typed);
  };

  const colour: TextStyle['color'] =
    editable === false ? COLOR.GRAY : errored ? COLOR.RED : focused ? COLOR.BLUE : COLOR.NORMAL;

  return (
    <View>
      <StyledInput
        {...rest}
        ref={ref}
        value={text}
        editable={editable}
        keyboardType={inlineKeyboardType(specific, keyboardType)}
        placeholder={errored ? errorMessage : placeholder}
        placeholderTextColor={errored ? COLOR.RED : COLOR.GRAY}
        autoCorrect={spellCheck}
        spellCheck={spellCheck}
        autoComplete="off"
        onChangeText={onChange}
        onFocus={(event) => {
          onFocus?.(event);
          setFocused(true);
        }}
        onBlur={(event) => {
          onBlur?.(event);
          setFocused(false);
        }}
        // A colour in the caller's style wins over the field's own.
        style={[styles.field, { color: colour }, style]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { width: '100%' },
});
