/*
 * Renders the button and reads the merged style of its touchable body, found by testID, to check
 * tap handling and which colour wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '@kit/theme';

import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  it('calls back on a tap and hands its test identifier to the body', () => {
    const onPress = jest.fn();
    render(
      <CustomButton text="Save" onPress={onPress} testID="save" buttonStyles={{ backgroundColor: 'pink' }} />,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The identifier reaches the touchable body, not the shadow wrapper, so this reads the colour
    // set through buttonStyles.
    expect(StyleSheet.flatten(screen.getByTestId('save').props.style).backgroundColor).toBe('pink');
  });

  it('takes no taps and turns gray when disabled, whatever its own colour', () => {
    const onPress = jest.fn();
    render(
      <CustomButton
        text="Save"
        onPress={onPress}
        disabled
        testID="save"
        buttonStyles={{ backgroundColor: 'pink' }}
      />,
    );
    // The press lands on the label and looks upwards for a handler, so a disabled body must stop
    // it.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('save').props.style).backgroundColor).toBe(COLOR.GRAY);
  });
});
