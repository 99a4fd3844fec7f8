/*
 * Checks the text, its colour and the tap behaviour of the date field. The colour tells the states
 * apart: dark gray for a date, gray for the prompt, red for an error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setProcessLanguage } from '@/utils/language';
import { COLOR } from '@kit/theme';

import { DateInput } from './DateInput';

// The language is shared by the whole process, so it is reset to keep one test from changing the
// prompt of the next.
afterEach(() => setProcessLanguage(undefined));

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DateInput', () => {
  // The time is 23:30 UTC, so converting to a zone ahead of UTC would show the 8th. The "ES" row
  // shows that the language match is case-sensitive.
  it.each([
    ['es', '07/03/2031'],
    ['en', '03/07/2031'],
    [undefined, '03/07/2031'],
    ['ES', '03/07/2031'],
  ])('shows the written date for lang %p as %p', (lang, shown) => {
    render(<DateInput date="2031-03-07T23:30:00.000Z" lang={lang} />);
    expect(colourOf(shown)).toBe(COLOR.DARK_GRAY);
  });

  it('adds the time when asked', () => {
    render(<DateInput date="2031-03-07T08:05:00" hour />);
    expect(screen.getByText('03/07/2031, 08:05 AM')).toBeTruthy();
  });

  it.each([
    ['en', 'Select Date'],
    ['es', 'Seleccionar fecha'],
  ])('asks for a date in %s when there is none', (language, shown) => {
    setProcessLanguage(language);
    render(<DateInput />);
    expect(colourOf(shown)).toBe(COLOR.GRAY);
  });

  it('shows the error text without a date and the date in red with one', () => {
    const { rerender } = render(<DateInput errored errorMessage="Required" />);
    expect(colourOf('Required')).toBe(COLOR.RED);
    rerender(<DateInput errored errorMessage="Required" date="2031-03-07" />);
    expect(colourOf('03/07/2031')).toBe(COLOR.RED);
  });

  // The call count stays at 1 after the second press, which proves that the read-only field did
  // not call back.
  it('asks the caller to show its picker only while editable', () => {
    const setShow = jest.fn();
    const { rerender } = render(<DateInput testID="birth" setShow={setShow} />);
    fireEvent.press(screen.getByTestId('birth'));
    expect(setShow).toHaveBeenCalledWith(true);

    rerender(<DateInput testID="birth" setShow={setShow} editable={false} />);
    fireEvent.press(screen.getByTestId('birth'));
    expect(setShow).toHaveBeenCalledTimes(1);
  });
});
