/*
 * Types a PIN into the rendered step and checks three outcomes: the call made to the worker
 * service, the screen opened next and the alert shown on failure. The e-mail, phone and reset
 * roads differ just in the route params given to setup, so the tables run the same steps over
 * several of them. Alerts open after a real delay, so the failure tests wait with afterAlertDelay
 * before they look for a text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '@/test/fakes/analytics';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage, translate } from '@/utils/language';

import { Pin } from './Pin';

// Hoisted above the imports by Jest, hence the require inside the factory; the hook and the tests
// share this one fake.
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics').analyticsModule);

const t = (key: Parameters<typeof translate>[0]) => translate(key) ?? '';
/**
 * Both parts of errors are used: the key tells the hook that the PIN was used, and the text in the
 * array becomes the alert's title.
 */
const usedPin = { status: 400, errors: { ALREADY_USED_TOKEN: ['This PIN has already been used.'] } };

/**
 * With no overrides the fake operations come from fakeDeps; a test that needs a failure passes a
 * rejecting function under the operation's name.
 */
function setup(params: Record<string, unknown>, apiService: Record<string, unknown> = {}) {
  const deps = fakeDeps({ apiService });
  const navigation = { navigate: jest.fn(), reset: jest.fn(), addListener: jest.fn(() => () => {}) };
  renderWithStore(
    <Pin navigation={navigation as never} route={{ key: 'p', name: 'Register2', params } as never} />,
    {
      deps,
    },
  );
  return { api: deps.apiService, navigation };
}

/**
 * The input has one box per character, numbered from 1, so 'AB12' fills boxes 1 to 4 and leaves
 * pinCodeInput-5 empty. The press is awaited in act to let validation and the check settle.
 */
async function typePin(pin: string) {
  [...pin].forEach((char, index) =>
    fireEvent.changeText(screen.getByTestId(`pinCodeInput-${index + 1}`), char),
  );
  await act(async () => fireEvent.press(screen.getByTestId('nextButton')));
}

// The refusal alert opens 500 ms after the check failed.
const afterAlertDelay = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

beforeEach(() => {
  // Recorded events would otherwise carry over, and the tests compare the whole list.
  fakeAnalytics.reset();
  setProcessLanguage('en');
});

describe('PIN step', () => {
  // Each row holds the road, the route params, the expected operation with its body, and the next
  // screen with its params. The phone travels as phoneNumber in the request but as phone in the
  // route.
  it.each([
    [
      'e-mail',
      { email: 'new.worker@demo.test' },
      'createWorker',
      { pinCode: 'AB12C', email: 'new.worker@demo.test' },
      'Register3',
      { email: 'new.worker@demo.test', pinCode: 'AB12C' },
    ],
    [
      'phone',
      { phone: '+15125550199' },
      'createWorker2',
      { pinCode: 'AB12C', phoneNumber: '+15125550199' },
      'Register3',
      { phone: '+15125550199', pinCode: 'AB12C' },
    ],
  ])(
    'on the %s road checks the upper-cased PIN and opens the password step',
    async (_road, params, operation, body, next, nextParams) => {
      const { api, navigation } = setup(params);
      // Typed in lower case while the expected body has 'AB12C', so this covers the upper-casing
      // in onChangePin.
      await typePin('ab12c');
      expect(api[operation as 'createWorker']).toHaveBeenCalledWith(body);
      expect(navigation.navigate).toHaveBeenCalledWith(next, nextParams);
      // The sign-up event carries no personal data.
      expect(fakeAnalytics.events).toEqual([
        { kind: 'event', name: 'start_sign_up', params: { date: expect.any(String) } },
      ]);
    },
  );

  // The new-password screen receives the phone number in its email param, with isMobileNumberFlow
  // telling the two apart.
  it('on the reset road checks the PIN and opens the new-password screen, without an event', async () => {
    const { api, navigation } = setup({ phone: '+15125550147', isForgotPasswordFlow: true });
    await typePin('RS7Q2');
    expect(api.validatePin).toHaveBeenCalledWith('RS7Q2', '+15125550147');
    expect(navigation.navigate).toHaveBeenCalledWith('CreateNewPassword', {
      isMobileNumberFlow: true,
      token: 'RS7Q2',
      email: '+15125550147',
    });
    expect(fakeAnalytics.events).toEqual([]);
  });

  // The first press marks the form as submitted, so the fifth character is validated as it is
  // typed. That clears the error and enables the button for the second press.
  it('refuses four characters, then accepts the fifth', async () => {
    const { api } = setup({ email: 'a@b.test' });
    await typePin('AB12');
    expect(screen.getByText(`${t('qor_validations_required')} ${t('qor_pin')}`)).toBeTruthy();
    expect(api.createWorker).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(screen.getByTestId('pinCodeInput-5'), 'C'));
    await act(async () => fireEvent.press(screen.getByTestId('nextButton')));
    expect(api.createWorker).toHaveBeenCalledWith({ pinCode: 'AB12C', email: 'a@b.test' });
  });

  // Leaving takes two waits: one until the alert opens, and one after the button, because the
  // reset follows 500 ms after the alert is hidden.
  it('sends a used PIN back to the welcome screen', async () => {
    const { navigation } = setup(
      { email: 'used@demo.test' },
      { createWorker: () => Promise.reject(usedPin) },
    );
    // Has five characters, so it passes the form's validation and the refusal comes from the
    // service.
    await typePin('USED1');
    await afterAlertDelay();
    expect(screen.getByText('This PIN has already been used.')).toBeTruthy();
    expect(screen.getByText(t('pin_already_used'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('qor_go_back')));
    await afterAlertDelay();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // In the first two rows the failure has no errors, so the title falls back to the road's own
  // text. The reset row has a server message, which is shown as it is.
  it.each([
    [
      'e-mail',
      { email: 'a@b.test' },
      'createWorker',
      { status: 500 },
      'qor_starting_alert_title',
      'qor_starting_alert_message',
    ],
    [
      'phone',
      { phone: '+15125550199' },
      'createWorker2',
      { status: 404 },
      'qor_starting_alert_title_phone',
      'qor_starting_alert_message_phone',
    ],
    [
      'reset',
      { phone: '+1512', isForgotPasswordFlow: true },
      'validatePin',
      { status: 400, errors: { token: ['The code is not valid or has expired.'] } },
      'The code is not valid or has expired.',
      'qor_starting_alert_message_phone',
    ],
  ])(
    'on the %s road a failure shows its title over the default message',
    async (_road, params, operation, failure, title, message) => {
      setup(params, { [operation]: () => Promise.reject(failure) });
      await typePin('ZZ99Z');
      await afterAlertDelay();
      // The title column mixes translation keys and server texts; the qor_ prefix decides whether
      // the value is translated first.
      expect(screen.getByText(title.startsWith('qor_') ? t(title as never) : title)).toBeTruthy();
      expect(screen.getByText(t(message as never))).toBeTruthy();
    },
  );

  // The worker service accepts the PIN here, but the event is awaited before navigating, so its
  // failure takes the same path as a refused PIN.
  it('a failed sign-up event counts as a failed check', async () => {
    fakeAnalytics.failNext();
    const { navigation } = setup({ email: 'a@b.test' });
    await typePin('AB12C');
    await afterAlertDelay();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(t('qor_starting_alert_message'))).toBeTruthy();
  });
});
