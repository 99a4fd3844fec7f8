/*
 * Drives the contact list and its two password sheets through the rendered screen, with a fake API
 * and a real store behind them. Each test opens the screen through setup, which returns the API
 * mocks, the navigation stub and the profile callback for the assertions. Changes to existing
 * contacts go through confirmWith, while the AddContact group fills in its own sheet after
 * openAdd. The fixtures are built so that the account used for the password check, the contact
 * being changed and the address passed to the profile all have different values, which lets an
 * assertion tell them apart.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { workerFallbackState } from '@/models/worker';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import type { UserContact } from './userContact';
import { EmailListScreen } from './EmailListScreen';

/**
 * Without a provider useHeaderHeight throws, since no real stack header is rendered in these
 * tests.
 */
const HEADER_HEIGHT = 64;
// The screen stands under a transparent stack header and reads its height.
const withHeader = (ui: ReactElement) => (
  <HeaderHeightContext.Provider value={HEADER_HEIGHT}>{ui}</HeaderHeightContext.Provider>
);

/**
 * Verified is the default, so a fixture has to ask for the unverified state, as e2 does.
 */
const contact = (
  id: string,
  contactValue: string,
  contactType: number,
  isPrimary: boolean,
  isVerified = true,
) => ({
  id,
  contactValue,
  contactType,
  isPrimary,
  isVerified,
});

/**
 * One contact for each state a row can have: e1 is primary and gets no row, e2 is unverified and
 * offers verify, e3 is verified and offers make primary.
 */
const EMAILS: UserContact[] = [
  contact('e1', 'primary@demo.test', 0, true),
  contact('e2', 'unverified@demo.test', 0, false, false),
  contact('e3', 'verified@demo.test', 0, false, true),
];
const PHONES: UserContact[] = [
  contact('p1', '+15125550147', 1, true),
  contact('p2', '+15125550160', 1, false),
];
// The first primary of either kind, as the server orders them, is the user name of the re-check.
const ALL = [...PHONES, ...EMAILS];

function navigation() {
  // addListener returns a function because a subscriber expects to get its unsubscribe callback
  // back.
  return { setOptions: jest.fn(), addListener: jest.fn(() => () => {}) };
}

/**
 * An entry in apiService replaces the default of the same name. It may be a function or a plain
 * value that serves as the answer, as getWorkerInfo does below, and either way the test can
 * inspect the calls on the returned api.
 */
function setup({
  type = 'EMAIL',
  apiService = {},
  updateContactData = jest.fn(),
}: {
  type?: string;
  apiService?: Record<string, unknown>;
  updateContactData?: jest.Mock;
} = {}) {
  const deps = fakeDeps({
    apiService: {
      // Type 0 gives the e-mails, 1 the phones, and a call without a type gives both. The password
      // check makes that last call and finds p1 first, so it signs in as +15125550147 even on the
      // e-mail screen.
      getUserContactData: async ({ type: kind }: { type?: number }) =>
        kind === 0 ? EMAILS : kind === 1 ? PHONES : ALL,
      // A single password yields a token; every other one is rejected with status 400, as a
      // refused sign-in.
      userAuth: async ({ password }: { password: string }) =>
        password === 'Right#2027' ? { sessionTokens: { idToken: 'id' } } : Promise.reject({ status: 400 }),
      getWorkerInfo: { email: 'verified@demo.test', mobilePhoneNumber: '+15125550160' },
      ...apiService,
    },
  });
  const nav = navigation();
  const utils = renderWithStore(
    withHeader(
      <EmailListScreen
        navigation={nav as never}
        route={{ key: 'k', name: 'EmailListScreen', params: { type, updateContactData } } as never}
      />,
    ),
    { deps, state: { worker: { ...workerFallbackState(), email: 'store@demo.test' } } },
  );
  return { ...utils, api: deps.apiService, nav, updateContactData };
}

/**
 * Waits for the password field, since the sheet opens after the row press, and returns right after
 * pressing submit. Callers must wait for the outcome themselves.
 */
async function confirmWith(password: string) {
  fireEvent.changeText(await screen.findByTestId('reverify-password-input'), password);
  fireEvent.press(screen.getByTestId('reverify-sheet-submit'));
}

// The assertions compare English texts, so the language is set before each test.
beforeEach(() => setProcessLanguage('en'));

describe('EmailListScreen', () => {
  it('lists the primary e-mail without actions and the others with the action their state allows', async () => {
    const { api, nav } = setup();
    expect(await screen.findByText('primary@demo.test')).toBeTruthy();
    expect(api.getUserContactData).toHaveBeenCalledWith({ type: 0 });
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'Emails' });
    // The primary contact is drawn as plain text and not as a row, so its row id must be missing.
    expect(screen.queryByTestId('contact-row-e1')).toBeNull();
    expect(screen.getByTestId('contact-verify-e2')).toBeTruthy();
    // Verify and make primary share one button whose id changes with isVerified, so a row can
    // never show both.
    expect(screen.queryByTestId('contact-make-primary-e2')).toBeNull();
    expect(screen.getByTestId('contact-make-primary-e3')).toBeTruthy();
    expect(screen.getByTestId('add-contact-button')).toBeTruthy();
  });

  it('asks for phone numbers with type 1 under the phone title', async () => {
    const { api, nav } = setup({ type: 'PHONE_NUMBER' });
    expect(await screen.findByText('+15125550160')).toBeTruthy();
    expect(api.getUserContactData).toHaveBeenCalledWith({ type: 1 });
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'Phone Numbers' });
  });

  // The limit counts secondary contacts only: three plus the primary still allow another one, four
  // plus the primary do not.
  it.each([
    [3, true],
    [4, false],
  ])('with %i secondary addresses the add button shows: %s', async (count, shown) => {
    const list = [
      contact('e0', 'p@demo.test', 0, true),
      ...Array.from({ length: count }, (_, i) => contact(`s${i}`, `s${i}@demo.test`, 0, false)),
    ];
    setup({ apiService: { getUserContactData: list } });
    // The absence of the button means something only once the list has replaced the loader, so the
    // primary address is awaited first.
    await screen.findByText('p@demo.test');
    expect(screen.queryByTestId('add-contact-button') !== null).toBe(shown);
  });

  it('shows the empty text and no add button when the first load fails', async () => {
    // This rejects every list call, so there is neither a primary contact nor a secondary list to
    // draw from.
    setup({ apiService: { getUserContactData: () => Promise.reject(new Error('offline')) } });
    expect(await screen.findByText('You have no secondary emails.')).toBeTruthy();
    expect(screen.queryByTestId('add-contact-button')).toBeNull();
  });

  it.each([
    ['verify', 'contact-verify-e2', 'verifyUserEmail', 'e2'],
    ['make primary', 'contact-make-primary-e3', 'makeContactPrimary', 'e3'],
    ['remove', 'contact-remove-e2', 'deleteUserContact', 'e2'],
  ])('%s runs only after the password is confirmed', async (_, button, operation, id) => {
    // The same path runs for each operation: press the row's button, confirm, see the API called
    // with the contact's id, then see the profile told and the list loaded again.
    const { api, context, updateContactData } = setup();
    fireEvent.press(await screen.findByTestId(button));
    await confirmWith('Right#2027');
    await waitFor(() => expect(api[operation as 'verifyUserEmail']).toHaveBeenCalledWith(id));
    // The re-check signs in with the first primary contact of either kind.
    expect(api.userAuth).toHaveBeenCalledWith({ username: '+15125550147', password: 'Right#2027' });
    // The untyped call is the password check looking for its user name, as opposed to the typed
    // calls that fill the list.
    expect(api.getUserContactData).toHaveBeenCalledWith({ type: undefined });
    await waitFor(() => expect(api.getWorkerInfo).toHaveBeenCalled());
    // The value comes from the getWorkerInfo answer and differs from the stored e-mail, which
    // shows that the worker was fetched again after the change.
    await waitFor(() => expect(updateContactData).toHaveBeenLastCalledWith('verified@demo.test'));
    // Counted before the delayed reload fires: it starts 500 ms after the change, within the
    // default one-second limit of waitFor. Only type 0 calls are counted, so the untyped call of
    // the password check doesn't disturb the sum.
    const loadsBefore = api.getUserContactData.mock.calls.filter(([a]) => a?.type === 0).length;
    await waitFor(() =>
      expect(api.getUserContactData.mock.calls.filter(([a]) => a?.type === 0).length).toBe(loadsBefore + 1),
    );
    // Verifying leaves the sheet open with a success title and no submit button, and raises no
    // toast. The other two operations close the sheet and report through the toast.
    if (operation === 'verifyUserEmail') {
      expect(screen.getByText('Link Sent!')).toBeTruthy();
      expect(screen.queryByTestId('reverify-sheet-submit')).toBeNull();
      expect(context().contextToast?.get.text).toBe('');
    } else {
      expect(screen.queryByTestId('reverify-sheet')).toBeNull();
      expect(context().contextToast?.get.text).not.toBe('');
    }
  });

  it('refuses a wrong password and changes nothing', async () => {
    const { api } = setup();
    fireEvent.press(await screen.findByTestId('contact-remove-e2'));
    await confirmWith('Wrong#1');
    expect(await screen.findByText('Password is incorrect!')).toBeTruthy();
    // Checked after the error text has appeared, when the password check is over and a change
    // would already have been sent.
    expect(api.deleteUserContact).not.toHaveBeenCalled();
    expect(screen.getByTestId('reverify-sheet')).toBeTruthy();
  });

  it('asks for the password before any call, and an answer without a token counts as wrong', async () => {
    // Here the sign-in resolves, but with an empty object. The call succeeding is not enough;
    // there has to be a token in the answer.
    const { api } = setup({ apiService: { userAuth: {} } });
    fireEvent.press(await screen.findByTestId('contact-remove-e2'));
    fireEvent.press(await screen.findByTestId('reverify-sheet-submit'));
    expect(await screen.findByText('Please enter password!')).toBeTruthy();
    expect(api.userAuth).not.toHaveBeenCalled();
    await confirmWith('Right#2027');
    expect(await screen.findByText('Password is incorrect!')).toBeTruthy();
    expect(api.deleteUserContact).not.toHaveBeenCalled();
  });

  it('falls back to the stored e-mail when the account lists no primary contact', async () => {
    const { api } = setup({
      apiService: { getUserContactData: [contact('e2', 'x@demo.test', 0, false)] },
    });
    fireEvent.press(await screen.findByTestId('contact-remove-e2'));
    await confirmWith('Right#2027');
    await waitFor(() =>
      expect(api.userAuth).toHaveBeenCalledWith({ username: 'store@demo.test', password: 'Right#2027' }),
    );
  });

  it('shows a refused change under the password, keeps the sheet and does not tell the profile', async () => {
    // The text nested under errors.contact is what the user should read, in place of a general
    // message.
    const refusal = { status: 400, errors: { contact: ['Verify this contact before making it primary.'] } };
    const { api, updateContactData } = setup({
      apiService: { makeContactPrimary: () => Promise.reject(refusal) },
    });
    fireEvent.press(await screen.findByTestId('contact-make-primary-e3'));
    await confirmWith('Right#2027');
    expect(await screen.findByText('Verify this contact before making it primary.')).toBeTruthy();
    // The rejected action ends the submit before onSuccess, so neither the worker is fetched nor
    // the profile callback run.
    expect(updateContactData).not.toHaveBeenCalled();
    expect(api.getWorkerInfo).not.toHaveBeenCalled();
  });

  it('opens the sheet empty again after it was dismissed', async () => {
    setup();
    fireEvent.press(await screen.findByTestId('contact-remove-e2'));
    fireEvent.changeText(await screen.findByTestId('reverify-password-input'), 'typed');
    fireEvent.press(screen.getByTestId('reverify-sheet-dismiss'));
    expect(screen.queryByTestId('reverify-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-remove-e2'));
    // Reads the value of the field itself, because clearing the sheet's own copy of the password
    // would not prove that the visible text is gone.
    expect(screen.getByTestId('reverify-password-input').props.value).toBe('');
  });

  it('reloads without the busy overlay when the app returns to the foreground', async () => {
    // Collects the app state listeners so that the test can play the return to the foreground
    // itself.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    const { api } = setup();
    await screen.findByText('primary@demo.test');
    const before = api.getUserContactData.mock.calls.length;
    act(() => listeners.forEach((l) => l('active')));
    // Exactly one more load, so a listener registered twice would fail here.
    await waitFor(() => expect(api.getUserContactData.mock.calls.length).toBe(before + 1));
    // Looked up without waiting: a loader shown in place of the list would make this throw.
    expect(screen.getByText('primary@demo.test')).toBeTruthy();
  });
});

describe('AddContact', () => {
  // Waits for the add button, which appears only after the first load, and returns with the sheet
  // opened. The apiService overrides are already in force during that load.
  async function openAdd(type = 'EMAIL', apiService = {}) {
    const utils = setup({ type, apiService });
    fireEvent.press(await screen.findByTestId('add-contact-button'));
    return utils;
  }

  it.each([
    ['no address', '', 'Please enter email'],
    ['a domain without a dot', 'new@demo', 'Enter ema il in correct format!'],
  ])('never sends %s', async (_, email, message) => {
    const { api } = await openAdd();
    // The empty case leaves the field untouched. The password is valid in both cases, so the
    // contact is the only rule that fails.
    if (email) fireEvent.changeText(screen.getByTestId('add-contact-email-input'), email);
    fireEvent.changeText(screen.getByTestId('add-contact-password-input'), 'Right#2027');
    fireEvent.press(screen.getByTestId('add-contact-sheet-submit'));
    expect(await screen.findByText(message, { exact: false })).toBeTruthy();
    expect(api.userAuth).not.toHaveBeenCalled();
    expect(api.createUserContact).not.toHaveBeenCalled();
  });

  it('adds an e-mail address after the password check and reloads at once', async () => {
    const { api, context } = await openAdd();
    // Taken with the sheet already open, so the first load is not part of the difference.
    const loads = api.getUserContactData.mock.calls.length;
    fireEvent.changeText(screen.getByTestId('add-contact-email-input'), 'second@demo.test');
    fireEvent.changeText(screen.getByTestId('add-contact-password-input'), 'Right#2027');
    fireEvent.press(screen.getByTestId('add-contact-sheet-submit'));
    // The second argument, 0, is the e-mail type, the same number the list is requested with.
    await waitFor(() => expect(api.createUserContact).toHaveBeenCalledWith('second@demo.test', 0));
    await waitFor(() => expect(screen.queryByTestId('add-contact-sheet')).toBeNull());
    // The re-check's own list call, then the screen's reload.
    expect(api.getUserContactData.mock.calls.length).toBe(loads + 2);
    expect(context().contextToast?.get.text).toBe('Email added successfully!');
  });

  it('refuses a wrong password without creating the contact', async () => {
    const { api } = await openAdd();
    fireEvent.changeText(screen.getByTestId('add-contact-email-input'), 'second@demo.test');
    fireEvent.changeText(screen.getByTestId('add-contact-password-input'), 'nope');
    fireEvent.press(screen.getByTestId('add-contact-sheet-submit'));
    expect(await screen.findByText('Password is incorrect!')).toBeTruthy();
    expect(api.createUserContact).not.toHaveBeenCalled();
  });

  it('shows the server refusal under the contact input and stays open', async () => {
    // This refusal is keyed by contactValue, the one for make primary by contact; the message
    // reaches the user from either key.
    const refusal = { status: 400, errors: { contactValue: ['This contact is already registered.'] } };
    await openAdd('EMAIL', { createUserContact: () => Promise.reject(refusal) });
    fireEvent.changeText(screen.getByTestId('add-contact-email-input'), 'second@demo.test');
    fireEvent.changeText(screen.getByTestId('add-contact-password-input'), 'Right#2027');
    fireEvent.press(screen.getByTestId('add-contact-sheet-submit'));
    expect(await screen.findByText('This contact is already registered.')).toBeTruthy();
    expect(screen.getByTestId('add-contact-sheet')).toBeTruthy();
  });

  it('adds a phone number as "+", calling code and digits, refusing an eleventh digit', async () => {
    const { api } = await openAdd('PHONE_NUMBER');
    const input = screen.getByTestId('add-contact-phone-input');
    fireEvent.changeText(input, '5125550123');
    // Eleven digits are refused and the field returns to the ten entered before. The submitted
    // number is therefore +15125550123 and not one cut from the longer text.
    fireEvent.changeText(screen.getByTestId('add-contact-phone-input'), '51255501234');
    fireEvent.changeText(screen.getByTestId('add-contact-password-input'), 'Right#2027');
    fireEvent.press(screen.getByTestId('add-contact-sheet-submit'));
    await waitFor(() => expect(api.createUserContact).toHaveBeenCalledWith('+15125550123', 1));
  });

  it('refuses a phone number in which no country can be found', async () => {
    const { api } = await openAdd('PHONE_NUMBER');
    // With the default country the value becomes +1123, which is not empty, so the format message
    // is expected and not the one for a missing number.
    fireEvent.changeText(screen.getByTestId('add-contact-phone-input'), '123');
    fireEvent.changeText(screen.getByTestId('add-contact-password-input'), 'Right#2027');
    fireEvent.press(screen.getByTestId('add-contact-sheet-submit'));
    expect(await screen.findByText('Enter phone number in correct format!')).toBeTruthy();
    expect(api.createUserContact).not.toHaveBeenCalled();
  });
});
