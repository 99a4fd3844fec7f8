/*
 * Checks the skip rule on its own through a table of settings, then the whole photo step with a
 * fake service behind it. setup builds the worker, the service and the navigation, and returns the
 * mocks so a case can see what was asked and where the presses lead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { workerFallbackState } from '@/models/worker';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage, translate } from '@/utils/language';

import { TakePicture } from './TakePicture';
import { photoSkippable } from './useTakePicture';

const photo = (isSkippable: boolean, skippableTill: number) => ({
  code: 'WorkerProfilePhoto',
  isSkippable,
  skippableTill,
});

/**
 * getProfileCustomFieldsConfig may be the answer itself or a function that produces it, which is
 * how one case makes the request fail. The worker's fields are spread last, so a case can override
 * even the company.
 */
function setup(worker: Record<string, unknown>, getProfileCustomFieldsConfig: unknown = []) {
  const deps = fakeDeps({ apiService: { getProfileCustomFieldsConfig } });
  const navigation = { navigate: jest.fn(), reset: jest.fn(), addListener: jest.fn(() => () => {}) };
  const utils = renderWithStore(
    <TakePicture navigation={navigation as never} route={{ key: 't', name: 'TakePicture' } as never} />,
    {
      deps,
      state: {
        worker: { ...workerFallbackState(), id: 'w1', company: { id: 'c1', name: 'Acme' }, ...worker },
      },
    },
  );
  return { ...utils, api: deps.apiService, navigation };
}

beforeEach(() => setProcessLanguage('en'));

describe('photo step', () => {
  // A stage of 0 doesn't count as set, while 1 and 3 do. With two photo settings the later one
  // wins, so false then true gives true. An object in place of a list counts as no settings.
  it.each([
    [[photo(true, 0)], '', false],
    [[photo(true, 1)], '', true],
    [[photo(true, 3)], '', true],
    [[photo(false, 2)], '', false],
    [[photo(true, 2)], 'https://x/p.jpg', false],
    [[{ code: 'WorkerFirstName', isSkippable: true, skippableTill: 1 }], '', false],
    [[photo(false, 0), photo(true, 2)], '', true],
    [{}, '', false],
  ])('settings %j with picture %p: skippable %p', (configs, pictureUrl, skippable) => {
    expect(photoSkippable(configs, pictureUrl)).toBe(skippable);
  });

  it('asks for the accepted projects settings and offers Skip to the profile editor', async () => {
    const { api, navigation } = setup({ firstName: 'Ana', lastName: 'Diaz' }, [photo(true, 1)]);
    // Skip appears after the service answers, so the test has to wait for it.
    const skip = await screen.findByTestId('take-picture-skip');
    expect(api.getProfileCustomFieldsConfig).toHaveBeenCalledWith({
      workerId: 'w1',
      companyId: 'c1',
      showAcceptedProjectsSettingsOnly: true,
    });
    expect(screen.getByText(`${translate('qor_welcome')}, Ana Diaz!`)).toBeTruthy();
    fireEvent.press(skip);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'ProfileMain', params: { editProfile: true, goTo: 'ProfileMain' } }],
    });
  });

  it('leads to the photo tips, and keeps Skip hidden when the settings cannot be had', async () => {
    const { api, navigation } = setup({}, () => Promise.reject(new TypeError('Network request failed')));
    await waitFor(() => expect(api.getProfileCustomFieldsConfig).toHaveBeenCalled());
    // Both names are empty, so the space that joins them follows the one after the comma, leaving
    // two.
    expect(screen.getByText(`${translate('qor_welcome')},  !`)).toBeTruthy();
    expect(screen.queryByTestId('take-picture-skip')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('take-picture-button')));
    expect(navigation.navigate).toHaveBeenCalledWith('Recommendations', { goTo: 'ScanLicense' });
  });

  it('asks nothing for a worker without a company', async () => {
    const { api } = setup({ company: null });
    // Lets effects and pending promises settle first; checked too early, the absence of a call
    // would prove little.
    await act(async () => undefined);
    expect(api.getProfileCustomFieldsConfig).not.toHaveBeenCalled();
  });
});
