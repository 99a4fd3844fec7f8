/*
 * Checks that the visible prompt shows its text and that pressing Add runs the caller's callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlertModal } from './AlertModal';

describe('AlertModal', () => {
  it('calls back from its Add button', () => {
    const onPress = jest.fn();
    render(<AlertModal visible onPress={onPress} />);
    expect(screen.getByText('Search for Other trade or Add new Other trade.')).toBeTruthy();
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).toHaveBeenCalled();
  });
});
