// The numbering plans' loader and its callers, each test with a fresh copy of the app's modules
// whose plans are not yet loaded; the plans' chunk fails the given number of times before it loads.
import type { ReactElement } from 'react';

/**
 * A type only: it loads nothing, so each test still decides when the module is first run.
 */
type Phones = typeof import('./phoneNumbers');

// Each test loads its own copy of the modules it uses, React Native's among them: slow on a busy machine.
jest.setTimeout(30_000);

/**
 * The order matters: the registry is emptied and the mock set before phoneNumbers is required, so
 * that copy starts with no plans and finds the mock when it imports them. Modules a test requires
 * afterwards share this same copy. The returned counter is a function, so it gives the count at
 * the time of asking.
 */
function fresh(failures = 0) {
  jest.resetModules();
  let loads = 0;
  // Runs at the import() of the plans, not when phoneNumbers is required. A factory that throws
  // leaves no module behind, so the next import runs it again and counts one more.
  jest.doMock('./phoneNumberPlans', () => {
    loads += 1;
    if (loads <= failures) throw new Error('offline');
    return jest.requireActual('./phoneNumberPlans');
  });
  const phones: Phones = require('./phoneNumbers');
  return { phones, loads: () => loads };
}

// The testing library of the fresh copy, so that it renders with the components' own React.
function freshLibrary(): typeof import('@testing-library/react-native') {
  // Set before the require, because the library otherwise registers its own afterEach as it loads,
  // and Jest does not allow hooks to be added inside a running test. Tests that render therefore
  // hand their cleanup to cleanUp.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  return require('@testing-library/react-native');
}

let cleanUp: (() => void) | undefined;
afterEach(() => {
  cleanUp?.();
  cleanUp = undefined;
});

describe('loading the numbering plans', () => {
  // The second call joins the promise of the first. Neither can have settled before the first
  // await, so the plans are still reported as missing there.
  it('loads them once however many ask, and not again once they are there', async () => {
    const { phones, loads } = fresh();
    const first = phones.loadPhoneMetadata();
    const second = phones.loadPhoneMetadata();
    expect(phones.hasPhoneMetadata()).toBe(false);
    await Promise.all([first, second]);
    expect(phones.hasPhoneMetadata()).toBe(true);
    await phones.loadPhoneMetadata();
    phones.formatPhoneAsTyped('+1212');
    expect(loads()).toBe(1);
  });

  it('a failed load fails those waiting, and the next use loads again', async () => {
    const { phones, loads } = fresh(1);
    await expect(phones.loadPhoneMetadata()).rejects.toThrow('offline');
    expect(phones.hasPhoneMetadata()).toBe(false);
    // The next use answers plainly at once, and asks again.
    expect(phones.formatPhoneAsTyped('+12125551234')).toBe('+12125551234');
    // Formatting has already started the second load, and this call joins it, which is why the
    // count below is 2 and not 3.
    expect(await phones.phoneMetadataReady()).toBe(true);
    expect(loads()).toBe(2);
    expect(phones.formatPhoneAsTyped('+12125551234')).toBe('+1 212 555 1234');
  });

  it('waiting never fails: it tells whether they came', async () => {
    const { phones } = fresh(2);
    expect(await phones.phoneMetadataReady()).toBe(false);
    expect(await phones.phoneMetadataReady()).toBe(false);
    expect(await phones.phoneMetadataReady()).toBe(true);
  });
});

describe('answers before and after the plans come', () => {
  // Each row holds a name, the question, the answer without plans and the answer with them.
  // "+10005551234" passes the plain rule of "+" and 7 to 15 digits but is refused by the plans.
  const cases: [string, (p: Phones) => unknown, unknown, unknown][] = [
    ['formatting', (p) => p.formatPhoneAsTyped('+12125551234'), '+12125551234', '+1 212 555 1234'],
    ['a valid number', (p) => p.isValidPhone('+1 (212) 555-1234'), true, true],
    ['a well-formed number no country has', (p) => p.isValidPhone('+10005551234'), true, false],
    ['a number without "+"', (p) => p.isValidPhone('2125551234'), false, false],
    ['a number of a known country', (p) => p.isRecognisedPhone('+44 20 7946 0958'), true, true],
    ['too few digits', (p) => p.isRecognisedPhone('+1212'), false, false],
    ['the country list', (p) => p.phoneCountries().includes('CA'), false, true],
    ['a calling code the table has', (p) => p.countryCallingCode('US'), '1', '1'],
    ['a calling code only the plans have', (p) => p.countryCallingCode('CA'), undefined, '1'],
    ['an area code is no calling code', (p) => p.countryCallingCode('BS'), undefined, '1'],
    ['a country only the plans know', (p) => p.isPhoneCountry('CA'), false, true],
    ['no country', (p) => p.isPhoneCountry('ZZ'), false, false],
  ];

  it.each(cases)('%s', async (_name, ask, before, after) => {
    const { phones } = fresh(1);
    // Uses up the one failure, so the plans are certainly missing for the first answer. Asking
    // starts the next load, and the second wait joins it.
    await phones.phoneMetadataReady();
    expect(ask(phones)).toEqual(before);
    await phones.phoneMetadataReady();
    expect(ask(phones)).toEqual(after);
  });

  // Unchanged means the same result with and without plans: blanks are dropped in both, and a
  // number without "+" gives undefined in both.
  it('a stored number is reported back unchanged either way', async () => {
    const { phones } = fresh(1);
    const { splitPhone, joinPhone } = require('@/components/PhoneInput/phoneValue');
    const roundTrip = (value: string) => {
      const parts = splitPhone(value);
      return parts && joinPhone(parts.callingCode, parts.national);
    };
    const stored = ['+12125551234', '+442079460958', '+1 212 555 1234', '2125551234'];
    await phones.phoneMetadataReady();
    const plainly = stored.map(roundTrip);
    await phones.phoneMetadataReady();
    expect(plainly).toEqual(['+12125551234', '+442079460958', '+12125551234', undefined]);
    expect(stored.map(roundTrip)).toEqual(plainly);
  });
});

describe('callers that wait', () => {
  it("the worker's load reads the phone numbers with the plans", async () => {
    const { loads } = fresh();
    const { loadWorker } = require('@/store/accessors/permittedWorker');
    // Kept as stored, the hyphen after the first would stay.
    const worker = await loadWorker({ getWorkerInfo: async () => ({ phoneNumber: '+1 212-555-1234' }) });
    expect(worker.phoneNumber).toBe('+12125551234');
    // The test never asks for the plans itself, so this one load was started by loadWorker.
    expect(loads()).toBe(1);
  });

  it('a form rule for a phone number waits for the plans', async () => {
    fresh();
    const { validations } = require('./validations');
    const rules: Record<string, { validate: (value: unknown) => unknown }> = {};
    // The callback takes the place of a form's register function and keeps each rule under its
    // field name, so the test can call validate directly.
    validations.fields((name: string, rule: never) => (rules[name] = rule), 'mobile', 'phone');
    // Well-formed, so a plain check would pass it.
    const verdict = rules.mobile.validate('+10005551234');
    expect(verdict).toBeInstanceOf(Promise);
    await expect(verdict).resolves.toBe(false);
    // The awaited verdict has brought the plans, so the rule now answers with a plain boolean
    // instead of a promise.
    expect(rules.mobile.validate('+12125551234')).toBe(true);
  });
});

describe('components that draw from the plans', () => {
  it('the country list comes when the plans do, asked for again when shown after a failure', async () => {
    const { phones, loads } = fresh(1);
    const library = freshLibrary();
    cleanUp = library.cleanup;
    const { PhoneNumberInput } = require('@/components/PhoneNumberInput/PhoneNumberInput');
    library.render((<PhoneNumberInput />) as ReactElement);
    // Waits out the failing load, so the list opened below has to ask for the plans a second time.
    expect(await phones.phoneMetadataReady()).toBe(false);
    const user = library.userEvent.setup();
    await user.press(library.screen.getByTestId('phone-number-input-country'));
    expect(await library.screen.findByTestId('phone-number-input-country-AR')).toBeTruthy();
    expect(loads()).toBe(2);
  });

  it('a stored number shown before the plans came is shown again with them, nothing reported meanwhile', async () => {
    const { phones } = fresh(1);
    const library = freshLibrary();
    cleanUp = library.cleanup;
    const { PhoneInputV2 } = require('@/components/PhoneInput/PhoneInputV2');
    // The failure is spent before rendering, so the input first draws without plans.
    await phones.phoneMetadataReady();
    const onChange = jest.fn();
    library.render((<PhoneInputV2 value="+12125551234" onChange={onChange} />) as ReactElement);
    expect(library.screen.getByTestId('phone-input').props.value).toBe('');
    // The arrival makes the component draw again, so it is awaited inside act to have that drawing
    // done before the checks.
    await library.act(() => phones.loadPhoneMetadata());
    expect(library.screen.getByText('+1')).toBeTruthy();
    expect(library.screen.getByTestId('phone-input').props.value).toBe('212 555 1234');
    // Compares the complete list of calls, so a report of the empty text shown earlier, or a
    // repeated report, would fail here.
    expect(onChange.mock.calls).toEqual([['+12125551234']]);
  });
});
