/*
 * Checks the version comparison and the store links as plain functions, then the mounted prompt
 * against a fake service. The prompt tests set the app state to active, because the check runs
 * only while the app is focused, and let the answer settle before they look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { fakeDeps, renderWithStore } from '@/test/renderWithStore';

import { isUpdateRequired, storeLinkFor, UpdateAppModal } from './UpdateAppModal';

describe('isUpdateRequired', () => {
  // Equal builds need no update. A text must be a number throughout: parseFloat would read '1.2b'
  // as 1.2, above build 0, and force an update.
  it.each([
    [120, 120, false],
    [121, 120, true],
    ['120', 119, true],
    ['119', 119, false],
    ['1.2b', 0, false],
    ['', 0, false],
    [undefined, 0, false],
    [null, 0, false],
    [{}, 0, false],
  ])('server %j against build %s: %s', (server, installed, expected) => {
    expect(isUpdateRequired(server, installed)).toBe(expected);
  });
});

it.each([
  ['ios', 'apps.apple.com'],
  ['android', 'id=com.qor.ZaveroRev'],
  ['web', 'id=com.qor.ZaveroRev'],
])('the store link on %s', (os, part) => {
  expect(storeLinkFor(os)).toContain(part);
  expect(storeLinkFor('windows')).toBeUndefined();
});

describe('the prompt', () => {
  beforeEach(() => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });

  async function mount(appVersion: unknown, showPrompt: boolean) {
    const deps = fakeDeps({ apiService: { getAppConfig: { appVersion } } });
    renderWithStore(<UpdateAppModal showPrompt={showPrompt} installedBuild={119} />, { deps });
    await act(async () => {});
    return deps.apiService;
  }

  it('shows for an older build; only Update closes it, opening the store page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const api = await mount(120, true);
    expect(api.getAppConfig).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update Available')).toBeTruthy();
    // The event Android's back button sends to a modal; the prompt's handler does nothing with it.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(screen.getByText('Update Available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Jest's React Native preset reports the platform as iOS, hence the Apple link.
    expect(open).toHaveBeenCalledWith(expect.stringContaining('apps.apple.com'));
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  it('a non-production build asks the service but never shows the prompt', async () => {
    // 500 is above 119, so showPrompt alone hides the prompt; the effect that reads the version
    // does not look at it.
    const api = await mount(500, false);
    expect(api.getAppConfig).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  it('a failed read shows nothing', async () => {
    // The rejection goes to reportError, and visible keeps its initial false.
    const deps = fakeDeps({ apiService: { getAppConfig: jest.fn().mockRejectedValue(new Error('down')) } });
    renderWithStore(<UpdateAppModal showPrompt installedBuild={1} />, { deps });
    await act(async () => {});
    expect(screen.queryByText('Update Available')).toBeNull();
  });
});
