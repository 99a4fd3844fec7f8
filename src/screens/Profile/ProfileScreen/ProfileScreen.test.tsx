/*
 * Draws the profile tab with a fake store, navigation and system alert, then checks what the
 * worker sees and where each press leads. Sign-out, the update lookup and the tab bar are replaced
 * by mocks, so no test leaves the process. `show` does the drawing and returns the navigation
 * fake, while the texts are read from the global `screen`. The sign-out mock is shared by the
 * tests and cleared before each one. The last cases call `versionLine` directly, without drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenProps } from '@/test/fakes/navigation';
import { fakeSystemAlert } from '@/test/fakes/systemAlert';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { ProfileScreen } from './ProfileScreen';
import { versionLine } from './useProfileScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outside variables whose
 * names start with "mock". The value is read when the hook is called, by which time it is set.
 */
const mockSignOut = jest.fn(async () => undefined);
jest.mock('@/auth/useAppHandler', () => ({
  useAppHandler: () => ({ handleSignout: mockSignOut }),
}));
// Required inside the factory, as the imports of this file aren't ready when it runs.
jest.mock('@/platform/systemAlert', () => require('@/test/fakes/systemAlert').systemAlertModule);
jest.mock('@/platform/updates', () => ({ otaUpdates: { getInstalledUpdateLabel: async () => null } }));
jest.mock('@/components/BottomTabNavigator', () => ({
  BottomTabNavigator: ({ children }: { children: unknown }) => children,
}));

const worker = { id: 'w1', firstName: 'Ana', lastName: 'Ruiz', email: 'ana@x.test' };

/**
 * `state` is spread after the default worker, so a test can replace it, as `{ worker: {} }` does
 * below.
 */
function show(state: object = {}, holders: object = {}) {
  const { navigation, props } = screenProps('ProfileScreen');
  const deps = fakeDeps(holders);
  renderWithStore(<ProfileScreen {...props} />, { state: { worker, ...state } as never, deps });
  return { navigation };
}

const holder = <T,>(get: T) => ({ get, set: jest.fn() });

// The language is fixed because the tests find rows by their English texts.
beforeEach(() => {
  setProcessLanguage('en');
  fakeSystemAlert.reset();
  mockSignOut.mockClear();
});

describe('ProfileScreen', () => {
  it('shows zero counters before anything loaded', () => {
    show();
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(3);
  });

  it('counts every listed project and the pages’ totals', () => {
    show(
      {},
      {
        contextProjectList: holder([{ id: 1 }, { id: 2 }, { id: 3 }]),
        contextCertifications: holder({ pageNumber: 1, pageSize: 15, totalResults: 18, items: [] }),
        contextTrainings: holder({ pageNumber: 1, pageSize: 15, totalResults: 17, items: [] }),
      },
    );
    // 3 is the length of the project list; 18 and 17 are `totalResults`, although `items` is
    // empty. Three different numbers let `getByText` find one match each.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('18')).toBeTruthy();
    expect(screen.getByText('17')).toBeTruthy();
  });

  it('leads to the editor and the learning platform', () => {
    const { navigation } = show();
    // Two rows carry this id, so they are told apart by the order in which they are drawn.
    const [editor, learning] = screen.getAllByTestId('editProfileButton');
    fireEvent.press(editor);
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileMain', {
      editProfile: true,
      goTo: 'ProfileScreen',
    });
    fireEvent.press(learning);
    expect(navigation.navigate).toHaveBeenCalledWith('NorthPass', {
      first_name: 'Ana',
      last_name: 'Ruiz',
      email: 'ana@x.test',
    });
  });

  // The stored flag is set once at sign-in and never after a save, so it is not what the tab shows.
  it.each([false, true])('shows the profile as complete whatever the stored flag (%p)', (stored) => {
    show({ flags: { workerRetrieved: true, profileCompleted: stored, isOfflineMode: false } });
    expect(screen.queryByText('Incomplete profile')).toBeNull();
    expect(screen.getByTestId('ProfileImageIconTest')).toBeTruthy();
  });

  it('signs out after the confirmation', async () => {
    show();
    fireEvent.press(screen.getByTestId('signOutButton'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(mockSignOut).toHaveBeenCalledTimes(1));
  });

  it('signs out a worker without id at once', async () => {
    const { navigation } = show({ worker: {} });
    // An empty async `act` lets pending effects and promises finish before the checks.
    await act(async () => undefined);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(fakeSystemAlert.last()?.message).toBe('Something went wrong! Please try logging in again.');
    expect(mockSignOut).toHaveBeenCalled();
  });

  // The label wins over the build: with "v7" the build 212 disappears, without a label it fills
  // the brackets. The suffix follows after them.
  it.each([
    ['1.4.0', '', '212', '', '1.4.0 (212)'],
    ['1.4.0', 'v7', '212', ' - QA', '1.4.0 (v7) - QA'],
  ])('writes the version line %s/%s/%s/%s', (version, label, build, suffix, line) => {
    expect(versionLine(version, label, build, suffix)).toBe(line);
  });
});
