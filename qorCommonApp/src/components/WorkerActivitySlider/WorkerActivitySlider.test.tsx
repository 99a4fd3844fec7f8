/*
 * Tests the activity sheet through a real render with fake timers. Gestures are not sent as
 * touches: a spy on PanResponder.create captures the callbacks that the component hands over, and
 * the tests call these directly. The outcome is then read back as the sheet's maxHeight
 * percentage. The remaining tests check the cards, the empty text and the project lines from the
 * props given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import { AccessType } from '@kit/accessType';
import { Info } from '@kit/icons';
import { COLOR } from '@kit/theme';

import { flatStyle } from '../testUtils';
import { WorkerActivitySlider, type AccessActivityEntry } from './WorkerActivitySlider';

/**
 * An empty object will do, because the sheet's drag rules read only the gesture state.
 */
const event = {} as GestureResponderEvent;
const g = (dy: number, vy = 0) => ({ dx: 0, dy, vx: 0, vy }) as PanResponderGestureState;

const activity: AccessActivityEntry[] = [
  { type: AccessType.ENTRANCE, dateTime: '2024-01-05T13:30:00', project: { name: 'Tower A' } },
  { type: AccessType.EXIT, dateTime: '2024-01-04T09:05:00', project: { name: 'Tower A' } },
  { type: AccessType.UNKNOWN, dateTime: '2024-01-03T00:00:00', project: { name: 'Tower A' } },
];
/**
 * UNKNOWN is left out on purpose of the case: its card gets no status text but must still show its
 * project and date.
 */
const statusMap = { [AccessType.ENTRANCE]: 'On site', [AccessType.EXIT]: 'Left' };

describe('WorkerActivitySlider', () => {
  let create: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy still calls the real create. It must be in place before render, since the component
    // builds its gesture during its first render.
    create = jest.spyOn(PanResponder, 'create');
  });
  afterEach(() => {
    create.mockRestore();
    jest.useRealTimers();
  });

  const maxHeight = () => flatStyle(screen.getByTestId('WorkerActivityModalTest')).maxHeight;
  // Reads the first create call, so it holds only while a test renders a single sheet.
  const config = (): PanResponderCallbacks => create.mock.calls[0][0];
  const release = (dy: number, vy = 0) => {
    act(() => {
      config().onPanResponderMove?.(event, g(dy, vy));
      config().onPanResponderRelease?.(event, g(dy, vy));
    });
    // 110 ms is the full length of the sheet's animation, so maxHeight is read at its end value
    // and not midway.
    act(() => jest.advanceTimersByTime(110));
  };

  it('shows one card per entry with its status, date and 12-hour time', () => {
    render(<WorkerActivitySlider title="Activity" activity={activity} statusMap={statusMap} />);
    // Midnight is the edge case here: '00:00:00' is a non-empty time and must give 12:00 AM, not
    // an empty text.
    ['Jan 5, 2024', '01:30 PM', 'Jan 4, 2024', '09:05 AM', 'Jan 3, 2024', '12:00 AM'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(flatStyle(screen.getByText('On site')).color).toBe(COLOR.GREEN);
    expect(flatStyle(screen.getByText('Left')).color).toBe(COLOR.RED);
    expect(screen.getAllByText('Tower A')).toHaveLength(3);
    expect(screen.getByText('No more items')).toBeTruthy();
  });

  it('shows the empty text with the Info icon only when not loading', () => {
    const { rerender } = render(<WorkerActivitySlider activity={[]} loading={false} />);
    expect(screen.getByText("You don't have any activity yet")).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Info)).toHaveLength(1);
    rerender(<WorkerActivitySlider activity={[]} loading />);
    expect(screen.queryByText("You don't have any activity yet")).toBeNull();
  });

  it('shows the subtitle and project lines only with a subtitle', () => {
    const { rerender } = render(
      <WorkerActivitySlider
        title="Activity"
        subtitle="On field now"
        currentProjectName="Tower A"
        currentProjectAddress="1 Main St"
      />,
    );
    expect(screen.getByText('On field now')).toBeTruthy();
    expect(screen.getByText('1 Main St')).toBeTruthy();
    // Only the subtitle differs from the first render, so the project props alone must not bring
    // the address line back.
    rerender(
      <WorkerActivitySlider
        title="Activity"
        subtitle=""
        currentProjectName="Tower A"
        currentProjectAddress="1 Main St"
      />,
    );
    expect(screen.queryByText('1 Main St')).toBeNull();
  });

  it('expands on a tap, collapses when dragged far enough down and through its close control', () => {
    render(<WorkerActivitySlider activity={activity} minMax={[28, 98]} />);
    expect(create).toHaveBeenCalledTimes(1);
    expect(maxHeight()).toBe('28%');

    release(0);
    expect(maxHeight()).toBe('98%');
    // From open, 100 points down gives 1 - 100/500 = 0.8, and 0.1 is too slow for a flick, so the
    // sheet opens again.
    release(100, 0.1);
    expect(maxHeight()).toBe('98%');
    // 400 points down reaches the 0.2 threshold, which collapses the sheet even without speed.
    release(400);
    expect(maxHeight()).toBe('28%');

    release(-101);
    expect(maxHeight()).toBe('98%');
    fireEvent.press(screen.getByText('Close'));
    act(() => jest.advanceTimersByTime(110));
    expect(maxHeight()).toBe('28%');
    // After the close control, a drag begins from collapsed again.
    release(50);
    // From a start of 0, 50 points down gives -0.1 and collapses. Had the start stayed at 1, the
    // result would be 0.9 and the sheet would open to 98%.
    expect(maxHeight()).toBe('28%');
  });
});
