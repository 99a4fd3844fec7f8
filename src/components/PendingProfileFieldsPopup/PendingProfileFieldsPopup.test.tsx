/*
 * Renders the reminder with a worker already in the store, a faked settings call and a faked
 * navigation handle, then checks when it opens, what it lists and where it leads. The popup opens
 * only after the settings answer, so each test waits with settle() before it looks. Later sign-ins
 * are played by dispatching worker records to the same mounted component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { parseWorkerApi, type WorkerModel } from '@/models/worker';
import { workerRecord } from '@/test/fixtures/workerRecord';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';
import { actions as workerActions } from '@/store/slices/worker';

import { PendingProfileFieldsPopUp } from './PendingProfileFieldsPopup';

/**
 * The overrides are laid over the parsed model, so a blank or invalid value reaches the component
 * without passing through the parser.
 */
const fullWorker = (over: Partial<WorkerModel> = {}): WorkerModel => ({
  ...(parseWorkerApi(workerRecord()) as WorkerModel),
  ...over,
});

/**
 * The worker is in the state before the first render because the component asks for the settings
 * in its mount effect. By default the route is an ordinary one and no field has settings of its
 * own.
 */
function show(worker: WorkerModel, { route = 'ProjectList', settings = [] as unknown } = {}) {
  const navigationRef = { current: { getCurrentRoute: () => ({ name: route }), navigate: jest.fn() } };
  const deps = fakeDeps({ apiService: { getProfileCustomFieldsConfig: settings } });
  const view = renderWithStore(<PendingProfileFieldsPopUp navigationRef={navigationRef} />, {
    state: { worker } as never,
    deps,
  });
  return { navigationRef, ...view };
}

/**
 * An async act lets the promise of the settings call and the state updates after it finish.
 * Without it the expectations would run while the popup is still waiting.
 */
const settle = () => act(async () => undefined);
/**
 * Gives undefined when the popup is not drawn, so a closed popup and a wrong list fail
 * differently.
 */
const listed = () => screen.queryByTestId('pending-popup-fields')?.props.children as string | undefined;

// The expected field names are English, so the language is fixed before each test.
beforeEach(() => setProcessLanguage('en'));

describe('PendingProfileFieldsPopUp', () => {
  it('draws nothing for a complete profile with a photo', async () => {
    const { deps } = show(fullWorker());
    await settle();
    expect(deps.apiService.getProfileCustomFieldsConfig).toHaveBeenCalledWith({
      workerId: workerRecord().id,
      companyId: 'co-7781',
    });
    expect(screen.queryByTestId('pending-popup-update')).toBeNull();
  });

  it('lists the photo, failing fields once and then blank skippable ones, and leads to the editor', async () => {
    // The blank first name fails validation. The blank allergies field is skippable, so it comes
    // from the separate list of blank fields and stands last.
    const { navigationRef } = show(fullWorker({ pictureUrl: '', firstName: '', allergies: '' }), {
      settings: [{ code: 'WorkerAllergies', isSkippable: true, skippableTill: 1 }],
    });
    await settle();
    expect(listed()).toBe('Profile photo, First Name, Allergies');
    fireEvent.press(screen.getByTestId('pending-popup-update'));
    expect(navigationRef.current.navigate).toHaveBeenCalledWith('ProfileMain', {
      editProfile: true,
      initValidate: true,
    });
    expect(screen.queryByTestId('pending-popup-update')).toBeNull();
  });

  it('lists a hidden field that holds an invalid value', async () => {
    // Two digits are too few for this field, and hiding it does not keep its error out of the
    // list.
    show(fullWorker({ socialSecurityNumber: '12' }), {
      settings: [{ code: 'WorkerLastSSN', isVisible: false }],
    });
    await settle();
    expect(listed()).toBe('Last 4 SSN');
  });

  it.each([
    ['the biometric consent is not signed', { signedBiometricConsentForm: false }, 'ProjectList'],
    ['the consent screen is on top', {}, 'BiometricConsent'],
    ['the photo screen is on top', {}, 'TakePicture'],
  ])('stays closed when %s', async (_name, over, route) => {
    // The photo is missing in each case, so there is something to list and only the named
    // condition can keep the popup closed.
    show(fullWorker({ pictureUrl: '', ...over }), { route });
    await settle();
    expect(screen.queryByTestId('pending-popup-update')).toBeNull();
  });

  it('does not come back for the same worker, only after a new sign-in', async () => {
    const { context } = show(fullWorker({ pictureUrl: '' }));
    await settle();
    fireEvent.press(screen.getByTestId('pending-popup-cancel'));
    // The record changes but the worker's id does not, so the reminder does not start again.
    await act(async () =>
      context().dispatch(workerActions.loginSave(fullWorker({ pictureUrl: '', lastName: 'X' }))),
    );
    expect(screen.queryByTestId('pending-popup-update')).toBeNull();
    // A worker without an id stands for signing out. It has an act of its own so that the
    // component sees it and resets before the next sign-in arrives.
    await act(async () => context().dispatch(workerActions.loginSave({} as WorkerModel)));
    await act(async () => context().dispatch(workerActions.loginSave(fullWorker({ pictureUrl: '' }))));
    expect(screen.getByTestId('pending-popup-update')).toBeTruthy();
  });

  it('only logs a failed settings call', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = jest.fn(async () => Promise.reject(new Error('offline')));
    const navigationRef = { current: { getCurrentRoute: () => undefined, navigate: jest.fn() } };
    // The missing photo would give the popup something to show, so its absence below is due to the
    // rejected call.
    renderWithStore(<PendingProfileFieldsPopUp navigationRef={navigationRef} />, {
      state: { worker: fullWorker({ pictureUrl: '' }) } as never,
      deps: fakeDeps({ apiService: { getProfileCustomFieldsConfig: failing } }),
    });
    await settle();
    expect(screen.queryByTestId('pending-popup-update')).toBeNull();
    expect(log).toHaveBeenCalledWith('getProfileInfo error: ', expect.any(Error));
    log.mockRestore();
  });
});
