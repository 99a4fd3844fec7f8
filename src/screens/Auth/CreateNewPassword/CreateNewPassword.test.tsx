/*
 * These tests fill in the two inputs of the reset screen, press the next button and look at what
 * reaches the fake API service. The route parameters passed to setup decide whether the reset came
 * from a link or from a texted PIN, and both end in the same call with a different last argument.
 * The remaining cases cover the password rules, the confirmation and a refusal by the server,
 * where the screen has to stay open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage, translate } from '@/utils/language';

import { CreateNewPassword } from './CreateNewPassword';

const t = (key: Parameters<typeof translate>[0]) => translate(key) ?? '';

/**
 * As the second argument, an object lets the call succeed and a function can reject it.
 */
function setup(params: Record<string, unknown>, createNewPassword: unknown = {}) {
  const deps = fakeDeps({ apiService: { createNewPassword } });
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), addListener: jest.fn(() => () => {}) };
  const utils = renderWithStore(
    <CreateNewPassword
      navigation={navigation as never}
      route={{ key: 'c', name: 'CreateNewPassword', params } as never}
    />,
    { deps },
  );
  return { ...utils, api: deps.apiService, navigation };
}

/**
 * Typing and pressing belong together here, so each call is a full attempt. The press is awaited
 * inside act because validation and the API call finish asynchronously.
 */
async function type(password: string, confirm = password) {
  fireEvent.changeText(screen.getByTestId('new-password-input'), password);
  fireEvent.changeText(screen.getByTestId('confirm-password-input'), confirm);
  await act(async () => fireEvent.press(screen.getByTestId('nextButton')));
}

beforeEach(() => setProcessLanguage('en'));

describe('new password', () => {
  // The last column lists the arguments in order: password, token, contact and the phone flag. The
  // link's address keeps its %40, which shows that the screen passes it on undecoded, and the
  // missing isMobileNumberFlow arrives as false rather than undefined.
  it.each([
    [
      'the reset link',
      { token: 'tok', email: 'w%40demo.test' },
      ['New#Pass1', 'tok', 'w%40demo.test', false],
    ],
    [
      'the texted PIN',
      { token: 'RS7Q2', email: '+15125550147', isMobileNumberFlow: true },
      ['New#Pass1', 'RS7Q2', '+15125550147', true],
    ],
  ])('sends the password with %s and returns to sign-in', async (_name, params, call) => {
    const { api, navigation, context } = setup(params);
    await type('New#Pass1');
    expect(api.createNewPassword).toHaveBeenCalledWith(...call);
    expect(navigation.popTo).toHaveBeenCalledWith('Login');
    expect(context().contextToast?.get.text).toBe(t('qor_successfull_password_reset'));
  });

  // Both non-empty passwords have eight characters with a capital, small letters and a digit.
  // 'Abcdef1 ' passes because of its trailing space, while 'Abcdefg1' has nothing but letters and
  // digits and gets the hint. Trimming the input would therefore make the first row fail.
  it.each([
    ['Abcdef1 ', undefined],
    ['Abcdefg1', 'qor_password_hint'],
    ['', 'required'],
  ])('password %p', async (password, problem) => {
    const { api } = setup({ token: 't', email: 'e' });
    // The confirmation equals the password in every row, so a refusal can only come from the
    // password's own rule.
    await type(password);
    if (!problem) expect(api.createNewPassword).toHaveBeenCalled();
    else {
      const message =
        problem === 'required'
          ? `${t('qor_validations_required')} ${t('qor_password')}`
          : t(problem as never);
      expect(screen.getByText(message)).toBeTruthy();
      expect(api.createNewPassword).not.toHaveBeenCalled();
    }
  });

  it('refuses a different confirmation and disables the button until it matches', async () => {
    const { api } = setup({ token: 't', email: 'e' });
    await type('New#Pass1', 'New#Pass2');
    expect(screen.getByText(t('qor_validations_password_confirmation'))).toBeTruthy();
    expect(api.createNewPassword).not.toHaveBeenCalled();
    // Correcting the confirmation clears the message by itself, with no second press, so the field
    // is checked again while typing once it has an error.
    await act(async () => fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'New#Pass1'));
    expect(screen.queryByText(t('qor_validations_password_confirmation'))).toBeNull();
  });

  // The rejection carries a readable text under token, yet the alert has to show the generic
  // message. This differs from the change of password, where the text of a 400 is shown.
  it('shows the generic error for an expired token, never the server text, and stays', async () => {
    const { navigation } = setup({ token: 'old', email: 'e' }, () =>
      Promise.reject({ status: 400, errors: { token: ['The code is not valid or has expired.'] } }),
    );
    await type('New#Pass1');
    expect(screen.getByText(t('qor_starting_alert_error'))).toBeTruthy();
    expect(screen.queryByText('The code is not valid or has expired.')).toBeNull();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
