/*
 * Renders the alert dialog with one button and with two, and checks which buttons appear, how
 * heavy their text is and that presses and typing reach the caller's callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertCert } from './AlertCert';

/**
 * Flattening is needed because the button text has an array of styles, where the weight comes from
 * the later entry.
 */
const weightOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;

it('without a secondary button shows only the confirm button, in weight 600', () => {
  const onPress = jest.fn();
  render(<AlertCert visible title="Delete?" buttonMessage="OK" onPress={onPress} testID="del" />);
  expect(screen.getByTestId('delModalVisible')).toBeTruthy();
  expect(screen.queryByTestId('delAlertButtonCancel')).toBeNull();
  expect(weightOf('OK')).toBe('600');
  fireEvent.press(screen.getByTestId('delAlertButtonConfirm'));
  expect(onPress).toHaveBeenCalled();
});

// Each row holds the vertical flag, the confirm weight and the cancel weight.
it.each([
  [false, '700', '600'],
  [true, '600', '700'],
])(
  'with two buttons (vertical %s) the confirm is %s and the cancel %s; the input reports each change',
  (vertical, confirm, cancel) => {
    const setValue = jest.fn();
    render(
      <AlertCert
        visible
        title="Why?"
        input
        setValue={setValue}
        required
        requiredText="Required"
        buttonMessage="Send"
        buttonMessageSecondary="Cancel"
        verticalButtons={vertical}
      />,
    );
    expect(weightOf('Send')).toBe(confirm);
    expect(weightOf('Cancel')).toBe(cancel);
    // No testID is passed here, so the dialog's prefix is empty and the bare name matches.
    fireEvent.changeText(screen.getByTestId('AlertInputTest'), 'because');
    expect(setValue).toHaveBeenCalledWith('because');
  },
);
