/*
 * Exercises the consent screen through its checkbox and Proceed button, with a fake service and
 * fake navigation. `setup` renders it for a given worker and hands back both fakes, so a test can
 * tap and then check what was saved and where the screen went.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { workerFallbackState } from '@/models/worker';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { BiometricConsent } from './BiometricConsent';

/**
 * The second argument stands for the service's answer: a plain value by default, or a function
 * where a test needs the save to reject.
 */
function setup(worker: Record<string, unknown>, updateWorkerBiometricConsent: unknown = {}) {
  const deps = fakeDeps({ apiService: { updateWorkerBiometricConsent } });
  // `addListener` returns a function because subscribers expect one for unsubscribing.
  const navigation = { navigate: jest.fn(), reset: jest.fn(), addListener: jest.fn(() => () => {}) };
  renderWithStore(
    <BiometricConsent
      navigation={navigation as never}
      route={{ key: 'b', name: 'BiometricConsent' } as never}
    />,
    { deps, state: { worker: { ...workerFallbackState(), id: 'w1', ...worker } } },
  );
  return { api: deps.apiService, navigation };
}

const box = () => screen.getByTestId('biometric-consent-checkbox');
const checked = () => box().props.accessibilityState.checked;
/**
 * The async `act` lets the save's promise and the state updates after it settle before the test
 * goes on.
 */
const tap = (target: ReturnType<typeof screen.getByTestId>) => act(async () => fireEvent.press(target));

beforeEach(() => setProcessLanguage('en'));

describe('biometric consent', () => {
  it('opens unticked with Proceed disabled, even when the record says it was signed', async () => {
    const { navigation } = setup({ signedBiometricConsentForm: true, pictureUrl: 'https://x/p.jpg' });
    expect(checked()).toBe(false);
    // The press must have no effect while the box is unticked, although this worker has a picture
    // and a signed form on record.
    await tap(screen.getByTestId('biometric-consent-proceed'));
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('saves each change of the box on the server', async () => {
    const { api } = setup({});
    await tap(box());
    await tap(box());
    // Unticking is sent as well: the first tap saves true, the second false, in that order.
    expect(api.updateWorkerBiometricConsent.mock.calls).toEqual([[true], [false]]);
    expect(checked()).toBe(false);
  });

  it('puts the box back when the save fails', async () => {
    const { navigation } = setup({}, () => Promise.reject(new TypeError('Network request failed')));
    await tap(box());
    expect(checked()).toBe(false);
    // With the box back to unticked, Proceed must be blocked again.
    await tap(screen.getByTestId('biometric-consent-proceed'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['without a picture goes to the photo tips', '', 'navigate'],
    ['with a picture lands on the project list', 'https://x/p.jpg', 'reset'],
  ])('a worker %s', async (_name, pictureUrl, move) => {
    const { navigation } = setup({ pictureUrl });
    await tap(box());
    await tap(screen.getByTestId('biometric-consent-proceed'));
    // `reset` leaves the project list as the only route, so there is no way back to the consent
    // screen; `navigate` carries on to the photo step.
    if (move === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('TakePicture');
    else expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ProjectList' }] });
  });
});
