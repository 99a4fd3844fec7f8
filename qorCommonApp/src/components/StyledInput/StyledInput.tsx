import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { fontScale } from '@kit/sizing';

// No colour of its own: callers colour the text through the style they give.
export const StyledInput = forwardRef<TextInput, TextInputProps>(function StyledInput(
  { style, ...rest },
  ref,
) {
  return <TextInput ref={ref} {...rest} style={[styles.input, style]} />;
});

const styles = StyleSheet.create({
  input: { fontSize: fontScale(17), fontWeight: '500', padding: 0 },
});
