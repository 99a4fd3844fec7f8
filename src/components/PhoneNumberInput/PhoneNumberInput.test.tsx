/*
 * Drives the rendered field by its test ids, as someone typing or picking would, and by its
 * handle, then checks what the callbacks receive. The number reported is put together from the
 * latest country and digits, so the tests come at it in both orders: digits before the country,
 * and country before the digits. The handle is held to its own rule, that setting digits stays
 * silent while choosing a country reports.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { countryOf, PhoneNumberInput, type PhoneNumberInputHandle } from './PhoneNumberInput';

/**
 * The press comes first because it opens the picker that holds the filter. The filter keeps names
 * that start with the letters in either case, and so brings the wanted row among the few that a
 * FlatList draws at first.
 */
function chooseCountry(letters: string, code: string) {
  fireEvent.press(screen.getByTestId('phone-number-input-country'));
  fireEvent.changeText(screen.getByTestId('phone-number-input-country-filter'), letters);
  fireEvent.press(screen.getByTestId(`phone-number-input-country-${code}`));
}

describe('phone-number input', () => {
  it('reports the digits alone and with the calling code, and nothing once emptied', () => {
    const onChangeText = jest.fn();
    const onChangeFormattedText = jest.fn();
    render(<PhoneNumberInput onChangeText={onChangeText} onChangeFormattedText={onChangeFormattedText} />);
    // Brackets, blank and hyphen are stripped before either callback runs, and the default country
    // US then puts 1 in front of the ten digits.
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '(512) 555-0147');
    expect(onChangeText).toHaveBeenLastCalledWith('5125550147');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith(
      '+15125550147',
      expect.objectContaining({ callingCode: '1', national: '5125550147' }),
    );
    // With no digits left the text is empty, not a bare "+1", though the parts still come with it.
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('', expect.objectContaining({ national: '' }));
  });

  it('a country chosen after the digits reports the number, its calling code and the country together', () => {
    const ref = createRef<PhoneNumberInputHandle>();
    // What a caller reads of the handle while it is told: the calling code the number was made with.
    const seen: [string, string, string, string | undefined][] = [];
    const onChangeCountry = jest.fn();
    render(
      <PhoneNumberInput
        ref={ref}
        onChangeCountry={onChangeCountry}
        onChangeFormattedText={(formatted, parts) =>
          seen.push([formatted, parts.callingCode, parts.country.cca2, ref.current?.getCallingCode()])
        }
      />,
    );
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '5512345678');
    chooseCountry('mex', 'MX');
    // Typing has already reported the number under +1, so only the last entry counts. Its fourth
    // item shows that the handle already answers 52 inside the callback, before the new country is
    // drawn.
    expect(seen.at(-1)).toEqual(['+525512345678', '52', 'MX', '52']);
    expect(onChangeCountry).toHaveBeenCalledWith(expect.objectContaining({ cca2: 'MX' }));
    // The pattern is tied to the end of the text: a picker row closes with a bracket after its
    // code and cannot match.
    expect(screen.getByText(/\+52$/)).toBeTruthy();
  });

  it('the handle sets the digits quietly and chooses a country as the picker does', () => {
    const ref = createRef<PhoneNumberInputHandle>();
    const onChangeFormattedText = jest.fn();
    render(<PhoneNumberInput ref={ref} onChangeFormattedText={onChangeFormattedText} />);
    act(() => ref.current?.onChangeText('5512345678'));
    expect(onChangeFormattedText).not.toHaveBeenCalled();
    // Digits set silently above are kept, so this choice makes the first report, 52 followed by
    // those ten digits.
    act(() => ref.current?.onSelect(countryOf('MX')));
    expect(ref.current?.getCallingCode()).toBe('52');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith(
      '+525512345678',
      expect.objectContaining({ callingCode: '52' }),
    );
    expect(screen.getByTestId('phone-number-input').props.value).toBe('5512345678');
  });

  // Both rows type 3570100 after choosing: 1242 in front gives +12423570100, and 1809, the first
  // of three codes, gives +18093570100.
  it.each([
    ['a country of the North American plan dials its own code', 'bah', 'BS', '+12423570100'],
    ['a country of several codes dials its first', 'dom', 'DO', '+18093570100'],
  ])('%s', (_name, letters, code, number) => {
    const onChangeFormattedText = jest.fn();
    render(<PhoneNumberInput onChangeFormattedText={onChangeFormattedText} />);
    chooseCountry(letters, code);
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '3570100');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith(number, expect.anything());
  });
});
