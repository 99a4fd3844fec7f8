/*
 * Exercises the profile form from two sides: the pure rules called directly, and the state hook
 * rendered with a worker, settings and a check context. A parsed fixture record, with members
 * replaced where a case needs it, feeds both. The hook cases follow one path: render, edit a field
 * by its place in the current form, run a check inside `act`, then read the form afresh from
 * `result.current`. Expected texts are English, so the language is set before each test. The cases
 * go from building and checking through settings and dependent fields to writing the record back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FieldTypes, profileCheckFrom } from '@/models/enums';
import { parseWorkerApi, type WorkerModel } from '@/models/worker';
import { workerRecord } from '@/test/fixtures/workerRecord';
import { setProcessLanguage } from '@/utils/language';

import { buildProfileForm, getListItem, locate, toConfigMap } from './rules';
import type { ProfileCustomFieldConfigMap, ProfileFormSection } from './types';
import { useProfileState } from './useProfileState';

/**
 * The overrides are laid over the record after parsing, so a member given here replaces the parsed
 * one whole and does not pass through `parseWorkerApi`. That lets a case hand the form raw values
 * such as an empty name or a two-digit phone.
 */
const fullWorker = (over: Partial<WorkerModel> = {}): WorkerModel => ({
  ...(parseWorkerApi(workerRecord()) as WorkerModel),
  ...over,
});

/**
 * Finds a field by its key instead of its position, so cases don't depend on the order of rows. An
 * unknown key throws with its name, which is clearer than a failed match on undefined.
 */
const field = (form: ProfileFormSection[], key: string) => {
  const at = locate(form, key);
  if (!at) throw new Error(`no field ${key}`);
  return form[at[0]].fields[at[1]];
};

/**
 * Only the worker travels through the render props. `rerender` can therefore swap the worker,
 * while the settings and the context stay as first given.
 */
function model(worker: WorkerModel, config?: ProfileCustomFieldConfigMap, from?: profileCheckFrom) {
  return renderHook(({ w }: { w: WorkerModel }) => useProfileState(w, { config, from }), {
    initialProps: { w: worker },
  });
}

/**
 * The place is looked up in the current form on each call, because the hook addresses fields by
 * section and field index. `act` lets the state settle before the caller reads `result.current`
 * again.
 */
function edit(result: { current: ReturnType<typeof useProfileState> }, key: string, patch: object) {
  const at = locate(result.current.form, key);
  if (!at) throw new Error(`no field ${key}`);
  act(() => result.current.updateFormField(at[0], at[1], patch));
}

beforeEach(() => setProcessLanguage('en'));

describe('building the form', () => {
  it('lays out seven sections in order and takes values from the record', () => {
    const form = buildProfileForm(fullWorker());
    expect(form.map((s) => s.label)).toEqual([
      'qor_profile_company',
      'qor_profile_personal_information',
      'qor_profile_contact_information',
      'qor_profile_home_address',
      'qor_profile_emergency_contact',
      'qor_profile_license_information',
      'qor_profile_trades',
    ]);
    expect(field(form, 'firstName')).toMatchObject({
      value: 'Marisol',
      hasInitValue: true,
      type: FieldTypes.INPUT,
    });
    // `getListItem` turns a state name held as text into its option and passes on a value whose id
    // is already in the list, so the form holds an option here.
    expect(field(form, 'stateName').value).toEqual({ id: 'NY', name: 'New York' });
    expect(field(form, 'governmentDocumentFiles').hasInitValue).toBe(true);
  });

  it('gives an empty record an empty file list and no initial values', () => {
    const form = buildProfileForm({ id: 'w1' });
    // A missing file list becomes an empty array, and its initial-value flag comes from the
    // length.
    expect(field(form, 'governmentDocumentFiles')).toMatchObject({ value: [], hasInitValue: false });
    expect(field(form, 'trades').hasInitValue).toBe(false);
    // Without an ID type the type doesn't count as "other", so the issuing place is shown and the
    // free-text type is hidden.
    expect(field(form, 'identificationGeographicLocationId').visible).toBe(true);
    expect(field(form, 'otherIdentificationType').visible).toBe(false);
  });

  // Columns are the invite method, then type and forced flag for the e-mail, then the same for the
  // mobile number. The text '2' works because the method goes through `Number`; undefined becomes
  // NaN and takes the default branch, where both contacts stay editable but are forced.
  it.each([
    [undefined, FieldTypes.EMAIL, true, FieldTypes.PHONE, true],
    [1, FieldTypes.DISABLED, true, FieldTypes.PHONE, false],
    ['2', FieldTypes.EMAIL, false, FieldTypes.DISABLED, true],
    [3, FieldTypes.DISABLED, true, FieldTypes.DISABLED, true],
  ])(
    'invite method %p locks the invited contact',
    (inviteMethod, emailType, emailForced, mobileType, mobileForced) => {
      // Both settings ask for hidden and optional, so a visible, mandatory contact can only come
      // from the lock overriding them.
      const hidden = { isVisible: false, isMandatory: false };
      const form = buildProfileForm(fullWorker({ inviteMethod }), {
        WorkerContactEmail: { code: 'WorkerContactEmail', ...hidden },
        WorkerContactMobileNumber: { code: 'WorkerContactMobileNumber', ...hidden },
      });
      expect(field(form, 'email').type).toBe(emailType);
      expect(field(form, 'email').config).toMatchObject(
        emailForced ? { isVisible: true, isMandatory: true } : hidden,
      );
      expect(field(form, 'mobilePhoneNumber').type).toBe(mobileType);
      expect(field(form, 'mobilePhoneNumber').config).toMatchObject(
        mobileForced ? { isVisible: true, isMandatory: true } : hidden,
      );
    },
  );

  // Invite method 2 leaves the e-mail unforced. The either-contact setting then overrides
  // `isVisible` alone, so the e-mail's own `isMandatory: false` survives.
  it('shows the e-mail again when either contact is asked for, keeping its own mandatory choice', () => {
    const form = buildProfileForm(fullWorker({ inviteMethod: 2 }), {
      WorkerContactEmail: { code: 'WorkerContactEmail', isVisible: false, isMandatory: false },
      WorkerContactEmailOrMobilePhone: { code: 'WorkerContactEmailOrMobilePhone', isVisible: true },
    });
    expect(field(form, 'email').config).toMatchObject({ isVisible: true, isMandatory: false });
  });

  // The answer's id is text, compared with 'false'. A null answer has no id and counts as not
  // affiliated when the form is built.
  it.each([
    [{ id: 'true', name: 'qor_yes' }, true],
    [{ id: 'false', name: 'qor_no' }, false],
    [null, false],
  ])('makes the union number mandatory only for a union member (%p)', (answer, mandatory) => {
    const form = buildProfileForm(fullWorker({ isAffiliatedToLaborUnion: answer }));
    expect(field(form, 'laborUnionNumber').config?.isMandatory).toBe(mandatory);
  });
});

describe('checking the form', () => {
  it('passes a complete, valid profile', () => {
    const { result } = model(fullWorker());
    // Starts with values that no passing check returns, so the empty strings expected below prove
    // that the callback ran and assigned its result.
    let outcome = { firstErrorField: 'x', firstErrorSection: 'x' };
    act(() => {
      outcome = result.current.checkValidation();
    });
    expect(outcome).toMatchObject({ firstErrorField: '', firstErrorSection: '' });
    expect(result.current.checkProfileComplete().isProfileComplete).toBe(true);
  });

  it('reports the first error in form order with its section', () => {
    // A null invite method becomes 0 and takes the default branch, which keeps the e-mail
    // editable. With a disabled type, `validateField` would apply no address check and 'nope'
    // would pass.
    const { result } = model(fullWorker({ firstName: '', email: 'nope', inviteMethod: null }));
    let outcome = { firstErrorField: '', firstErrorSection: '' };
    act(() => {
      outcome = result.current.checkValidation();
    });
    expect(outcome).toMatchObject({
      firstErrorField: 'firstName',
      firstErrorSection: 'qor_profile_personal_information',
    });
    expect(field(result.current.form, 'firstName').error).toBe('Please enter First Name');
    expect(field(result.current.form, 'email').error).toBe('Invalid');
  });

  // Dates are counted back from today, so the age cases hold whenever the tests run. The limit is
  // today minus 18 years: 17 years ago lies after it and fails, 19 years ago lies before it and
  // passes.
  const yearsAgo = (years: number) => {
    const date = new Date();
    date.setFullYear(date.getFullYear() - years);
    return date.toISOString();
  };

  // The social security number needs exactly 4 characters, so '482' fails. 'Q1' has 2 characters
  // against a minimum of 3, and that message carries the raw key, not the label text. An empty
  // trades array is truthy, so it gets past the first blank test and is caught by the length test
  // for lists.
  it.each([
    ['socialSecurityNumber', '482', 'Invalid'],
    ['socialSecurityNumber', '4821', ''],
    ['identificationNumber', 'Q1', 'identificationNumber must be at least 3'],
    ['dateOfBirth', yearsAgo(17), 'Invalid'],
    ['dateOfBirth', yearsAgo(19), ''],
    ['emergencyContactPhone', '2125550148', 'Invalid'],
    ['emergencyContactPhone', '+525512345678', ''],
    ['trades', [], 'Please enter Trades'],
  ])('validates %s = %p', (key, value, message) => {
    const { result } = model(fullWorker({ [key]: value } as Partial<WorkerModel>));
    act(() => {
      result.current.checkValidation();
    });
    expect(field(result.current.form, key).error).toBe(message);
  });

  it('checks an optional field only when it is filled', () => {
    // With `isMandatory: false` the field isn't required, and `validateForm` skips it only while
    // it is also blank. Once '12' is entered, the phone check applies as usual.
    const optional = { WorkerContactAlternateMobileNumber: { isMandatory: false } };
    const empty = model(fullWorker({ phoneNumber: '' }), optional);
    act(() => {
      empty.result.current.checkValidation();
    });
    expect(field(empty.result.current.form, 'phoneNumber').error).toBeFalsy();
    const filled = model(fullWorker({ phoneNumber: '12' }), optional);
    act(() => {
      filled.result.current.checkValidation();
    });
    expect(field(filled.result.current.form, 'phoneNumber').error).toBe('Invalid');
  });

  it('keeps what was typed in a failing field', () => {
    const { result } = model(fullWorker());
    edit(result, 'socialSecurityNumber', { value: '12' });
    act(() => {
      result.current.checkValidation();
    });
    expect(field(result.current.form, 'socialSecurityNumber')).toMatchObject({
      value: '12',
      error: 'Invalid',
    });
  });

  // The two checks judge blankness differently. `validateField` takes `[]` as truthy and tests the
  // length for list types only, while `missingFields` relies on `hasValue`, which treats length 0
  // as not given.
  it('lets an empty ID-picture list pass validation but not completeness', () => {
    const { result } = model(fullWorker({ governmentDocumentFiles: [] }), {
      WorkerGovernmentIDImage: { isVisible: true, isMandatory: true },
    });
    let first = 'x';
    act(() => {
      first = result.current.checkValidation().firstErrorField;
    });
    expect(first).toBe('');
    expect(result.current.checkProfileComplete().isProfileComplete).toBe(false);
  });
});

describe('settings and contexts', () => {
  // Configures one field only; the fields without a setting fall back to shown and mandatory.
  const setting = (over: object) => ({ WorkerAllergies: { code: 'WorkerAllergies', ...over } });

  // The last column says what a blank field should give: an error (required), nothing (free), or a
  // place in the skippable list. Editing the profile needs `skippableTill` of at least 1 and the
  // consent form at least 2, so a value of 1 is skippable in the first and required in the second.
  it.each([
    ['no settings', {}, profileCheckFrom.Profile, 'required'],
    [
      'hidden although shown by default',
      { isVisible: false, isVisibleByDefault: true },
      profileCheckFrom.Profile,
      'free',
    ],
    ['not mandatory by default', { isMandatoryByDefault: false }, profileCheckFrom.Profile, 'free'],
    [
      'skippable till consent, editing alone',
      { isSkippable: true, skippableTill: 1 },
      profileCheckFrom.Profile,
      'skippable',
    ],
    [
      'skippable till consent, checked for consent',
      { isSkippable: true, skippableTill: 1 },
      profileCheckFrom.ConsentForm,
      'required',
    ],
    [
      'skippable till printing, checked for consent',
      { isSkippable: true, skippableTill: 2 },
      profileCheckFrom.ConsentForm,
      'skippable',
    ],
    ['skippable till nothing', { isSkippable: true, skippableTill: 0 }, profileCheckFrom.Profile, 'required'],
  ])('%s', (_name, config, from, expected) => {
    const { result } = model(fullWorker({ allergies: '' }), setting(config), from);
    let error = '';
    let skipped: string[] = [];
    act(() => {
      result.current.checkValidation();
      // Must be read before `getSkipableFields` runs, because `blankSkippable` writes its note
      // into the same `error` member and a skippable field would then look as if it had failed
      // validation.
      error = field(result.current.form, 'allergies').error ?? '';
      skipped = result.current.getSkipableFields().blankSkipableFieldsLabels;
    });
    expect(error !== '').toBe(expected === 'required');
    expect(skipped.includes('allergies')).toBe(expected === 'skippable');
    if (expected === 'skippable') {
      expect(field(result.current.form, 'allergies').error).toBe('Allergies is required but skippable');
    }
    // Free and skippable blanks both leave the profile complete; only a required blank makes it
    // incomplete.
    expect(result.current.checkProfileComplete().isProfileComplete).toBe(expected !== 'required');
  });

  it('does not list a skippable blank field that is hidden', () => {
    const { result } = model(
      fullWorker({ allergies: '' }),
      setting({ isSkippable: true, skippableTill: 3, isVisible: false }),
    );
    let labels: string[] = ['x'];
    act(() => {
      labels = result.current.getSkipableFields().blankSkipableFieldsLabels;
    });
    expect(labels).toEqual([]);
  });

  it('does not stop a second check at a skippable field still marked by the first', () => {
    // No context is passed here, and `skippableIn` answers false without one, so the note expected
    // below depends on the hook supplying its own.
    const { result } = model(fullWorker({ allergies: '' }), setting({ isSkippable: true, skippableTill: 3 }));
    const check = () => {
      let outcome = { firstErrorField: 'x', firstErrorSection: 'x' };
      act(() => {
        outcome = result.current.checkValidation();
      });
      return outcome;
    };
    expect(check()).toMatchObject({ firstErrorField: '', firstErrorSection: '' });
    // Leaves the skippable note on the field. The next check must not report it, since
    // `validateForm` names only fields it has checked in that same run.
    act(() => {
      result.current.getSkipableFields();
    });
    expect(check()).toMatchObject({ firstErrorField: '', firstErrorSection: '' });
    // The unchecked field keeps its note; a new error elsewhere is still the one reported.
    expect(field(result.current.form, 'allergies').error).toBe('Allergies is required but skippable');
    edit(result, 'socialSecurityNumber', { value: '12' });
    expect(check()).toMatchObject({
      firstErrorField: 'socialSecurityNumber',
      firstErrorSection: 'qor_profile_personal_information',
    });
  });

  it('rebuilds from the stored values with new settings, dropping edits', () => {
    const { result } = model(fullWorker());
    edit(result, 'firstName', { value: 'Typed' });
    act(() =>
      result.current.updateProfileConfig(toConfigMap([{ code: 'WorkerFirstName', isVisible: false }])),
    );
    expect(field(result.current.form, 'firstName')).toMatchObject({
      value: 'Marisol',
      config: { isVisible: false },
    });
    // The limit is a Date when first built and text after a rebuild, so code that reads
    // `leastDate` has to accept both, as `validateField` does by wrapping it in `new Date`.
    expect(typeof field(result.current.form, 'dateOfBirth').leastDate).toBe('string');
  });

  it('keys settings by code, the later entry winning, and survives a missing answer', () => {
    expect(
      toConfigMap([
        { code: 'A', isVisible: true },
        { code: 'A', isVisible: false },
      ]),
    ).toEqual({
      A: { code: 'A', isVisible: false },
    });
    // Anything but an array gives an empty map, and the fields then follow the default rules.
    expect(toConfigMap(undefined)).toEqual({});
  });
});

describe('dependent fields', () => {
  it('empties the union number for "No" and restores it for "Yes"', () => {
    const { result } = model(fullWorker());
    edit(result, 'isAffiliatedToLaborUnion', { value: { id: 'false', name: 'qor_no' } });
    expect(field(result.current.form, 'laborUnionNumber')).toMatchObject({
      value: null,
      config: { isMandatory: false },
    });
    // The number comes back from the saved record, not from the form, where the "No" answer has
    // just replaced it with null.
    edit(result, 'isAffiliatedToLaborUnion', { value: { id: 'true', name: 'qor_yes' } });
    expect(field(result.current.form, 'laborUnionNumber')).toMatchObject({
      value: 'L-157',
      config: { isMandatory: true },
    });
  });

  it('switches the issuing place for an "other" ID type and back', () => {
    const worker = fullWorker({ otherIdentificationType: 'Tribal council' });
    const { result } = model(worker);
    // 'Otro' is matched without regard to case, so this type counts as "other": the issuing place
    // is emptied and hidden, and the free-text type returns with its saved value.
    edit(result, 'identificationTypeId', { value: { id: 't9', name: 'Otro' } });
    expect(field(result.current.form, 'identificationGeographicLocationId')).toMatchObject({
      value: null,
      visible: false,
    });
    expect(field(result.current.form, 'otherIdentificationType')).toMatchObject({
      value: 'Tribal council',
      visible: true,
    });

    // The saved issuing place is NY, which this type's list of `['US']` doesn't include, so the
    // place is shown again but stays empty.
    const passport = { id: 't2', name: 'Passport', geographicLocationsIds: ['US'] };
    edit(result, 'identificationTypeId', { value: passport });
    expect(field(result.current.form, 'identificationGeographicLocationId')).toMatchObject({
      value: null,
      visible: true,
      dependentValue: passport,
    });
    // Now the list includes NY, and the saved place is restored although the previous edit had
    // left the field null.
    edit(result, 'identificationTypeId', { value: { ...passport, geographicLocationsIds: ['NY'] } });
    expect(field(result.current.form, 'identificationGeographicLocationId').value).toEqual({
      id: 'NY',
      name: 'New York',
    });
    expect(field(result.current.form, 'otherIdentificationType').visible).toBe(false);
  });

  it('clears an error when a value is typed, and keeps it when emptied', () => {
    const { result } = model(fullWorker({ firstName: '' }));
    act(() => {
      result.current.checkValidation();
    });
    // `patchField` clears the error only for a truthy value, so emptying the field keeps the
    // message from the check.
    edit(result, 'firstName', { value: '' });
    expect(field(result.current.form, 'firstName').error).not.toBe('');
    edit(result, 'firstName', { value: 'A' });
    expect(field(result.current.form, 'firstName').error).toBe('');
  });
});

describe('back to a worker record', () => {
  it('round-trips every member and turns emptied fields into null', () => {
    // Empty texts come back as null, so the fixture holds none.
    const worker = fullWorker({ otherIdentificationType: null });
    const { result } = model(worker);
    edit(result, 'middleName', { value: '' });
    const updated = result.current.getUpdatedWorker();
    expect(updated.middleName).toBeNull();
    // The edited middle name is left out of the comparison, as are state and country, whose values
    // `getListItem` may replace with list options when the form is built.
    const { middleName: _a, stateName: _b, country: _c, ...rest } = updated;
    const { middleName: _d, stateName: _e, country: _f, ...original } = worker;
    expect(rest).toEqual(original);
    expect(updated.stateName).toEqual({ id: 'NY', name: 'New York' });
  });

  // The third column is the expected code. An entry's own `code` comes first, then an id found in
  // the state table. Plain text and an unknown id yield no code, so the stored 'WA' stays.
  it.each([
    ['a state of the fixed list', { id: 'AL', name: 'Alabama' }, 'AL'],
    ['a reference entry with its code', { id: 'geo-jal', name: 'Jalisco', code: 'JAL' }, 'JAL'],
    ['a state name as text', 'Ontario', 'WA'],
    ['an option that is no state', { id: 'geo-x', name: 'Atlantis' }, 'WA'],
  ])('gives the state code of %s', (_case, value, stateCode) => {
    const { result } = model(fullWorker({ stateName: 'Washington', stateCode: 'WA' }));
    edit(result, 'stateName', { value });
    expect(result.current.getUpdatedWorker()).toMatchObject({ stateName: value, stateCode });
  });

  it('hands on the unsaved other trades of the trades field', () => {
    const { result } = model(fullWorker());
    const entry = { isSaved: false, OtherText: 'Rigger', otherTradeTitle: 'Rigger' };
    // The second member of the patch is the one named by the field's `otherKey`, and
    // `workerFromForm` copies it onto the record. The empty trades list is truthy, so it stays
    // `[]` instead of becoming null.
    edit(result, 'trades', { value: [], otherTradesList: [entry] });
    expect(result.current.getUpdatedWorker()).toMatchObject({ trades: [], otherTradesList: [entry] });
  });

  it('reads the latest worker but keeps the form built from the first', () => {
    const { result, rerender } = model(fullWorker());
    rerender({ w: fullWorker({ firstName: 'Other', pictureUrl: 'new.jpg' }) });
    expect(field(result.current.form, 'firstName').value).toBe('Marisol');
    // Form values are laid over the latest worker: the first name comes from the form built
    // earlier, while the picture, which the form doesn't hold, comes from the new record.
    expect(result.current.getUpdatedWorker()).toMatchObject({ firstName: 'Marisol', pictureUrl: 'new.jpg' });
  });
});

describe('getListItem', () => {
  // Plain text must match an option's name exactly, so 'new york' stays text, whereas an object's
  // name is compared without regard to case and 'MEXICO' finds its option. An id already in the
  // list returns the value untouched, even with a different name. A key without a fixed list, or a
  // value with no match, also comes back as given.
  it.each([
    ['stateName', 'New York', { id: 'NY', name: 'New York' }],
    ['stateName', 'new york', 'new york'],
    ['stateName', { id: 'NY', name: 'whatever' }, { id: 'NY', name: 'whatever' }],
    ['country', { id: 'x', name: 'MEXICO' }, { id: 'df41398c-0093-4a53-a04c-4f2e2f9d95d7', name: 'Mexico' }],
    ['country', { id: 'x', name: 'Atlantis' }, { id: 'x', name: 'Atlantis' }],
    ['firstName', 'Ann', 'Ann'],
    ['stateName', null, null],
  ])('%s %p', (key, value, expected) => {
    expect(getListItem(key, value)).toEqual(expected);
  });
});
