/*
 * Checks that taps pass only when `enabled` is true and that a custom icon gets its own size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CloseIcon } from '@kit/icons';

import { CircleButton } from './CircleButton';

describe('CircleButton', () => {
  // The undefined row covers a button given no `enabled` at all, which must stay as inert as one
  // given false.
  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('with enabled %p takes %i taps', (enabled, taps) => {
    const onPress = jest.fn();
    render(<CircleButton size={50} enabled={enabled} onPress={onPress} testID="circle" />);
    fireEvent.press(screen.getByTestId('circle'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  it('draws a custom icon at the custom size', () => {
    render(<CircleButton size={50} custom={CloseIcon} customSize={12} />);
    // The icon is found by its component type, which also gives access to the size it received.
    expect(screen.UNSAFE_getByType(CloseIcon).props.size).toBe(12);
  });
});
