import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneNumberInput, type PhoneNumberInputHandle } from './PhoneNumberInput';

describe('phone-number input', () => {
  it('reports the digits alone and with the calling code, and nothing once emptied', () => {
    const onChangeText = jest.fn();
    const onChangeFormattedText = jest.fn();
    render(<PhoneNumberInput onChangeText={onChangeText} onChangeFormattedText={onChangeFormattedText} />);
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '(512) 555-0147');
    expect(onChangeText).toHaveBeenLastCalledWith('5125550147');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+15125550147');
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('');
  });

  it('a country chosen in the picker changes the calling code of the number already typed', () => {
    const onChangeFormattedText = jest.fn();
    const ref = createRef<PhoneNumberInputHandle>();
    render(<PhoneNumberInput ref={ref} onChangeFormattedText={onChangeFormattedText} />);
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '612345678');
    fireEvent.press(screen.getByTestId('phone-number-input-country'));
    fireEvent.changeText(screen.getByTestId('phone-number-input-country-filter'), 'spa');
    fireEvent.press(screen.getByTestId('phone-number-input-country-ES'));
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+34612345678');
    expect(ref.current?.getCallingCode()).toBe('34');
  });

  it('the handle sets the digits and the country', () => {
    const ref = createRef<PhoneNumberInputHandle>();
    render(<PhoneNumberInput ref={ref} />);
    act(() => {
      ref.current?.onSelect({ cca2: 'MX', callingCode: ['52'], name: 'Mexico' });
      ref.current?.onChangeText('5512345678');
    });
    expect(ref.current?.getCallingCode()).toBe('52');
    expect(screen.getByTestId('phone-number-input').props.value).toBe('5512345678');
  });
});
