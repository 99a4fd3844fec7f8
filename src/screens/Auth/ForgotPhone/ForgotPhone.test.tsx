/*
 * These tests enter a phone number, press the next button and check that the full number with its
 * calling code reaches the reset request and the next route. The real country picker is used, so
 * its choice has to be combined with digits that were typed earlier. Wrong lengths and failed
 * requests must each show their message without opening the PIN step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage, translate } from '@/utils/language';

import { ForgotPhone } from './ForgotPhone';

function setup(resetPassword: unknown = {}) {
  const deps = fakeDeps({ apiService: { resetPassword } });
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
  renderWithStore(
    <ForgotPhone navigation={navigation as never} route={{ key: 'f', name: 'ForgotPhone' } as never} />,
    {
      deps,
    },
  );
  return { api: deps.apiService, navigation };
}

/**
 * Presses the button right after typing, so the default country applies; the test that picks
 * another country does its steps by hand.
 */
async function submit(digits: string) {
  fireEvent.changeText(screen.getByTestId('phone-number-input'), digits);
  await act(async () => fireEvent.press(screen.getByTestId('nextButton')));
}

beforeEach(() => setProcessLanguage('en'));

describe('forgotten password by phone', () => {
  // The default code is +1, put straight before the digits: 5125550147 becomes +15125550147. Nine
  // digits are accepted as well as ten.
  it.each([
    ['10 digits', '5125550147', '+15125550147'],
    ['9 digits', '512555014', '+1512555014'],
  ])('sends %s with the default calling code and opens the PIN step', async (_name, digits, phone) => {
    const { api, navigation } = setup();
    await submit(digits);
    expect(api.resetPassword).toHaveBeenCalledWith(phone);
    // The PIN step gets the same full number that was sent, along with the flag that marks this as
    // a reset.
    expect(navigation.navigate).toHaveBeenCalledWith('Register2', { phone, isForgotPasswordFlow: true });
  });

  // The digits are typed before the country, so the code must be joined from the latest choice:
  // 5512345678 with MX gives +525512345678. Joining it while typing would leave the +1 in place.
  it('a country chosen after the digits sends its own calling code', async () => {
    const { api } = setup();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '5512345678');
    fireEvent.press(screen.getByTestId('phone-number-input-country'));
    fireEvent.changeText(screen.getByTestId('phone-number-input-country-filter'), 'mex');
    fireEvent.press(screen.getByTestId('phone-number-input-country-MX'));
    await act(async () => fireEvent.press(screen.getByTestId('nextButton')));
    expect(api.resetPassword).toHaveBeenCalledWith('+525512345678');
  });

  it('refuses a number of another length', async () => {
    const { api } = setup();
    // Eight digits, one fewer than the shortest number accepted above.
    await submit('51255501');
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    expect(api.resetPassword).not.toHaveBeenCalled();
    // Pressing OK has to close the message, so the worker can correct the number.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
  });

  it('says so when the server fails and stays', async () => {
    // A network failure is an Error without a status, and it has to end in the same generic text.
    const { navigation } = setup(() => Promise.reject(new TypeError('Network request failed')));
    await submit('5125550147');
    expect(screen.getByText(translate('qor_starting_alert_error')!)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
