/*
 * Renders the form widgets and checks both what they show and what they hand to their callbacks.
 * The text input is driven through a small host that keeps its value, while the date field runs
 * against a fake dialog with confirm and cancel buttons. English is set before each test because
 * the expected texts, such as 'Select Date', depend on the language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { COLOR } from '@/constants/theme';
import { fakeDatePicker } from '@/test/fakes/datePicker';
import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { DateInputWrapper } from './DateInputWrapper';
import { InputField } from './InputField';
import { SimpleTextInput } from './SimpleTextInput';

jest.mock('@/platform/datePicker', () => require('@/test/fakes/datePicker').datePickerModule);

beforeEach(() => setProcessLanguage('en'));

describe('SimpleTextInput', () => {
  // Feeds the typed text back as `value`, so the assertions see a full round trip through the
  // caller's state.
  function Host({ errored }: { errored?: boolean }) {
    const [text, setText] = useState('');
    return (
      <SimpleTextInput
        testID="simple"
        value={text}
        onChangeText={setText}
        placeholder="Your answer"
        errored={errored}
        errorMessage="Required"
      />
    );
  }

  it('shows the error in red in place of the placeholder, and red text once typed', () => {
    renderWithStore(<Host errored />);
    const input = screen.getByTestId('simple');
    expect(input.props.placeholder).toBe('Required');
    fireEvent.changeText(input, 'abc');
    expect(screen.getByTestId('simple').props.value).toBe('abc');
    expect(screen.getByTestId('simple')).toHaveStyle({ color: COLOR.RED });
    expect(screen.getByTestId('simple').props.maxLength).toBe(254);
  });

  it('hands its default to the caller once', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithStore(<SimpleTextInput onChangeText={onChangeText} defaultValue="x" />);
    // Renders again with the same default; handing it over at each render would overwrite what had
    // been typed since.
    rerender(<SimpleTextInput onChangeText={onChangeText} defaultValue="x" />);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('x');
  });
});

describe('DateInputWrapper', () => {
  // The first default comes back with milliseconds, as it passes through `toISOString`. The word
  // 'soon' does not read as a date, so nothing is reported and the prompt stays.
  it.each([
    ['a date', '2024-03-05T10:00:00Z', '2024-03-05T10:00:00.000Z', '03/05/2024'],
    ['no date', 'soon', undefined, 'Select Date'],
  ])('with %s as default', async (_name, defaultValue, reported, shown) => {
    const onSelect = jest.fn();
    renderWithStore(<DateInputWrapper onSelect={onSelect} defaultValue={defaultValue} />);
    if (reported) expect(onSelect).toHaveBeenCalledWith(reported);
    else expect(onSelect).not.toHaveBeenCalled();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('reports a picked date in UTC and keeps it on cancel', async () => {
    const onSelect = jest.fn();
    renderWithStore(<DateInputWrapper onSelect={onSelect} />);
    fireEvent.press(await screen.findByText('Select Date'));
    fireEvent.press(screen.getByTestId('fake-date-confirm'));
    expect(onSelect).toHaveBeenCalledWith(fakeDatePicker.next.toISOString());
    // Pressing the shown date opens the dialog again. Cancelling only closes it, so the count
    // stays at 1 and the date remains.
    fireEvent.press(screen.getByText('05/20/1990'));
    fireEvent.press(screen.getByTestId('fake-date-cancel'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByText('05/20/1990')).toBeTruthy();
  });
});

describe('InputField', () => {
  it('shows its label over its children and calls onPress', () => {
    const onPress = jest.fn();
    // The input is nested as a child to show that the field draws what it is given along with its
    // label.
    renderWithStore(
      <InputField label="Name" onPress={onPress}>
        <SimpleTextInput onChangeText={jest.fn()} testID="inner" />
      </InputField>,
    );
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByTestId('inner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('only-test-press'));
    expect(onPress).toHaveBeenCalled();
  });
});
