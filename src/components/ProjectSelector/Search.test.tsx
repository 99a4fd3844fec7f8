/*
 * Drives the search box through its test ids, with mocks as the caller. The mocks never feed a new
 * value back, so value stays as first rendered and each test sees what the box does by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Search } from './Search';

describe('Search', () => {
  it('shows no clear button while inactive and empty, and the default placeholder', () => {
    render(<Search value="" setValue={jest.fn()} />);
    expect(screen.queryByTestId('ClearSearchComponent')).toBeNull();
    expect(screen.getByPlaceholderText('Search other trade')).toBeTruthy();
  });

  it('reports each change and, when cleared, an empty text and that it is no longer active', () => {
    const setValue = jest.fn();
    const setActive = jest.fn();
    render(<Search value="" setValue={setValue} setActiveRef={setActive} placeholder="Search Project" />);
    const input = screen.getByTestId('SearchInput');
    // Focus alone makes the box active, which brings up the clear button pressed below although
    // value is still empty.
    fireEvent(input, 'focus');
    expect(setActive).toHaveBeenLastCalledWith(true);
    fireEvent.changeText(input, 'tow');
    expect(setValue).toHaveBeenLastCalledWith('tow');
    fireEvent.press(screen.getByTestId('ClearSearchComponent'));
    expect(setValue).toHaveBeenLastCalledWith('');
    expect(setActive).toHaveBeenLastCalledWith(false);
  });

  it('shows the clear button for a text the caller holds, even while inactive', () => {
    // No focus event is fired, so the button can come only from the non-empty value.
    render(<Search value="tow" setValue={jest.fn()} />);
    expect(screen.getByTestId('ClearSearchComponent')).toBeTruthy();
  });
});
