/*
 * Checks the replaced Text and TextInput by the props that reach the rendered elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './fontScaling';

test('texts and text inputs default to no font scaling, and a caller may still ask for it', () => {
  disableFontScaling();
  // The second call finds the scalingOff mark and returns, so no wrapper is wrapped again.
  disableFontScaling();
  render(
    <>
      <Text testID="plain">a</Text>
      <Text testID="scaled" allowFontScaling>
        b
      </Text>
      <TextInput testID="input" />
    </>,
  );
  expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
});
