/*
 * Checks that the background draws its children and keeps its full size whatever style the caller
 * passes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BackgroundImage } from './BackgroundImage';

describe('BackgroundImage', () => {
  it('draws its children over a picture that fills its container, ignoring a given style', () => {
    render(
      <BackgroundImage style={{ width: 10, height: 10 }}>
        <Text>Welcome</Text>
      </BackgroundImage>,
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    // Flattening merges nested style arrays into one object. Finding 100% here, not 10, shows that
    // the caller's style was dropped.
    expect(StyleSheet.flatten(screen.getByTestId('background-image').props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
    });
  });
});
