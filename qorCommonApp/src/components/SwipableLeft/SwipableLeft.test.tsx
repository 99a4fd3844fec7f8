import { act, render } from '@testing-library/react-native';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { Text } from 'react-native';

import { scale } from '@kit/sizing';

import { flatStyle, hostsWithStyle } from '../testUtils';
import { SwipableLeft, swipeRowGestureConfig } from './SwipableLeft';

/**
 * Fills in just the gesture fields the touch rules read; a test names the ones that matter and the
 * rest are 0.
 */
const gesture = (g: Partial<PanResponderGestureState>) =>
  ({ dx: 0, dy: 0, vx: 0, vy: 0, ...g }) as PanResponderGestureState;
const event = {} as GestureResponderEvent;

/**
 * A fresh row 200 long, with its margin already at the end that matches `open`. Its `open` and
 * `close` flip the flag without animating, so margin changes in these tests come from dragging.
 */
function makeRow(open = false) {
  const state = { open };
  const props = { setMoving: jest.fn(), onSwipe: jest.fn(), onSwipeEnd: jest.fn() };
  const margin = new Animated.Value(open ? -200 : 0);
  const row = {
    margin,
    length: 200,
    isOpen: () => state.open,
    open: jest.fn(() => (state.open = true)),
    close: jest.fn(() => (state.open = false)),
    callbacks: () => props,
  };
  return { row, props, margin, config: swipeRowGestureConfig(row) };
}

/**
 * `__getValue` reads an animated value synchronously but isn't in the public types, hence the
 * cast.
 */
const marginOf = (value: Animated.Value) => (value as unknown as { __getValue: () => number }).__getValue();

describe('swipe-to-reveal row gesture', () => {
  it('claims moving touches only and follows a leftward drag up to the swipe length', () => {
    const { config, props, margin } = makeRow();
    expect(config.onStartShouldSetPanResponder?.(event, gesture({}))).toBe(false);
    expect(config.onMoveShouldSetPanResponder?.(event, gesture({ dx: 1 }))).toBe(true);

    config.onPanResponderMove?.(event, gesture({ dx: -80, dy: 10 }));
    expect(marginOf(margin)).toBe(-80);
    // A drag of 350 passes the length of 200, so the margin must stop at -200.
    config.onPanResponderMove?.(event, gesture({ dx: -350, dy: 10 }));
    expect(marginOf(margin)).toBe(-200);
    expect(props.setMoving).toHaveBeenCalledWith(true);
    expect(props.onSwipe).toHaveBeenCalledTimes(2);
  });

  it('ignores moves that are mainly vertical', () => {
    const { config, props, margin } = makeRow();
    config.onPanResponderMove?.(event, gesture({ dx: -20, dy: 40 }));
    expect(marginOf(margin)).toBe(0);
    expect(props.setMoving).not.toHaveBeenCalled();
  });

  // An open row starts at -200, so 50 to the right gives -150.
  it('drags an open row back to the right', () => {
    const { config, margin } = makeRow(true);
    config.onPanResponderMove?.(event, gesture({ dx: 50 }));
    expect(marginOf(margin)).toBe(-150);
  });

  // The cases sit on either side of both limits: 5 points is not yet a swipe while 6 is, and a
  // speed of 0.6 overrides the drag direction. So dx 3 with vx -0.6 opens, although the finger
  // ended to the right.
  it.each([
    ['a drag of exactly 5 points', { dx: -5 }, false, 'open'],
    ['a longer slow leftward drag', { dx: -6 }, true, 'open'],
    ['a fast leftward flick after a short drag', { dx: 3, vx: -0.6 }, false, 'open'],
    ['a fast rightward flick', { dx: -40, vx: 0.6 }, true, 'close'],
    ['a slow rightward drag', { dx: 30, vx: 0.2 }, true, 'close'],
  ])('on release of %s', (_name, g, swipeEnd, result) => {
    const { config, props, row } = makeRow();
    config.onPanResponderRelease?.(event, gesture(g));
    expect(props.onSwipeEnd).toHaveBeenCalledTimes(swipeEnd ? 1 : 0);
    expect(props.setMoving).toHaveBeenLastCalledWith(false);
    expect(result === 'open' ? row.open : row.close).toHaveBeenCalled();
  });

  it('leaves the row where it is after a mainly vertical release', () => {
    const { config, row } = makeRow();
    config.onPanResponderRelease?.(event, gesture({ dx: -20, dy: 60 }));
    expect(row.open).not.toHaveBeenCalled();
    expect(row.close).not.toHaveBeenCalled();
  });
});

describe('SwipableLeft', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens over 250 ms to the swipe length and slides back closed when activeSwiped turns false', () => {
    // The spy still calls the real `create`; it is there to catch the callbacks, since a rendered
    // row doesn't expose them.
    const create = jest.spyOn(PanResponder, 'create');
    const row = (active: boolean) => (
      <SwipableLeft
        component={<Text>Row</Text>}
        hidedComponent={<Text>Delete</Text>}
        swipeLength={100}
        activeSwiped={active}
      />
    );
    const view = render(row(true));
    // Read the recorded call before `mockRestore`, which clears it.
    const config = create.mock.calls[0][0];
    create.mockRestore();
    const margin = () => flatStyle(hostsWithStyle('marginLeft')[0]).marginLeft;

    // The row starts with `activeSwiped` true, so the mount effect leaves it alone and the release
    // is what opens it.
    act(() => {
      config.onPanResponderRelease?.(event, gesture({ dx: -60 }));
      jest.advanceTimersByTime(250);
    });
    expect(margin()).toBeCloseTo(-scale(100));

    view.rerender(row(false));
    act(() => jest.advanceTimersByTime(250));
    expect(margin()).toBe(0);
  });
});
