/*
 * Checks the label padding per kind of device, then tapping and style merging. Because the
 * component fixes its styles while its module loads, loadOn sets up the device first, loads the
 * module afterwards and hands back the component with the matching sizing helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '@kit/theme';

type Loaded = typeof import('./CustomNavButton') & { verticalScale: (n: number) => number };

// The device kind is read with the style sheet, so each kind needs a fresh copy of the module.
function loadOn(os: 'ios' | 'android', screenSize: { width: number; height: number }, isPad = false): Loaded {
  // Filled in by the callback below, which runs synchronously, so it is set by the time it is
  // returned.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    // The window and platform must be faked before the component is required, since its style
    // sheet calls isTablet and verticalScale on loading.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...screenSize, scale: 1, fontScale: 1 });
    Platform.OS = os;
    Object.defineProperty(Platform, 'isPad', { get: () => isPad, configurable: true });
    // Sizes follow the same window, read by the same fresh copy of the sizing helpers.
    loaded = { ...require('./CustomNavButton'), verticalScale: require('@kit/sizing').verticalScale };
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('CustomNavButton', () => {
  // Android is judged by the short side: 360 is under 600 and gets 12, 800 is over it and gets 5.
  // iOS goes by isPad alone.
  it.each([
    ['an iPhone', 'ios', { width: 390, height: 844 }, false, 12],
    ['an iPad', 'ios', { width: 820, height: 1180 }, true, 5],
    ['an Android phone', 'android', { width: 360, height: 800 }, false, 12],
    ['an Android tablet', 'android', { width: 800, height: 1280 }, false, 5],
  ] as const)('pads its label for %s', (_label, os, size, isPad, padding) => {
    const { CustomNavButton, verticalScale } = loadOn(os, size, isPad);
    render(<CustomNavButton testID="save" text="Save" />);
    expect(StyleSheet.flatten(screen.getByTestId('save').props.style).padding).toBeCloseTo(
      verticalScale(padding),
    );
  });

  it('calls back on a tap and merges the given style over its own', () => {
    const { CustomNavButton } = loadOn('ios', { width: 390, height: 844 });
    const onPress = jest.fn();
    render(
      <CustomNavButton testID="save" text="Save" onPress={onPress} style={{ backgroundColor: COLOR.BLUE }} />,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The colour comes from the caller, while overflow survives from the button's own style.
    expect(StyleSheet.flatten(screen.getByTestId('save').props.style)).toMatchObject({
      backgroundColor: COLOR.BLUE,
      overflow: 'visible',
    });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(COLOR.WHITE);
  });
});
