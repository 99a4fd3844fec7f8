/*
 * Pins how a worker's profile is judged complete and how its empty fields are named. Models start
 * as the fixture's server record passed through `parseWorkerApi`, then get a few members
 * overridden, so a changed result traces back to the override. Both checks walk the same field
 * list under different rules: `isProfileComplete` weighs the photo, the contact either-or and
 * dependent answers, while `getMissingProfileFields` looks at none of these.
 */
import { workerRecord } from '@/test/fixtures/workerRecord';
import { setProcessLanguage } from '@/utils/language';

import { getMissingProfileFields, isNotNullOrUndefined, isProfileComplete } from './completeness';
import { parseWorkerApi } from './fromServer';
import type { WorkerModel } from './types';

const fullModel = (): WorkerModel => parseWorkerApi(workerRecord()) as WorkerModel;

describe('isProfileComplete', () => {
  it('needs the profile photo', () => {
    expect(isProfileComplete(fullModel())).toBe(true);
    // The photo is tested inside the check of a field, so a blank URL fails the first required
    // field that gets that far.
    expect(isProfileComplete({ ...fullModel(), pictureUrl: '' })).toBe(false);
    expect(isProfileComplete({ ...fullModel(), pictureUrl: undefined })).toBe(false);
  });

  it('lets either the e-mail or the mobile number satisfy both contact fields', () => {
    expect(isProfileComplete({ ...fullModel(), mobilePhoneNumber: '' })).toBe(true);
    expect(isProfileComplete({ ...fullModel(), email: '' })).toBe(true);
    expect(isProfileComplete({ ...fullModel(), email: '', mobilePhoneNumber: '' })).toBe(false);
  });

  // The answer's id is the text 'false', which excuses the dependent field; the fixture's own
  // answer is 'true', so there the blank number counts.
  it('needs no union number from a worker who is not affiliated', () => {
    const notAffiliated = { ...fullModel(), isAffiliatedToLaborUnion: { id: 'false', name: 'qor_no' } };
    expect(isProfileComplete({ ...notAffiliated, laborUnionNumber: '' })).toBe(true);
    expect(isProfileComplete({ ...fullModel(), laborUnionNumber: '' })).toBe(false);
  });

  // An empty list stands in for null in the trades case, because length zero counts as absent.
  it.each(['city', 'zipCode', 'firstName', 'gender', 'trades'] as const)('fails without %s', (key) => {
    const model: WorkerModel = { ...fullModel(), [key]: key === 'trades' ? [] : null };
    expect(isProfileComplete(model)).toBe(false);
  });

  it('ignores the optional fields, the second address line and the borough', () => {
    expect(
      isProfileComplete({
        ...fullModel(),
        middleName: '',
        allergies: null,
        socialSecurityNumber: '',
        phoneNumber: '',
        line2: '',
        borough: null,
      }),
    ).toBe(true);
  });

  // With no configuration the entry list defaults to empty, so the pictures are not asked for.
  it('needs the ID pictures only when the company shows that field', () => {
    const withoutDocs = { ...fullModel(), governmentDocumentFiles: [] };
    const shown = { customFields: [{ code: 'WorkerGovernmentIDImage', isVisibleByDefault: true }] };
    const hidden = { customFields: [{ code: 'WorkerGovernmentIDImage', isVisibleByDefault: false }] };
    expect(isProfileComplete(withoutDocs, shown)).toBe(false);
    expect(isProfileComplete({ ...withoutDocs, governmentDocumentFiles: undefined }, shown)).toBe(false);
    expect(isProfileComplete(withoutDocs, hidden)).toBe(true);
    expect(isProfileComplete(withoutDocs)).toBe(true);
    expect(isProfileComplete(fullModel(), shown)).toBe(true);
  });
});

describe('getMissingProfileFields', () => {
  it('names nothing for a full profile', () => {
    expect(getMissingProfileFields(fullModel())).toEqual([]);
  });

  // City sits in a profile section and on the home-address screen, and the joined list is not
  // deduplicated.
  it('names a missing home-address field twice', () => {
    expect(getMissingProfileFields({ ...fullModel(), city: '' })).toEqual(['City', 'City']);
  });

  // Dependent answers are not consulted here, so a profile can pass as complete and still have a
  // label listed.
  it('names the union number even for a worker who is not affiliated', () => {
    const model = {
      ...fullModel(),
      isAffiliatedToLaborUnion: { id: 'false', name: 'qor_no' },
      laborUnionNumber: null,
    };
    expect(getMissingProfileFields(model)).toEqual(['Labor Union Number']);
  });

  it('names the fields in English whatever the app language', () => {
    setProcessLanguage('es');
    try {
      expect(getMissingProfileFields({ ...fullModel(), firstName: null, gender: undefined })).toEqual([
        'First Name',
        'Gender',
      ]);
    } finally {
      // Reset in `finally`, so a failed expectation does not leave Spanish set for later tests.
      setProcessLanguage(undefined);
    }
  });

  it('uses the English labels, in field order, and ignores the photo and the contact either-or', () => {
    expect(
      getMissingProfileFields({ ...fullModel(), pictureUrl: '', mobilePhoneNumber: '', firstName: '' }),
    ).toEqual(['First Name', 'Mobile Phone']);
  });
});

describe('isNotNullOrUndefined', () => {
  // `{}` is present because its `length` is undefined, not 0.
  it.each([
    [0, true],
    [false, true],
    [{}, true],
    ['a', true],
    [[1], true],
    ['', false],
    [[], false],
    [null, false],
    [undefined, false],
  ])('%p is present: %p', (value, present) => {
    expect(isNotNullOrUndefined(value)).toBe(present);
  });
});
