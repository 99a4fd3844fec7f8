import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '@kit/theme';

import { ListInput } from './ListInput';

describe('ListInput', () => {
  it.each([
    [[], 'Choose trades', COLOR.GRAY],
    [undefined, 'Choose trades', COLOR.GRAY],
    [['A'], 'A', COLOR.NORMAL],
    [['A', 'B'], 'A, B', COLOR.NORMAL],
    [['A', 'B', 'C'], 'A, B +1', COLOR.NORMAL],
    [['A', 'B', 'C', 'D'], 'A, B +2', COLOR.NORMAL],
  ])('summarises %p as %p', (values, text, colour) => {
    render(<ListInput label="trades" values={values} placeholder="Choose trades" />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
  });

  it('is red when errored and hands its label back on a tap', () => {
    const onPress = jest.fn();
    render(<ListInput testID="trades-row" label="trades" values={['A']} errored onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe(COLOR.RED);
    fireEvent.press(screen.getByTestId('trades-row'));
    expect(onPress).toHaveBeenCalledWith('trades');
  });
});
