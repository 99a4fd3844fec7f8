/*
 * Checks that Continue and Cancel each run their own callback once. Both are pressed in one
 * render, which works because a press doesn't hide the window by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlertPhotoInstruction } from './AlertPhotoInstruction';

describe('AlertPhotoInstruction', () => {
  it('calls back from Continue and Cancel', () => {
    const onPress = jest.fn();
    const onPressSecondary = jest.fn();
    render(<AlertPhotoInstruction visible onPress={onPress} onPressSecondary={onPressSecondary} />);
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressSecondary).toHaveBeenCalledTimes(1);
  });
});
