/*
 * Tests the drag rules without rendering or real touches, by calling their callbacks with made-up
 * gesture states. The animations are mocks, so a release only shows which one was started, while a
 * move writes to a real animated value. The rules remember where the next drag begins, so the
 * order of calls within a test matters and each test builds its own sheet.
 */
import { Animated, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import { bottomSheetGestureRules } from './bottomSheetGesture';

const event = {} as GestureResponderEvent;
const g = (dy: number, vy = 0) => ({ dx: 0, dy, vx: 0, vy }) as PanResponderGestureState;

function makeSheet() {
  const position = new Animated.Value(0);
  const collapse = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const expand = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  // Starts collapsed at 0 with open at 1, and leaves the divisor at its default of 500 points per
  // unit.
  const rules = bottomSheetGestureRules(position, collapse, expand, 0, 1);
  const config = rules.callbacks;
  const release = (dy: number, vy = 0) => {
    // Cleared first, so the answer reflects this release and not an earlier one on the same sheet.
    collapse.start.mockClear();
    expand.start.mockClear();
    config.onPanResponderRelease?.(event, g(dy, vy));
    return collapse.start.mock.calls.length ? 'collapse' : expand.start.mock.calls.length ? 'expand' : 'none';
  };
  // Animated.Value has no public synchronous getter, hence the cast to reach its internal one.
  const value = () => (position as unknown as { __getValue: () => number }).__getValue();
  return { config, rules, position, release, value };
}

describe('bottom-sheet drag', () => {
  it('claims touches as they start, never ones already moving', () => {
    const { config } = makeSheet();
    expect(config.onStartShouldSetPanResponder?.(event, g(0))).toBe(true);
    expect(config.onMoveShouldSetPanResponder?.(event, g(10))).toBe(false);
  });

  it('expands on a tap without movement', () => {
    expect(makeSheet().release(0)).toBe('expand');
  });

  // Exactly 100 points up gives 0.2, which still counts as collapsed; 101 points give 0.202 and
  // open the sheet.
  it.each([
    ['dragged up by 100 points', -100, 0, 'collapse'],
    ['dragged up by a little more than 100 points', -101, 0, 'expand'],
    ['dragged down', 40, 0, 'collapse'],
  ])('collapsed and %s: %s', (_name, dy, vy, result) => {
    expect(makeSheet().release(dy, vy)).toBe(result);
  });

  // 399 points down leave 0.202, just above the threshold. The short flick ends at 0.98 but
  // collapses on speed alone, since 0.31 is over 0.3. Upward speed has no such effect.
  it.each([
    ['dragged down by 400 points', 400, 0, 'collapse'],
    ['dragged down by 399 points slowly', 399, 0.1, 'expand'],
    ['dragged down 100 points slowly', 100, 0.2, 'expand'],
    ['flicked down after a short drag', 10, 0.31, 'collapse'],
    ['flicked up', -10, -2, 'expand'],
  ])('expanded and %s: %s', (_name, dy, vy, result) => {
    const sheet = makeSheet();
    // A tap opens the sheet, so the release under test is measured from 1.
    sheet.release(0);
    expect(sheet.release(dy, vy)).toBe(result);
  });

  it('starts the next drag from where the last release left it', () => {
    const sheet = makeSheet();
    sheet.release(0);
    sheet.config.onPanResponderMove?.(event, g(100));
    // 1 - 100/500 = 0.8. The release by 450 then ends at 0.1 and collapses, so the next move
    // counts from 0 and gives 250/500 = 0.5.
    expect(sheet.value()).toBeCloseTo(0.8);
    sheet.release(450);
    sheet.config.onPanResponderMove?.(event, g(-250));
    expect(sheet.value()).toBeCloseTo(0.5);
  });

  it('follows a drag past the open position but only slightly below collapsed', () => {
    const sheet = makeSheet();
    sheet.config.onPanResponderMove?.(event, g(-600));
    expect(sheet.value()).toBeCloseTo(1.2);
    sheet.config.onPanResponderMove?.(event, g(25));
    expect(sheet.value()).toBeCloseTo(-0.05);
    // 30 points down would be -0.06, beyond the limit, so the move is skipped and the value from
    // the move before stays. Moves do not add up: dy is the whole distance since the drag began.
    sheet.config.onPanResponderMove?.(event, g(30));
    expect(sheet.value()).toBeCloseTo(-0.05);
  });

  it('starts from collapsed again after the sheet was closed from outside the drag', () => {
    const sheet = makeSheet();
    sheet.release(0);
    sheet.rules.markCollapsed();
    sheet.config.onPanResponderMove?.(event, g(-50));
    // Measured from 0 this is 50/500 = 0.1; from the old open start it would be 1.1.
    expect(sheet.value()).toBeCloseTo(0.1);
    expect(sheet.release(20)).toBe('collapse');
  });
});
