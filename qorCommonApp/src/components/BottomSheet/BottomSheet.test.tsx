/*
 * Checks when the sheet draws, where its accessible name comes from and when its cross exists and
 * answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

it('draws nothing while hidden', () => {
  render(
    <BottomSheet look="plain" visible={false} accessibilityLabel="popup">
      <Text>inside</Text>
    </BottomSheet>,
  );
  expect(screen.queryByText('inside')).toBeNull();
});

// No accessibilityLabel is given, so the window's name falls back to the title. The header role
// belongs to the `form` look alone.
it('is named by its title, and its cross closes it', () => {
  const onClose = jest.fn();
  render(
    <BottomSheet look="form" visible title="Add e-mail" onClose={onClose} testID="sheet">
      <Text>inside</Text>
    </BottomSheet>,
  );
  expect(screen.getByLabelText('Add e-mail')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Add e-mail' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The cross stays on screen here but is disabled, so the press never reaches `onClose`.
it('keeps its cross still while closing is disabled', () => {
  const onClose = jest.fn();
  render(
    <BottomSheet look="warning" visible title="Decline?" onClose={onClose} closeDisabled testID="sheet" />,
  );
  fireEvent.press(screen.getByTestId('sheet-close'));
  expect(onClose).not.toHaveBeenCalled();
});

// Without `onClose` the title row is still drawn, just with no cross in it.
it('has no cross without a way to close', () => {
  render(<BottomSheet look="warning" visible title="Decline?" testID="sheet" />);
  expect(screen.queryByTestId('sheet-close')).toBeNull();
});
