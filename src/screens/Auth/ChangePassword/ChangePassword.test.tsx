/*
 * These tests render the real screen on a store with a fake API service, type into the three
 * password inputs and save the way the header does. Saving goes through the action that the screen
 * stores in its route parameters, so setup has to keep those parameters in an object that both the
 * fake navigation and the save helper can reach. The cases then check the API call, the messages
 * under the inputs, the toast and whether the screen was left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLOR } from '@/constants/theme';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage, translate } from '@/utils/language';

import { ChangePassword } from './ChangePassword';

const t = (key: Parameters<typeof translate>[0]) => translate(key) ?? '';
/**
 * A function, not a constant, because the text has to be translated after beforeEach has set the
 * language.
 */
const REQUIRED = () => `${t('qor_validations_required')} ${t('qor_password')}`;

/**
 * The default empty object makes the fake call succeed; a test passes a function that rejects to
 * play a failure.
 */
function setup(changePassword: unknown = {}) {
  const deps = fakeDeps({ apiService: { changePassword } });
  // The fake setParams merges into this same object, so the action set by the screen's effect
  // after mounting is there when save runs. With a setParams that did nothing, save would quietly
  // do nothing too, because of the optional call.
  const params: { action?: () => void } = {};
  const navigation = {
    popTo: jest.fn(),
    setParams: jest.fn((next: typeof params) => Object.assign(params, next)),
    addListener: jest.fn(() => () => {}),
  };
  const utils = renderWithStore(
    <ChangePassword
      navigation={navigation as never}
      route={{ key: 'c', name: 'ChangePassword', params } as never}
    />,
    { deps },
  );
  // The header's Save calls the route's action.
  const save = () => act(async () => params.action?.());
  return { ...utils, api: deps.apiService, navigation, save };
}

/**
 * The confirmation repeats the new password unless a test gives a different one.
 */
function type(current: string, next: string, confirm = next) {
  fireEvent.changeText(screen.getByTestId('actual-password-input'), current);
  fireEvent.changeText(screen.getByTestId('new-password-input'), next);
  fireEvent.changeText(screen.getByTestId('confirm-password-input'), confirm);
}

beforeEach(() => setProcessLanguage('en'));

describe('change password', () => {
  it('sends both passwords, shows the green toast and returns to the profile tab', async () => {
    const { api, navigation, context, save } = setup();
    type('Worker#2027', 'Changed#2027');
    await save();
    expect(api.changePassword).toHaveBeenCalledWith('Worker#2027', 'Changed#2027');
    expect(navigation.popTo).toHaveBeenCalledWith('ProfileScreen');
    expect(context().contextToast?.get).toMatchObject({
      text: t('qor_password_changed'),
      backgroundColor: COLOR.GREEN,
    });
  });

  it('with everything empty shows the required message under the two passwords only', async () => {
    const { api, save } = setup();
    await save();
    // Two messages, not three: the empty confirmation equals the empty new password, so its own
    // rule passes.
    expect(screen.getAllByText(REQUIRED())).toHaveLength(2);
    expect(screen.queryByText(t('qor_validations_password_confirmation'))).toBeNull();
    expect(api.changePassword).not.toHaveBeenCalled();
  });

  // Each row breaks a single rule, and getByTestId throws when it finds more than one match, so
  // the check also proves that no second message appears.
  it.each([
    ['a short current password', 'Ab1#', 'Changed#2027', 'Changed#2027', 'qor_password_hint'],
    [
      'a mismatched confirmation',
      'Worker#2027',
      'Changed#2027',
      'Changed#2028',
      'qor_validations_password_confirmation',
    ],
  ])('refuses %s in the app', async (_name, current, next, confirm, message) => {
    const { api, save } = setup();
    type(current, next, confirm);
    await save();
    expect(screen.getByTestId('test-error-message')).toHaveTextContent(t(message as never));
    expect(api.changePassword).not.toHaveBeenCalled();
  });

  // A 400 with a message for a field shows that message as it came. The 500 also carries a text,
  // 'boom', but gives the generic error, as does the network failure, which has no status at all.
  it.each([
    [
      'the server refuses',
      { status: 400, errors: { currentPassword: ['The current password is not correct.'] } },
      'The current password is not correct.',
    ],
    ['the server fails', { status: 500, errors: { x: ['boom'] } }, 'qor_starting_alert_error'],
    ['there is no network', new TypeError('Network request failed'), 'qor_starting_alert_error'],
  ])('shows a red toast when %s and keeps the worker here', async (_name, failure, text) => {
    const { navigation, context, save } = setup(() => Promise.reject(failure));
    type('Worker#2027', 'Changed#2027');
    await save();
    expect(context().contextToast?.get).toMatchObject({
      text: text.startsWith('qor_') ? t(text as never) : text,
      backgroundColor: COLOR.RED,
      time: 6000,
    });
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
