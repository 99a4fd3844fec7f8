/*
 * Checks that the consent row reports taps without changing itself, and that its tick and box
 * colours follow the `accepted` prop alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThinCleanCheck } from '@kit/icons';
import { COLOR } from '@kit/theme';

import { Terms } from './Terms';

/**
 * Flattened because the box gets a base style plus one for its state, and the colours come from
 * the second.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('terms-form-checkbox').props.style);

describe('Terms', () => {
  it('hands taps on the box and on the link back to the caller', () => {
    const onPressCheck = jest.fn();
    const onPressText = jest.fn();
    render(
      <Terms
        text1="I accept the"
        text2="terms"
        text3="and conditions"
        onPressCheck={onPressCheck}
        onPressText={onPressText}
      />,
    );
    fireEvent.press(screen.getByTestId('terms-form-checkbox'));
    expect(onPressCheck).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('show-terms-text'));
    expect(onPressText).toHaveBeenCalledTimes(1);
    expect(screen.getByText('and conditions')).toBeTruthy();
  });

  // The tap comes first on purpose: with a mock handler that changes nothing, the box must still
  // be empty. Only the second render, with `accepted` set, may bring the tick and the blue.
  it('stays unticked until the caller passes accepted', () => {
    const { rerender } = render(<Terms text1="a" text2="b" onPressCheck={jest.fn()} />);
    fireEvent.press(screen.getByTestId('terms-form-checkbox'));
    expect(screen.UNSAFE_queryByType(ThinCleanCheck)).toBeNull();
    expect(boxStyle()).toMatchObject({ backgroundColor: COLOR.WHITE, borderColor: COLOR.GRAY_AA });

    rerender(<Terms accepted text1="a" text2="b" />);
    expect(screen.UNSAFE_getByType(ThinCleanCheck).props.color).toBe(COLOR.WHITE);
    expect(boxStyle()).toMatchObject({ backgroundColor: COLOR.LIGHT_BLUE, borderColor: COLOR.LIGHT_BLUE });
  });
});
