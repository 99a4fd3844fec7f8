/*
 * Renders the small pick-list components and checks what they show and what a tap hands back. The
 * rows are found by the test ids built from their `idx`, the bubbles by those built from `index`.
 * For the bubbles `Animated.timing` is watched as well, since the start of the growth is visible
 * only in its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import CertInfo from './CertInfo';
import SelectedJob from './SelectedJob';
import SelectedWorker from './SelectedWorker';
import WorkerInfo from './WorkerInfo';

const trade = { isSaved: false, OtherText: 'Rigger', otherTradeTitle: 'Rigger' };

describe('pick-list rows and bubbles', () => {
  // Each pair gives `single` and whether the tick box is expected, so the two are always opposite.
  it.each([
    [false, true],
    [true, false],
  ])('WorkerInfo with single %s shows the tick box: %s', (single, box) => {
    const tap = jest.fn();
    render(<WorkerInfo worker={trade} idx={3} selected setSelectedWorkers={tap} single={single} />);
    expect(screen.queryByTestId('SelectWorkersCircleTest-3') !== null).toBe(box);
    fireEvent.press(screen.getByTestId('select-worker-3'));
    // Without arguments this demands a call with none, so passing the press event on to
    // `setSelectedWorkers` would fail here.
    expect(tap).toHaveBeenCalledWith();
  });

  it('CertInfo shows " - " before the name and ignores taps', () => {
    render(<CertInfo worker={{ name: 'OSHA 10' }} idx={1} />);
    expect(screen.getByText(' - OSHA 10')).toBeTruthy();
    expect(screen.getByTestId('select-worker-1').props.accessibilityState?.disabled).toBe(true);
  });

  it('bubbles hand their item back and grow in again each time they are shown', () => {
    // The spy still calls through, so the animation really starts and the calls are merely
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const toggle = jest.fn();
    const first = render(<SelectedWorker item={trade} index={2} toggleWorkerSelected={toggle} />);
    fireEvent.press(screen.getByTestId('worker-bubble-2'));
    expect(toggle).toHaveBeenCalledWith(trade, true);
    // The first bubble is gone before the next is rendered, so the second growth comes from a new
    // mount and not from a redraw.
    first.unmount();
    render(<SelectedJob item={{ otherJobTitle: 'Foreman' }} index={2} toggleWorkerSelected={toggle} />);
    expect(screen.getByText('Foreman')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 1, duration: 150 });
    timing.mockRestore();
  });
});
