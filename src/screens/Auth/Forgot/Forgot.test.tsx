/*
 * These tests type an address, press the next button and check the request, the toast and the
 * navigation. The real form and its rules run, and just the API service and the navigation are
 * faked. A refused address must stop before the service is called, while a failed request must
 * leave the screen open with an alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLOR } from '@/constants/theme';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage, translate } from '@/utils/language';

import { Forgot } from './Forgot';

const t = (key: Parameters<typeof translate>[0]) => translate(key) ?? '';

/**
 * Called without an argument, the fake request succeeds; the failure test passes a function that
 * rejects.
 */
function setup(forgotPassword: unknown = {}) {
  const deps = fakeDeps({ apiService: { forgotPassword } });
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), addListener: jest.fn(() => () => {}) };
  const utils = renderWithStore(
    <Forgot navigation={navigation as never} route={{ key: 'f', name: 'Forgot' } as never} />,
    {
      deps,
    },
  );
  return { ...utils, api: deps.apiService, navigation };
}

beforeEach(() => setProcessLanguage('en'));

describe('forgotten password by e-mail', () => {
  it('sends the reset e-mail, shows the green toast and returns to sign-in', async () => {
    const { api, navigation, context } = setup();
    fireEvent.changeText(screen.getByTestId('forgot-first-input'), 'Worker@Demo.test');
    await act(async () => fireEvent.press(screen.getByTestId('nextButton')));
    // The capitals are still there, so the address is sent exactly as typed and not lowered.
    expect(api.forgotPassword).toHaveBeenCalledWith('Worker@Demo.test');
    expect(navigation.popTo).toHaveBeenCalledWith('Login');
    expect(context().contextToast?.get).toMatchObject({
      text: t('qor_reset_password_sent'),
      backgroundColor: COLOR.GREEN,
    });
  });

  // Three ways to fail: nothing typed, a domain without a dot, and a valid address followed by a
  // space. The last one shows that the input is refused rather than trimmed.
  it.each(['', 'worker@demo', 'worker@demo.test '])(
    'refuses %p under the field and sends nothing',
    async (typed) => {
      const { api } = setup();
      fireEvent.changeText(screen.getByTestId('forgot-first-input'), typed);
      await act(async () => fireEvent.press(screen.getByTestId('nextButton')));
      expect(screen.getByText(t('qor_validations_mail'))).toBeTruthy();
      expect(api.forgotPassword).not.toHaveBeenCalled();
    },
  );

  it('says so when the server fails and stays', async () => {
    const { navigation } = setup(() => Promise.reject({ status: 500, errors: { email: ['boom'] } }));
    fireEvent.changeText(screen.getByTestId('forgot-first-input'), 'worker@demo.test');
    await act(async () => fireEvent.press(screen.getByTestId('nextButton')));
    expect(screen.getByText(t('qor_starting_alert_error'))).toBeTruthy();
    // The server's text must not reach the screen, even though the rejection holds one for the
    // email field.
    expect(screen.queryByText('boom')).toBeNull();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
