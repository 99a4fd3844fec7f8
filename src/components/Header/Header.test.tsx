/*
 * Checks that the header draws its back button without a title, reports a press to its caller, and
 * shows a title it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from './Header';

it('keeps the back arrow without a title, and calls back when pressed', () => {
  const onBackPress = jest.fn();
  render(<Header onBackPress={onBackPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBackPress).toHaveBeenCalled();
  render(<Header title="Courses" />);
  expect(screen.getByText('Courses')).toBeTruthy();
});
