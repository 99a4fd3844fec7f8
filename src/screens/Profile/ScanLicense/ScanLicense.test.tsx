/*
 * Renders the licence screen with a stored worker picture, then presses each of its two buttons in
 * turn. Both go through one navigate mock, so each check looks at the last call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { workerFallbackState } from '@/models/worker';
import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { ScanLicense } from './ScanLicense';

it('opens the scan, or the profile editor to add the details by hand', () => {
  setProcessLanguage('en');
  // addListener has to return a function, since the screen hands it back to React as its effect's
  // cleanup.
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
  renderWithStore(
    <ScanLicense navigation={navigation as never} route={{ key: 'k', name: 'ScanLicense' } as never} />,
    {
      state: { worker: { ...workerFallbackState(), pictureUrl: 'https://files.test/me.jpg' } },
    },
  );
  expect(screen.getByText('Nice picture!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('scan-license-button'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('LicenseCamera', { uri: 'https://files.test/me.jpg' });
  fireEvent.press(screen.getByTestId('skip-and-add-button'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileMain', {
    uri: 'https://files.test/me.jpg',
    goTo: 'ProjectList',
  });
});
