// A one-line text field of at most 254 characters with an error look; its caller holds the text.
import { useEffect } from 'react';
import { View, type TextInputProps } from 'react-native';

import { StyledInput } from '@kit/components/StyledInput/StyledInput';
import { COLOR } from '@/constants/theme';

export type SimpleTextInputProps = Omit<TextInputProps, 'onChangeText'> & {
  value?: string;
  onChangeText: (text: string) => void;
  defaultValue?: string;
  placeholder?: string;
  errored?: boolean;
  errorMessage?: string;
};

export const SIMPLE_TEXT_MAX = 254;

/**
 * The caller's other props are spread first, so the style, length limit and placeholder set here
 * win over them. The error message takes the placeholder's place.
 */
export function SimpleTextInput({
  value,
  onChangeText,
  defaultValue,
  placeholder,
  errored,
  errorMessage,
  ...rest
}: SimpleTextInputProps) {
  // Reports the default text once, on mount. It reaches the field only when the caller stores it
  // and hands it back as value. An empty default reports nothing, and a later change of it is
  // ignored.
  useEffect(() => {
    if (defaultValue) onChangeText(defaultValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View>
      <StyledInput
        {...rest}
        placeholder={errored ? errorMessage : placeholder}
        placeholderTextColor={errored ? COLOR.RED : COLOR.GRAY}
        style={{ color: errored ? COLOR.RED : COLOR.BLACK }}
        value={value}
        maxLength={SIMPLE_TEXT_MAX}
        onChangeText={onChangeText}
      />
    </View>
  );
}
