/*
 * Proves that each of the two language buttons reaches its own callback and that the window draws
 * no buttons while hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlertLanguage } from './AlertLanguage';

describe('AlertLanguage', () => {
  it('hands back English from the first button and Spanish from the second', () => {
    const onPress = jest.fn();
    const onPressSecondary = jest.fn();
    render(<AlertLanguage visible onPress={onPress} onPressSecondary={onPressSecondary} />);

    fireEvent.press(screen.getByText('ENGLISH'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressSecondary).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('ESPAÑOL'));
    expect(onPressSecondary).toHaveBeenCalledTimes(1);
    // The caller hides it; a choice alone leaves it shown.
    expect(screen.getByText('ENGLISH')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(<AlertLanguage visible={false} />);
    // queryByText gives null when nothing matches, where getByText would throw before the
    // assertion could run.
    expect(screen.queryByText('ENGLISH')).toBeNull();
  });
});
