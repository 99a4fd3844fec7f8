/*
 * Checks which text and colour the field shows for each mix of value, error and editability, and
 * that a press reports the label just while the field is editable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '@kit/theme';

import { Select } from './Select';

const text = () => screen.getByTestId('select-text');
/**
 * The component passes an array of styles, which has to be flattened before the final colour can
 * be read.
 */
const colour = () => StyleSheet.flatten(text().props.style).color;

describe('Select', () => {
  // The rows pin the precedence: a value beats the error message, and the error message beats the
  // placeholder, while red beats both greys.
  it.each([
    [{ value: 'Carpenter' }, 'Carpenter', COLOR.DARK_GRAY],
    [{ value: 'Carpenter', errored: true }, 'Carpenter', COLOR.RED],
    [{ value: 'Carpenter', editable: false }, 'Carpenter', COLOR.GRAY],
    [{ errored: true }, 'Required', COLOR.RED],
    [{}, 'Choose one', COLOR.GRAY],
  ])('with %p shows %p', (props, shown, expected) => {
    render(<Select textTestId="select-text" placeholder="Choose one" errorMessage="Required" {...props} />);
    expect(text().props.children).toBe(shown);
    expect(colour()).toBe(expected);
  });

  it('opens the chooser for its label only while editable', () => {
    const goSelect = jest.fn();
    const { rerender } = render(<Select testID="trade" label="trade" goSelect={goSelect} />);
    fireEvent.press(screen.getByTestId('trade'));
    expect(goSelect).toHaveBeenCalledWith('trade');

    rerender(<Select testID="trade" label="trade" goSelect={goSelect} editable={false} />);
    fireEvent.press(screen.getByTestId('trade'));
    expect(goSelect).toHaveBeenCalledTimes(1);
  });
});
