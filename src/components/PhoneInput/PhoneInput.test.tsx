/*
 * Tests the phone field from the bottom up: the calling code table, then the functions that split,
 * join and format a number, then the component built on them. The component tests compare two
 * things, what is drawn and the last value reported through onChange, which is the calling code
 * and national digits joined without blanks. Tests that open the country picker use fake timers
 * and run them after a choice, so that the closing and opening of windows is finished before they
 * look further.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { callingCodeCount, getCountryCode } from '@/utils/callingCodes';

import { callingCodesOf, joinPhone, pickerCountries, splitPhone, typeNational } from './phoneValue';
import { PhoneInputV2 } from './PhoneInputV2';

describe('calling codes', () => {
  // A longer code wins its own country: 1787 gives PR although it begins with the 1 of US. Unknown
  // and empty codes give an empty text, and "constructor" makes sure that a name inherited by
  // plain objects is not taken for an entry.
  it.each([
    ['1', 'US'],
    ['44', 'GB'],
    ['52', 'MX'],
    ['1787', 'PR'],
    ['3906698', 'VA'],
    ['999', ''],
    ['', ''],
    ['constructor', ''],
  ])('%p gives %p', (code, country) => expect(getCountryCode(code)).toBe(country));

  // Catches an entry lost or added by accident, which the few codes above would not reveal.
  it('holds the whole table', () => expect(callingCodeCount).toBe(231));

  // Some countries under +1 carry their area digits in the code, as BS does with 1242, and some
  // have several codes. The lookup and the picker's list must agree on them.
  it.each([
    ['US', ['1']],
    ['CA', ['1']],
    ['BS', ['1242']],
    ['JM', ['1876']],
    ['PR', ['1787', '1939']],
    ['DO', ['1809', '1829', '1849']],
    ['SJ', ['4779']],
    ['CW', ['5999']],
    ['GB', ['44']],
    // Countries the table lets another stand for keep the numbering plan's code.
    ['AU', ['61']],
    ['KZ', ['7']],
  ])('the picker gives %s the codes %p', (country, codes) => {
    expect(callingCodesOf(country)).toEqual(codes);
    expect(pickerCountries().find((c) => c.cca2 === country)?.callingCode).toEqual(codes);
  });
});

describe('splitting and joining', () => {
  // Splitting follows the numbering plan, not the table above: a 787 number is read as +1 with
  // country US, although 1787 alone gives PR. A value without a leading plus cannot be split and
  // gives undefined.
  it.each([
    ['+15125550147', { callingCode: '+1', country: 'US', national: '512 555 0147' }],
    ['+17875550123', { callingCode: '+1', country: 'US', national: '787 555 0123' }],
    ['+525512345678', { callingCode: '+52', country: 'MX', national: '55 1234 5678' }],
    ['+442079460958', { callingCode: '+44', country: 'GB', national: '20 7946 0958' }],
    // An unknown code stays in one group: no country, nothing national.
    ['+9991234', { callingCode: '+9991234', country: '', national: '' }],
    ['5125550147', undefined],
    ['', undefined],
    // Non-Latin digits are read as digits.
    ['+٥١٢', { callingCode: '+51', country: 'PE', national: '2' }],
  ])('%p', (value, parts) => {
    const split = splitPhone(value);
    if (parts === undefined) expect(split).toBeUndefined();
    else expect(split).toMatchObject(parts);
    // The round trip is checked only where it can hold: an unknown code has no country, and
    // non-Latin digits come back as Latin ones, so the joined text would differ from the input.
    if (split && split.country && /^\+\d+$/.test(value))
      expect(joinPhone(split.callingCode, split.national)).toBe(value);
  });

  // The fourth column is the text already in the field, which is what a refused keystroke returns.
  // The "x" row uses a value that cannot pass for the result, proving that the new text was
  // accepted: its trailing blank does not count as an eleventh character.
  it.each([
    ['grouped with a code', '5125550147', '+1', '', '512 555 0147'],
    ['blanks typed', '512 555 01', '+1', '', '512 555 01'],
    ['an eleventh digit refused', '51255501478', '+1', '512 555 0147', '512 555 0147'],
    ['blanks do not count', '512 555 0147 ', '+1', 'x', '512 555 0147'],
    ['a leading zero kept', '0123', '+44', '', '0123'],
    ['a code the formatter splits', '3570100', '+1242', '', '357 0100'],
    ['as typed without a code', '5125', '', '', '5125'],
  ])('typing: %s', (_name, text, code, current, shown) => {
    // Blanks are removed on both sides, so these rows check which digits are kept and not how they
    // are grouped.
    expect(typeNational(text, code, current).replace(/\s/g, '')).toBe(shown.replace(/\s/g, ''));
  });

  // VA is left out of the picker although its calling code is known to the table.
  it('lists the preferred countries first and leaves out the excluded ones', () => {
    const list = pickerCountries().map((c) => c.cca2);
    expect(list.slice(0, 3)).toEqual(['US', 'CA', 'MX']);
    expect(list).not.toEqual(expect.arrayContaining(['VA']));
    expect(list.filter((c) => ['UM', 'HM', 'FI', 'BV', 'AQ'].includes(c))).toEqual([]);
  });
});

describe('PhoneInputV2', () => {
  // The value passed in stays fixed, since reports are only recorded. Whatever appears after
  // typing therefore comes from the component's own state.
  const show = (value: string) => {
    const onChange = jest.fn();
    const setError = jest.fn();
    renderWithStore(<PhoneInputV2 value={value} onChange={onChange} setError={setError} error="" />);
    return { onChange, setError };
  };

  it('shows a stored US number split and reports it back unchanged', () => {
    const { onChange } = show('+15125550147');
    expect(screen.getByText('US')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.value).toBe('512 555 0147');
    // The shown blanks must not leak into the report, or opening a form would already change the
    // stored number.
    expect(onChange).toHaveBeenLastCalledWith('+15125550147');
  });

  it('replaces a stored number without calling code by the empty text', () => {
    // Without a plus the number cannot be split, so the field starts with no country and reports
    // an empty text.
    const { onChange } = show('5125550147');
    expect(screen.getByText('Country')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('sets the calling code of a chosen country and reports what is typed', async () => {
    jest.useFakeTimers();
    const { onChange } = show('');
    fireEvent.press(screen.getByTestId('phone-input-country'));
    // MX has a single calling code, so it is set at once, without the further question that a
    // country of several codes brings.
    fireEvent.press(screen.getByTestId('country-MX'));
    act(() => jest.runAllTimers());
    expect(screen.getByText('+52')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-input'), '5512345678');
    expect(onChange).toHaveBeenLastCalledWith('+525512345678');
    jest.useRealTimers();
  });

  it('a country of several codes asks which one, then takes the digits with it', async () => {
    jest.useFakeTimers();
    const { onChange } = show('');
    fireEvent.press(screen.getByTestId('phone-input-country'));
    // The filter matches the start of 1809, 1829 and 1849, which keeps DO in the list.
    fireEvent.changeText(screen.getByTestId('country-picker-filter'), '+18');
    fireEvent.press(screen.getByTestId('country-DO'));
    act(() => jest.runAllTimers());
    // Until one of the codes is chosen there is nothing to join, so the report stays empty.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('number-option-1809')).toBeTruthy();
    fireEvent.press(screen.getByTestId('number-option-1829'));
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('number-option-1809')).toBeNull();
    // The chosen 1829 and the typed 5551234 are reported together as +18295551234.
    fireEvent.changeText(screen.getByTestId('phone-input'), '5551234');
    expect(onChange).toHaveBeenLastCalledWith('+18295551234');
    jest.useRealTimers();
  });

  it('keeps what is typed when the parent passes each report back a keystroke late', () => {
    // The parent shows the report before the last one, as a form that redraws slower than typing.
    const reports: string[] = [];
    const Late = () => {
      const [, redraw] = useState(0);
      // Gives the last report but one, or "+1" until there are two. After "+1" and "+15" have been
      // reported, the field is handed "+1" again, although it already shows 5.
      const late = reports.length > 1 ? reports[reports.length - 2] : '+1';
      return (
        <PhoneInputV2
          value={late}
          onChange={(text) => {
            reports.push(text);
            // Ends the redraws at 50 reports, so a field that answers each stale value with a new
            // report fails the count below instead of looping without end.
            if (reports.length < 50) redraw((n) => n + 1);
          }}
          error=""
        />
      );
    };
    renderWithStore(<Late />);
    for (const typed of ['5', '55', '551']) fireEvent.changeText(screen.getByTestId('phone-input'), typed);
    expect(reports.length).toBeLessThan(50);
    expect(screen.getByTestId('phone-input').props.value).toBe('551');
    expect(reports[reports.length - 1]).toBe('+1551');
  });

  it('clears country, code and error on Backspace in the empty input', () => {
    // A bare "+1" sets the country and code but leaves the input empty, which is the state this
    // test needs.
    const { onChange, setError } = show('+1');
    // Backspace in an empty input changes no text, so the field can learn of it only through the
    // key event.
    fireEvent(screen.getByTestId('phone-input'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.getByText('Country')).toBeTruthy();
    expect(setError).toHaveBeenCalledWith('');
    expect(onChange).toHaveBeenLastCalledWith('');
  });
});
