/*
 * Checks which part of the sheet takes drags and that a tap raises it from its lower to its upper
 * height.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PanResponder, Text, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import { flatStyle, hostsWithStyle } from '../testUtils';
import { BottomSlider } from './BottomSlider';

describe('BottomSlider', () => {
  it('drags by its top block only and expands on a tap', () => {
    jest.useFakeTimers();
    // The spy must be in place before the render, because the pan responder is made during the
    // first one. It still calls the real `create` and records the config.
    const create = jest.spyOn(PanResponder, 'create');
    render(
      <BottomSlider>
        <Text>Inside</Text>
      </BottomSlider>,
    );
    const sheet = () => flatStyle(hostsWithStyle('maxHeight')[0]);
    expect(sheet().maxHeight).toBe('32%');
    // The grab line and the content share the one block that answers drags.
    let handle = screen.getByTestId('bottomSlider').parent;
    // Climbs from the grab line to the nearest ancestor that handles touches; the content must be
    // inside that same block.
    while (handle && !handle.props.onStartShouldSetResponder) handle = handle.parent;
    expect(handle!.findAll((node) => node === screen.getByText('Inside'))).toHaveLength(1);
    expect(hostsWithStyle('maxHeight')[0].props.onStartShouldSetResponder).toBeUndefined();

    // Calling the release handler with no movement and no speed stands for a tap.
    const config = create.mock.calls[0][0];
    act(() =>
      config.onPanResponderRelease?.(
        {} as GestureResponderEvent,
        { dy: 0, vy: 0 } as PanResponderGestureState,
      ),
    );
    // Lets the expanding animation run to its end on the fake clock.
    act(() => jest.advanceTimersByTime(110));
    expect(sheet().maxHeight).toBe('98%');
    create.mockRestore();
    jest.useRealTimers();
  });
});
