import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { fontScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

// No colour of its own: callers colour the text through the style they give.
export const StyledInput = forwardRef<TextInput, TextInputProps>(function StyledInput(
  { style, ...rest },
  ref,
) {
  // Browsers draw placeholders black unless told otherwise.
  return <TextInput ref={ref} placeholderTextColor={COLOR.GRAY} {...rest} style={[styles.input, style]} />;
});

const styles = StyleSheet.create({
  input: { fontSize: fontScale(17), fontWeight: '500', padding: 0 },
});
