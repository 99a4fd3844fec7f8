/*
 * Checks the job picker's row and search box by what they draw and what they hand to their
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import JobInfo from './JobInfo';
import SearchJob from './SearchJob';

describe('other-job picker parts', () => {
  // The row is given single={false} in both runs to show that this prop does not bring the tick
  // box back; the chosen state must still reach assistive technology.
  it.each([false, true])('JobInfo shows the check area, never the box (selected %s)', (selected) => {
    const tap = jest.fn();
    render(
      <JobInfo
        worker={{ otherJobTitle: 'Foreman' }}
        idx={0}
        selected={selected}
        single={false}
        setSelectedWorkers={tap}
      />,
    );
    expect(screen.queryByTestId('SelectWorkersCircleTest-0')).toBeNull();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ checked: selected });
    fireEvent.press(screen.getByTestId('select-worker-0'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('SearchJob passes every change on and offers clearing while it holds text', () => {
    const setValue = jest.fn();
    render(<SearchJob value="weld" setValue={setValue} />);
    expect(screen.getByPlaceholderText('Search for other job').props.placeholderTextColor).toBe('#8B8B8B');
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'welder');
    expect(setValue).toHaveBeenLastCalledWith('welder');
    // The mock stores nothing, so the value prop is still "weld" here and clearing remains on
    // offer after the change above.
    fireEvent.press(screen.getByTestId('ClearSearchComponent'));
    expect(setValue).toHaveBeenLastCalledWith('');
  });
});
