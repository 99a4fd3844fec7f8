/*
 * Runs the signature sheet together with its real hook, while the pad, navigation, analytics,
 * permissions and file transfer are fakes. Each sheet test renders an open sheet through setup,
 * presses its buttons and then reads the API mocks, the toast and the navigation mock. Together
 * they follow the signing chain: an empty pad stops it, a failed upload closes the sheet, a
 * refused accept keeps it open, and success resets to the project list. The navigation and
 * analytics fakes are shared, so they are cleared before each test. A table at the end checks the
 * refusal message by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '@/test/fakes/analytics';
import { fakeNavigation } from '@/test/fakes/navigation';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { SignatureModal } from './SignatureModal';
import { acceptFailureText } from './acceptFailureText';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A function, so that the constant is looked up at render time; the factory itself already runs
  // while the imports load.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/signature/SignaturePad', () => require('@/test/fakes/signature'));
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics').analyticsModule);
jest.mock('@/platform/permissions', () => require('@/test/fakes/permissions').permissionsModule);
jest.mock('@/platform/fileTransfer', () => require('@/test/fakes/fileTransfer').fileTransferModule);

const input = { consentFormFields: [{ consentFormFieldValueId: null, id: 'f1', value: 'yes' }] };

/**
 * Overrides are spread last and replace the default mocks, so a replaced call no longer writes to
 * calls.
 */
function setup(apiService: Record<string, unknown> = {}) {
  // Both API mocks write to this one list, which makes the order between upload and accept
  // visible.
  const calls: string[] = [];
  const uploadSignature = jest.fn(async (path: string) => {
    calls.push(`upload ${path}`);
  });
  const acceptProject = jest.fn(async (id: string) => {
    calls.push(`accept ${id}`);
  });
  // A bare mock: modalVisible stays true after it is called, so these tests see the request to
  // close, not the closing.
  const hideModal = jest.fn();
  const deps = fakeDeps({
    apiService: { uploadSignature, acceptProject, ...apiService },
    contextProject: { get: { project: { id: 'project-7' } }, set: jest.fn() },
  });
  const view = renderWithStore(
    <SignatureModal modalVisible hideModal={hideModal} consentFormInput={input} />,
    {
      deps,
      state: { worker: { email: 'ann@site.test' } } as never,
    },
  );
  return { ...view, calls, hideModal, api: deps.apiService };
}

/**
 * A function rather than a value, so each use filters the events recorded up to that moment.
 */
const events = () => fakeAnalytics.events.filter((e) => e.kind === 'event' && e.name === 'sign_consent_form');

beforeEach(() => {
  setProcessLanguage('en');
  fakeAnalytics.reset();
  jest.clearAllMocks();
});

it('refuses an empty pad on every press, logging the press each time', async () => {
  const { api } = setup();
  fireEvent.press(screen.getByTestId('consent-submit-button'));
  await waitFor(() => expect(events()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('consent-submit-button'));
  // A second event shows that the empty press released the guard, because saveImage returns before
  // logging while the guard is set.
  await waitFor(() => expect(events()).toHaveLength(2));
  expect(events()[0]).toMatchObject({ params: { id: 'ann@site.test', reusedSignature: 'Not reused' } });
  expect(api.uploadSignature).not.toHaveBeenCalled();
  expect(api.acceptProject).not.toHaveBeenCalled();
});

it('counts the pad as empty again after Clear', async () => {
  const { api } = setup();
  fireEvent.press(screen.getByTestId('fake-signature-stroke'));
  // The stroke marked the pad as drawn on, and Clear has to take that mark back.
  fireEvent.press(screen.getByTestId('reset-signature-modal'));
  fireEvent.press(screen.getByTestId('consent-submit-button'));
  // The event proves that the press was handled, so the missing upload is not just a press that
  // did nothing yet.
  await waitFor(() => expect(events()).toHaveLength(1));
  expect(api.uploadSignature).not.toHaveBeenCalled();
});

it('uploads the signature, then accepts with the answers unchanged, then resets to the project list', async () => {
  const { calls, api, context } = setup();
  fireEvent.press(screen.getByTestId('fake-signature-stroke'));
  fireEvent.press(screen.getByTestId('consent-submit-button'));
  // The second press comes while the first is still signing and must be dropped.
  fireEvent.press(screen.getByTestId('consent-submit-button'));
  await waitFor(() =>
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ProjectList' }] }),
  );
  // An exact match checks two things: upload comes before accept, and the double press caused one
  // of each.
  expect(calls).toEqual(['upload /tmp/pad/signature.png', 'accept project-7']);
  expect(api.acceptProject).toHaveBeenCalledWith('project-7', input);
  expect(context().contextToast?.get).toMatchObject({ text: 'Project Accepted. Welcome Aboard!' });
});

it('closes the sheet with the generic text and never accepts when the upload fails', async () => {
  // The text of this error must not reach the worker; the toast checked below is the generic one.
  const { api, hideModal, context } = setup({
    uploadSignature: jest.fn(async () => Promise.reject(new Error('Failed to upload profile picture'))),
  });
  fireEvent.press(screen.getByTestId('fake-signature-stroke'));
  fireEvent.press(screen.getByTestId('consent-submit-button'));
  // After the sheet's real slide, which a busy machine stretches.
  await waitFor(() => expect(hideModal).toHaveBeenCalled(), { timeout: 10_000 });
  // The hook returns after a failed upload, so accept is never tried without a stored signature.
  expect(api.acceptProject).not.toHaveBeenCalled();
  expect(mockNavigation.reset).not.toHaveBeenCalled();
  expect(context().contextToast?.get?.text).toBe('Something went wrong');
});

it('keeps the sheet open with the server message when the accept call is refused, and signs again on the next press', async () => {
  const refusal = { status: 400, errors: { consentFormFields: ['The field is not on this consent form.'] } };
  // Refused once, then accepted, so the same mock serves both presses.
  const acceptProject = jest.fn().mockRejectedValueOnce(refusal).mockResolvedValueOnce({});
  const { hideModal, context, api } = setup({ acceptProject });
  fireEvent.press(screen.getByTestId('fake-signature-stroke'));
  fireEvent.press(screen.getByTestId('consent-submit-button'));
  await waitFor(() =>
    expect(context().contextToast?.get?.text).toBe('The field is not on this consent form.'),
  );
  // Unlike a failed upload, a refusal does not slide the sheet down, so the drawing can be
  // submitted again.
  expect(hideModal).not.toHaveBeenCalled();
  expect(mockNavigation.reset).not.toHaveBeenCalled();
  await act(async () => {
    // No new stroke is needed, since the refusal left the pad marked as drawn on.
    fireEvent.press(screen.getByTestId('consent-submit-button'));
  });
  await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled());
  // The retry runs the whole chain again, so the signature is uploaded a second time before the
  // second accept.
  expect(api.uploadSignature).toHaveBeenCalledTimes(2);
  expect(acceptProject).toHaveBeenCalledTimes(2);
});

// The first row has both errors and a title, and the message wins. An empty title is kept, giving
// a text that starts with the comma; only a missing one, as on a plain Error, takes the default.
describe('acceptFailureText', () => {
  it.each([
    [{ errors: { a: ['First', 'Second'] }, title: 'T' }, 'First'],
    [{ errors: { a: 'Only one' } }, 'Only one'],
    [{ title: 'Bad profile' }, 'Bad profile, Please review your profile details.'],
    [{ title: '' }, ', Please review your profile details.'],
    [new Error('network'), 'One or more validation errors occurred., Please review your profile details.'],
  ])('%j gives "%s"', (error, text) => {
    expect(acceptFailureText(error)).toBe(text);
  });
});
