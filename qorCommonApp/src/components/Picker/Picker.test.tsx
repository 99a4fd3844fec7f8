/*
 * Drives the picker through its field, its error line and its option window. The window differs by
 * platform: on iOS a wheel reports each move and stays open, elsewhere a tap on an option reports
 * it and closes the window. The tests open the window by pressing the field, then judge whether it
 * is open by looking for the wheel or the option rows. The second group of window tests switches
 * `Platform.OS` and puts it back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform, TouchableWithoutFeedback } from 'react-native';

import { translate } from '@/utils/language';
import { COLOR } from '@kit/theme';

import { flatStyle } from '../testUtils';
import { Picker } from './Picker';

/**
 * The values differ from the positions on purpose of the checks below: `item-1` is the second
 * option, whose value is 2.
 */
const options = [
  { label: 'Sick', value: 1 },
  { label: 'No activity', value: 2 },
];

/**
 * Read once at load, before a test changes it, so there is a true value to go back to.
 */
const originalOS = Platform.OS;
/**
 * The property is redefined rather than assigned, and stays configurable so that the next call can
 * redefine it again.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// The dim area outside the window is the first touchable without feedback.
const tapOutside = () => fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);

describe('Picker field', () => {
  it('shows the chosen label, else the placeholder in grey', () => {
    const { rerender } = render(<Picker optionList={options} value={2} />);
    expect(screen.getByText('No activity')).toBeTruthy();

    // No option has the value 7, so the field falls back to the placeholder instead of showing the
    // raw value.
    rerender(<Picker optionList={options} value={7} />);
    expect(flatStyle(screen.getByText('Select an Option')).color).toBe(COLOR.GRAY);

    rerender(<Picker optionList={options} value={7} placeholder="Reason" />);
    expect(screen.getByText('Reason')).toBeTruthy();
  });

  it('turns the border red and fills the error line when given an error', () => {
    const { rerender } = render(<Picker optionList={options} />);
    expect(flatStyle(screen.getByTestId('picker')).borderColor).toBe(COLOR.DARK_GRAY);
    rerender(<Picker optionList={options} errorText="Required" />);
    expect(flatStyle(screen.getByTestId('picker')).borderColor).toBe(COLOR.RED);
    expect(flatStyle(screen.getByText('Required')).color).toBe(COLOR.RED);
  });
});

describe('option window on iOS', () => {
  it('puts an empty first entry on the wheel and reports every move at once', () => {
    const onChange = jest.fn();
    render(<Picker optionList={options} value={1} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker'));

    const wheel = screen.getByTestId('pickerBox');
    // The empty entry has the value null and comes before the options, so every option sits one
    // place further down the wheel.
    expect(wheel.props.items.map((item: { value: unknown }) => item.value)).toEqual([null, 1, 2]);
    expect(wheel.props.items[0].label).toBe(translate('qor_select_option'));
    expect(screen.getByTestId('doneBtn')).toHaveTextContent(translate('qor_done') ?? '');
    // The identifiers count the options without the empty entry: place 2 on the wheel is option 1.
    expect(wheel.props.items[2].testID).toBe('item-1');

    fireEvent(wheel, 'valueChange', 2);
    // The wheel also sends the position, here 0. The expected calls hold one argument each, so the
    // position must not reach `onChange`.
    fireEvent(wheel, 'valueChange', null, 0);
    expect(onChange.mock.calls).toEqual([[2], [null]]);
    // Moving the wheel does not close the window.
    expect(screen.getByTestId('doneBtn')).toBeTruthy();
  });

  it('holds only the empty entry when there are no options', () => {
    render(<Picker />);
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByTestId('pickerBox').props.items).toHaveLength(1);
  });

  it.each(['cancelBtn', 'doneBtn'])('closes on %s', (id) => {
    render(<Picker optionList={options} />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId('pickerBox')).toBeNull();
  });

  it('stays open on a close request such as the Android back button', () => {
    render(<Picker optionList={options} />);
    fireEvent.press(screen.getByTestId('picker'));
    // The handler is called directly, as the system would on a back press, so the modal must have
    // one even though it leaves the window open.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByTestId('pickerBox')).toBeTruthy();
  });

  it('closes on a tap outside', () => {
    render(<Picker optionList={options} />);
    fireEvent.press(screen.getByTestId('picker'));
    tapOutside();
    expect(screen.queryByTestId('pickerBox')).toBeNull();
  });
});

describe('option window elsewhere', () => {
  beforeEach(() => setOS('android'));
  // Without this, later tests in the file would run with the changed platform.
  afterEach(() => setOS(originalOS));

  it('reports the chosen value and closes', () => {
    const onChange = jest.fn();
    render(<Picker optionList={options} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker'));
    // The wheel belongs to iOS; here the options are separate rows that can be pressed.
    expect(screen.queryByTestId('pickerBox')).toBeNull();

    fireEvent.press(screen.getByTestId('item-1'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('item-0')).toBeNull();
  });

  it('closes on a tap outside without reporting anything', () => {
    const onChange = jest.fn();
    render(<Picker optionList={options} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker'));
    tapOutside();
    expect(screen.queryByTestId('item-0')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // `onChange` is optional, so a choice without it must neither throw nor keep the window open.
  it('still closes on a choice when nobody listens', () => {
    render(<Picker optionList={options} />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('item-0'));
    expect(screen.queryByTestId('item-0')).toBeNull();
  });
});
