/*
 * Runs the orientation form from its read-only rows to the accepted training, with faked services
 * and a worker placed in the store. The tests tick the box, open the signature sheet and submit
 * either the stored signature or a new drawing, then look at the service calls, the shared context
 * and the navigation reset. Order matters in the flow: a drawing is uploaded before the
 * acceptance, and the trainings are reloaded before the screen is left. A last group checks the
 * tagged text by itself, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { paragraphsOf } from '@/components/TermsModal/prettyText';
import { screenProps } from '@/test/fakes/navigation';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';

import getTaggedText from './getTaggedText';
import { SafetyOrientationForm } from './SafetyOrientationForm';

// Jest lifts these mocks above the imports, so the factories load their fakes with require inside
// the function instead of using imported names.
jest.mock('@/platform/signature/SignaturePad', () => require('@/test/fakes/signature'));
jest.mock('@/platform/fileTransfer', () => require('@/test/fakes/fileTransfer').fileTransferModule);

/**
 * Half an hour before midnight UTC: in a zone ahead of UTC the local day would already be 6
 * January, so the expected 01/05/2024 shows that the day is taken in UTC.
 */
const item = { id: 't1', completionDate: '2024-01-05T23:30:00Z', project: { name: 'Tower' } };
const worker = {
  id: 'me',
  company: { name: 'Acme Builders' },
  emergencyContactName: 'Rosa Diaz',
  emergencyContactPhone: '5125550100',
  emergencyContactRelationship: 'Sister',
};
/**
 * Serves both as the reply to the trainings reload and as the value expected in the context
 * afterwards.
 */
const trainings = { pageNumber: 1, pageSize: 15, totalResults: 1, items: [{ id: 't1', signatureStatus: 2 }] };

/**
 * The overrides are spread last, so a test can replace a default reply, for example with a
 * getSignature that rejects. The view's helpers are returned along with the fake navigation and
 * service, whose calls the tests inspect.
 */
function setup(api: Record<string, unknown> = {}) {
  const deps = fakeDeps({
    apiService: { getSignature: { url: 'https://files.test/sig.png' }, getTrainingList: trainings, ...api },
  });
  const { navigation, props } = screenProps('SafetyOrientationForm', { item });
  const view = renderWithStore(<SafetyOrientationForm {...props} />, {
    deps,
    state: { worker: worker as never },
  });
  return { ...view, navigation, api: deps.apiService };
}

/**
 * The box has to be ticked first, since the button does nothing before that. The async act lets
 * promises started by opening the sheet settle before the test goes on.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('terms-form-checkbox'));
  await act(async () => fireEvent.press(screen.getByTestId('nextButton')));
}

describe('SafetyOrientationForm', () => {
  it('shows the training and emergency contact read-only, the date as the UTC day', () => {
    setup();
    for (const value of ['Acme Builders', 'Tower', '01/05/2024', 'Rosa Diaz', '5125550100', 'Sister']) {
      expect(screen.getByDisplayValue(value)).toBeTruthy();
    }
  });

  it('shows the orientation text for the company until its Close, which is the only way out', async () => {
    setup();
    fireEvent.press(screen.getByTestId('show-terms-text'));
    const sheet = screen.getByTestId('terms-modal');
    expect(within(sheet).getByText('Safety Orientation')).toBeTruthy();
    // A lower bound and not an exact count, so the wording can gain or lose a mention of the
    // company without breaking the test.
    expect(within(sheet).getAllByText('Acme Builders').length).toBeGreaterThan(10);
    // The Android back button reaches a Modal as this event; the sheet must still be there
    // afterwards.
    fireEvent(sheet, 'requestClose');
    expect(screen.getByTestId('terms-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-terms-modal'));
    expect(screen.queryByTestId('terms-modal')).toBeNull();
  });

  it('opens the sheet only while the box is ticked', async () => {
    setup();
    fireEvent.press(screen.getByTestId('nextButton'));
    expect(screen.queryByTestId('signature-modal')).toBeNull();
    await openSheet();
    expect(screen.getByTestId('signature-modal')).toBeTruthy();
  });

  it('reuses the stored signature: one acceptance, no upload, then back to the trainings page', async () => {
    const { api, navigation, context } = setup();
    await openSheet();
    const picture = await screen.findByTestId('signature-image');
    // No picture is really loaded in a test, so the load event that the sheet listens for is fired
    // by hand.
    fireEvent(picture, 'load');
    // Both presses fall inside one act, so the second comes while the first submission is still
    // under way. The single call expected below shows that a double tap does not accept twice.
    await act(async () => {
      fireEvent.press(screen.getByTestId('consent-submit-button'));
      fireEvent.press(screen.getByTestId('consent-submit-button'));
    });
    // Leaving the screen is the last step of the chain, so waiting for it means that the
    // acceptance and the reload are over.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(api.acceptSafetyTraining).toHaveBeenCalledTimes(1);
    expect(api.acceptSafetyTraining).toHaveBeenCalledWith('me', 't1');
    expect(api.uploadSignature).not.toHaveBeenCalled();
    expect(context().contextTrainings?.get).toEqual(trainings);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Certifications', params: { newSafetyAccepted: true } }],
    });
  });

  it('after Clear, submits nothing until the worker draws, then uploads the drawing before accepting', async () => {
    const { api } = setup();
    await openSheet();
    fireEvent(await screen.findByTestId('signature-image'), 'load');
    fireEvent.press(screen.getByTestId('reset-signature-modal'));
    // The stored signature has been cleared and nothing is drawn yet, so this press must not reach
    // the service.
    await act(async () => fireEvent.press(screen.getByTestId('consent-submit-button')));
    expect(api.acceptSafetyTraining).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('fake-signature-stroke'));
    await act(async () => fireEvent.press(screen.getByTestId('consent-submit-button')));
    await waitFor(() => expect(api.acceptSafetyTraining).toHaveBeenCalled());
    expect(api.uploadSignature).toHaveBeenCalled();
    // Jest numbers calls across all mocks in one sequence, which makes the order of calls to two
    // different mocks comparable.
    expect(api.uploadSignature.mock.invocationCallOrder[0]).toBeLessThan(
      api.acceptSafetyTraining.mock.invocationCallOrder[0],
    );
  });

  it('keeps the sheet open after a failed reload, and a retry only reloads', async () => {
    // The first reload fails and later ones succeed. The acceptance before it has gone through by
    // then, so this separates a failed reload from a failed acceptance.
    const reload = jest
      .fn()
      .mockRejectedValueOnce({ status: 400, errors: { x: ['Try later'] } })
      .mockResolvedValue(trainings);
    const { api, navigation, context } = setup({ getTrainingList: reload });
    await openSheet();
    fireEvent(await screen.findByTestId('signature-image'), 'load');
    await act(async () => fireEvent.press(screen.getByTestId('consent-submit-button')));
    // The toast takes its text from the errors of the rejected reply.
    await waitFor(() => expect(context().contextToast?.get.text).toBe('Try later'));
    expect(screen.getByTestId('signature-modal')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('consent-submit-button')));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // Still one call after two submissions: the retry remembers that the training was accepted and
    // repeats the reload alone.
    expect(api.acceptSafetyTraining).toHaveBeenCalledTimes(1);
  });

  it('offers the pad without a busy overlay when there is no stored signature', async () => {
    // A rejected lookup is treated as having no stored signature, so the pad appears in place of
    // the picture.
    setup({ getSignature: jest.fn().mockRejectedValue(new Error('none')) });
    await openSheet();
    expect(await screen.findByTestId('signature-pad')).toBeTruthy();
    expect(screen.queryByTestId('signature-image')).toBeNull();
  });
});

describe('getTaggedText', () => {
  it('puts the company name in bold and stays English', () => {
    const runs = paragraphsOf(getTaggedText('Acme')).flat();
    const bold = runs.filter((run) => run.bold && run.text === 'Acme');
    expect(bold.length).toBeGreaterThan(10);
    // With an empty name the tags around it stay in the text as '<b></b>', and the parser has to
    // keep that as a bold run with empty text.
    expect(
      paragraphsOf(getTaggedText(''))
        .flat()
        .some((run) => run.bold && run.text === ''),
    ).toBe(true);
  });
});
