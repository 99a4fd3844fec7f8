/*
 * Checks where the button and its row of step dots stand, which colours they take and when a press
 * gets through. Positions are read from the flattened styles and compared with sums built from the
 * same `verticalScale` the component uses, so the expected values follow the scaling of the test
 * device. Each test draws the component afresh, and the insets are passed as a plain prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { NextPageButton } from './NextPageButton';

/**
 * The component passes an array of styles, so it has to be flattened before a single value can be
 * read.
 */
const bottomOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).bottom;
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('NextPageButton', () => {
  // With both a keyboard and an inset, the inset is taken off the keyboard's height: 300 - 34 =
  // 266, plus the gap.
  it.each([
    ['no keyboard, inset 34', 0, 34, 34 + verticalScale(16)],
    ['keyboard 300, inset 34', 300, 34, 266 + verticalScale(16)],
    ['no keyboard, no inset', 0, 0, verticalScale(16)],
    ['keyboard 300, no inset', 300, 0, 300 + verticalScale(16)],
  ])('stands above the bottom with %s', (_label, keyboardHeight, bottom, expected) => {
    render(<NextPageButton insets={{ bottom }} keyboardHeight={keyboardHeight} />);
    expect(bottomOf('nextButtonContainer')).toBeCloseTo(expected);
  });

  it('adds the extra bottom space', () => {
    render(<NextPageButton insets={{ bottom: 20 }} extraBottom={10} />);
    expect(bottomOf('nextButtonContainer')).toBeCloseTo(30 + verticalScale(16));
  });

  it('draws one dot per step, the current one blue, level with the button', () => {
    render(<NextPageButton insets={{ bottom: 34 }} points={[2, 3]} />);
    expect(bottomOf('pointsRenderedTest')).toBeCloseTo(34 + verticalScale(16) + verticalScale(21));
    expect(colourOf('activePointRenderedTest-1')).toBe(COLOR.GRAY);
    expect(colourOf('activePointRenderedTest-2')).toBe(COLOR.BLUE);
    expect(colourOf('activePointRenderedTest-3')).toBe(COLOR.GRAY);
    // The second number of `points` ends the row: with [2, 3] there is no fourth dot.
    expect(screen.queryByTestId('activePointRenderedTest-4')).toBeNull();
  });

  it('draws no dots without points', () => {
    render(<NextPageButton insets={{ bottom: 0 }} />);
    expect(screen.queryByTestId('pointsRenderedTest')).toBeNull();
  });

  it('is blue and tappable by default, gray and inert when disabled', () => {
    const nextStep = jest.fn();
    const { rerender } = render(<NextPageButton insets={{ bottom: 0 }} nextStep={nextStep} />);
    fireEvent.press(screen.getByTestId('nextButton'));
    expect(nextStep).toHaveBeenCalledTimes(1);
    expect(colourOf('nextButton')).toBe(COLOR.BLUE);

    rerender(<NextPageButton insets={{ bottom: 0 }} nextStep={nextStep} enabled={false} />);
    fireEvent.press(screen.getByTestId('nextButton'));
    // The same mock is used after the rerender, so a count still at 1 shows that the second press
    // was not passed on.
    expect(nextStep).toHaveBeenCalledTimes(1);
    expect(colourOf('nextButton')).toBe(COLOR.GRAY);
  });

  it('lets the caller override the test identifier', () => {
    render(<NextPageButton insets={{ bottom: 0 }} testID="pin-next" />);
    expect(screen.getByTestId('pin-next')).toBeTruthy();
  });
});
