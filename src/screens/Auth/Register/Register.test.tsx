/*
 * Renders the first registration step with a mocked navigation object and drives it through test
 * IDs. Each test types into the e-mail or phone field and presses that field's own next button.
 * The outcome is then read either as an alert text on the screen or as a navigate call to
 * Register2. Validation and phone formatting are not mocked here, so the expected numbers come
 * from the whole path from keystroke to navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage, translate } from '@/utils/language';

import { Register } from './Register';

/**
 * The key type comes from translate itself; the tables below pass plain strings and need a cast.
 */
const t = (key: Parameters<typeof translate>[0]) => translate(key) ?? '';

/**
 * addListener returns a function, the shape of React Navigation's unsubscribe, because the screen
 * hands this object to useFocusStatusBar.
 */
function setup() {
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
  renderWithStore(
    <Register navigation={navigation as never} route={{ key: 'r', name: 'Register' } as never} />,
  );
  return navigation;
}

// Alerts are found by their translated text, so the language is fixed before each test.
beforeEach(() => setProcessLanguage('en'));

describe('registration: how the invitation came', () => {
  // The last row is a complete address with a trailing space: nothing trims the text before the
  // check.
  it.each([
    ['', 'qor_enter_email'],
    ['new.worker@demo', 'qor_validations_mail'],
    ['new.worker@demo.test ', 'qor_validations_mail'],
  ])('e-mail %p is refused with its alert', (typed, title) => {
    const navigation = setup();
    fireEvent.changeText(screen.getByTestId('register-email-input'), typed);
    fireEvent.press(screen.getByTestId('register-email-next'));
    expect(screen.getByText(t(title as never))).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('passes a valid address on exactly as typed', () => {
    const navigation = setup();
    fireEvent.changeText(screen.getByTestId('register-email-input'), 'New.Worker@Demo.test');
    fireEvent.press(screen.getByTestId('register-email-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('Register2', { email: 'New.Worker@Demo.test' });
  });

  // With the default US code, 5125550199 goes on as +1 followed by the ten digits.
  it.each([
    ['', 'qor_enter_phone', undefined],
    ['51255', 'qor_login_alert_valid_phone', undefined],
    ['5125550199', undefined, '+15125550199'],
  ])('phone %p', (digits, title, phone) => {
    const navigation = setup();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), digits);
    // The result is read without waiting, which works while nextPhone finds the phone metadata
    // loaded and reaches no await.
    fireEvent.press(screen.getByTestId('register-phone-next'));
    if (title) expect(screen.getByText(t(title as never))).toBeTruthy();
    else expect(navigation.navigate).toHaveBeenCalledWith('Register2', { phone });
  });

  // Nothing is typed after the country is chosen, so the change of country itself must report the
  // number again, from +1 to +52.
  it('a country chosen after the digits passes the number on with its code', () => {
    const navigation = setup();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '5512345678');
    fireEvent.press(screen.getByTestId('phone-number-input-country'));
    fireEvent.changeText(screen.getByTestId('phone-number-input-country-filter'), 'mex');
    fireEvent.press(screen.getByTestId('phone-number-input-country-MX'));
    fireEvent.press(screen.getByTestId('register-phone-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('Register2', { phone: '+525512345678' });
  });

  // The second text has eleven digits; it is refused whole, not cut, and the earlier ten stay in
  // the field and in the held number.
  it('keeps the number at ten national digits', () => {
    const navigation = setup();
    const field = screen.getByTestId('phone-number-input');
    fireEvent.changeText(field, '5125550199');
    fireEvent.changeText(field, '51255501990');
    expect(screen.getByTestId('phone-number-input')).toHaveProp('value', '5125550199');
    fireEvent.press(screen.getByTestId('register-phone-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('Register2', { phone: '+15125550199' });
  });
});
