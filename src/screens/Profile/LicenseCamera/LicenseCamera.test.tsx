/*
 * Checks the licence scan at two levels: readLicense turning barcode text into a worker, and the
 * screen around it reacting to permission, scanner and scan results. The native scanner is
 * replaced by a stub that stores its callback in a shared object, and a test scans by calling that
 * callback with text. The permission fake and the scanner object keep their values between tests,
 * so they are reset before each screen test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { workerFallbackState } from '@/models/worker';
import { initialState } from '@/store/reducers';
import { fakePermissions } from '@/test/fakes/permissions';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { LicenseCamera } from './LicenseCamera';
import { readLicense } from './readLicense';

jest.mock('@/platform/permissions', () => require('@/test/fakes/permissions').permissionsModule);

/**
 * The stub reads this object when it is called, so a test can switch availability or fire a scan
 * after the module has been mocked.
 */
const scanner: { available: boolean; onScanned?: (r: { data: string }) => void } = { available: true };
jest.mock('./barcodeScanner', () => ({
  scannerAvailable: () => scanner.available,
  BarcodeScanner: ({ onScanned }: { onScanned: (r: { data: string }) => void }) => {
    scanner.onScanned = onScanned;
    return null;
  },
}));

/**
 * Each data line starts with a three-letter code followed by its value: DAC gives the first name
 * and DCS the last name, here with DL in front of it. The birth date 01311990 is month, day, year,
 * which the first test expects as 1990-01-31.
 */
const LICENSE = [
  '@',
  'ANSI 636015090002DL00410266',
  'DLDCSGARCIA',
  'DACMARIA',
  'DBB01311990',
  'DBC2',
  'DAG123 MAIN ST',
  'DAIAUSTIN',
  'DAJTX',
  'DAK78701',
  'DCGUSA',
].join('\n');

const PLACE = {
  name: '123 Main St',
  address_components: [
    { types: ['locality'], short_name: 'Austin', long_name: 'Austin' },
    { types: ['administrative_area_level_1'], short_name: 'TX', long_name: 'Texas' },
    { types: ['country'], short_name: 'US', long_name: 'United States' },
    { types: ['postal_code'], short_name: '78701', long_name: '78701' },
  ],
  geometry: { location: { lat: 30.27, lng: -97.74 } },
};

/**
 * The driver's licence is second in the list, so picking i2 shows a match by name and not simply
 * the first entry.
 */
const COMMON = {
  stateName: [{ id: 's-tx', name: 'Texas', code: 'TX' }],
  identificationTypeId: [
    { id: 'i1', name: 'Passport' },
    { id: 'i2', name: "Driver's License" },
  ],
};

describe('readLicense', () => {
  const deps = (tryGetAddress: jest.Mock) => ({
    ...COMMON,
    tryGetAddress,
    // Ignores its argument. 'From place' does not occur in the licence, so finding it in the
    // result proves the value came from the lookup.
    parseAddress: () => ({ line1: 'From place', city: 'Austin' }),
  });

  it('lays the licence over the worker, with the options it names and the place found', async () => {
    const lookup = jest.fn(async () => PLACE);
    // The licence has no middle name or email, so these two show that fields it lacks keep the
    // worker's values.
    const worker = { ...workerFallbackState(), middleName: 'Kept', email: 'w@demo.test' };
    const next = await readLicense(LICENSE, worker, deps(lookup));
    // The query is the street plus the state code, with the country as a separate argument.
    expect(lookup).toHaveBeenCalledWith('123 MAIN ST TX', 'USA');
    // The names arrive in capitals and are expected as Maria and Garcia.
    expect(next).toMatchObject({
      firstName: 'Maria',
      lastName: 'Garcia',
      middleName: 'Kept',
      email: 'w@demo.test',
      dateOfBirth: '1990-01-31T00:00:00',
      gender: { id: '1' },
      identificationGeographicLocationId: { id: 's-tx' },
      identificationTypeId: { id: 'i2' },
      line1: 'From place',
    });
    // The licence's country code never replaces the worker's country record.
    expect(next?.country).toBe(worker.country);
  });

  it('keeps the licence address when the lookup fails, and gives null for other codes', async () => {
    // The lookup rejects, yet the call must still resolve with a worker.
    const next = await readLicense(
      LICENSE,
      workerFallbackState(),
      deps(jest.fn(async () => Promise.reject(new Error('offline')))),
    );
    // Without a place the address stays as printed on the licence, so the city is in capitals.
    expect(next).toMatchObject({ addressLine1: '123 MAIN ST', city: 'AUSTIN', zip: '78701' });
    // Text that is not a licence gives null, which differs from a worker with nothing filled in.
    expect(await readLicense('QR:hello', workerFallbackState(), deps(jest.fn()))).toBeNull();
  });
});

describe('LicenseCamera', () => {
  function setup(apiService = {}) {
    const navigation = { goBack: jest.fn(), replace: jest.fn() };
    // The address lookup answers null unless a test overrides it, so no place is found by default.
    const deps = fakeDeps({ apiService: { tryGetAddress: null, ...apiService } });
    const utils = renderWithStore(
      <LicenseCamera navigation={navigation as never} route={{ key: 'k', name: 'LicenseCamera' } as never} />,
      {
        deps,
        state: { common: { ...initialState.common, ...COMMON } as never },
      },
    );
    return { ...utils, navigation };
  }

  beforeEach(() => {
    setProcessLanguage('en');
    fakePermissions.reset();
    scanner.available = true;
    // Cleared so that waiting for the callback cannot succeed on one left by an earlier test.
    scanner.onScanned = undefined;
  });

  it('reads a scanned licence into the worker and opens the profile editor', async () => {
    const { navigation, context } = setup();
    // The scanner is mounted after the permission is granted, so the callback has to be awaited
    // before scanning.
    await waitFor(() => expect(scanner.onScanned).toBeDefined());
    await act(async () => scanner.onScanned?.({ data: LICENSE }));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('ProfileMain', { editProfile: true }),
    );
    expect(context().state.worker).toMatchObject({ firstName: 'Maria', lastName: 'Garcia' });
  });

  it('shows the failure toast for a code that is not a licence and stays', async () => {
    const { navigation, context } = setup();
    await waitFor(() => expect(scanner.onScanned).toBeDefined());
    await act(async () => scanner.onScanned?.({ data: 'https://example.test' }));
    expect(context().contextToast?.get.text).toBe('We cannot get information from this barcode');
    // Real time passes here, so a navigation scheduled shortly after the scan would have happened
    // before the check.
    await act(async () => new Promise((r) => setTimeout(r, 450)));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('offers the manual road where no scanner is available', async () => {
    // Set before rendering, because the screen asks for availability while it renders.
    scanner.available = false;
    const { navigation } = setup();
    fireEvent.press(await screen.findByRole('button', { name: 'Add manually' }));
    expect(navigation.replace).toHaveBeenCalledWith('ProfileMain', { editProfile: true });
  });

  // Both buttons go back exactly once. The number is how often the settings are expected to be
  // opened: 1 for the settings button, 0 for cancel.
  it.each([
    ['qor_profile_goSettings', 1],
    ['qor_cancel', 0],
  ])('a refused permission shows the alert; %s leaves the screen', async (button, settings) => {
    fakePermissions.answers = ['REVOKED'];
    const { navigation } = setup();
    const label = button === 'qor_cancel' ? 'Cancel' : 'Go to Settings';
    fireEvent.press(await screen.findByText(label, { exact: true }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(fakePermissions.settingsOpened).toBe(settings);
  });
});
