/*
 * Checks the worker's round trip between the server record, the app's model and the update body,
 * and the functions that judge how complete a profile is. parseWorkerApi turns codes into options
 * and tidies phones; parseWorkerForApi takes such a model and reduces its options to ids, booleans
 * and numbers again. Many tests start from the full fixture and override one or two members, so a
 * result can be traced to that change. The language test alters process-wide state and has to
 * restore it.
 */
import { States } from '@/models/tables';
import {
  getMissingProfileFields,
  isNotNullOrUndefined,
  isProfileComplete,
  mapPropToList,
  parseWorkerApi,
  parseWorkerForApi,
  workerFallbackState,
  type WorkerModel,
} from '@/models/worker';
import { US_COUNTRY, workerRecord } from '@/test/fixtures/workerRecord';
import { setProcessLanguage } from '@/utils/language';

/**
 * Sends the fixture through parseWorkerApi, so later tests start from a model with the shape the
 * app uses. The cast drops undefined, which is the result for a missing record.
 */
const fullModel = (): WorkerModel => parseWorkerApi(workerRecord()) as WorkerModel;

describe('parseWorkerApi', () => {
  it('turns a full server record into the app form, member by member', () => {
    const record = workerRecord();
    // Coded answers become options with text ids: gender 1 gives id '1', and years of experience
    // become '12'. The free-text other trade adds a third entry, 'otherTrade', to the two real
    // trades. toEqual skips members whose value is undefined, so such a member would not show up
    // here.
    expect(parseWorkerApi(record)).toEqual({
      id: record.id,
      inviteMethod: 1,
      firstName: 'Marisol',
      middleName: 'Ana',
      lastName: 'Quintero',
      email: 'marisol.quintero@example.com',
      electronicBadgeCode: 'EB-20931',
      otherPrimaryLanguage: '',
      emergencyContactName: 'Luis Quintero',
      emergencyContactRelationship: 'Brother',
      identificationNumber: 'Q1234567',
      otherIdentificationType: '',
      allergies: 'Penicillin',
      licensePlate: 'KJT4821',
      laborUnionNumber: 'L-157',
      pictureUrl: record.pictureUrl,
      useUniversalBadge: false,
      governmentDocumentFiles: record.governmentDocumentFiles,
      signedBiometricConsentForm: true,
      primaryLanguage: record.primaryLanguage,
      ethnicity: record.ethnicity,
      jobTitle: record.jobTitle,
      socJobTitle: record.socJobTitle,
      tradeStatus: record.tradeStatus,
      company: record.company,
      dateOfBirth: '1988-04-17T00:00:00',
      gender: { id: '1', name: 'qor_female' },
      isVeteran: { id: 'false', name: 'qor_no' },
      paymentType: { id: '2', name: 'qor_hourly' },
      isSkilled: { id: 'true', name: 'qor_skilled' },
      isSupervisor: { id: 'false', name: 'qor_non_supervisor' },
      isAffiliatedToLaborUnion: { id: 'true', name: 'qor_yes' },
      socialSecurityNumber: '4821',
      yearsOfExperience: '12',
      phoneNumber: '+12125550148',
      mobilePhoneNumber: '+13475550192',
      emergencyContactPhone: '+17185550110',
      address: '410 Atlantic Ave',
      line1: '410 Atlantic Ave',
      line2: 'Apt 3B',
      city: 'New York',
      county: 'Kings County',
      borough: { id: 'Brooklyn', name: 'Brooklyn' },
      stateCode: 'NY',
      stateName: 'New York',
      zipCode: '11217',
      country: US_COUNTRY,
      latitude: 40.6862,
      longitude: -73.9822,
      identificationTypeId: record.identificationType,
      identificationGeographicLocationId: record.identificationGeographicLocation,
      trades: [
        { id: 'trade-carpenter', name: 'Carpenter' },
        { id: 'trade-electrician', name: 'Electrician' },
        { id: 'otherTrade', name: 'Other' },
      ],
      otherTrade: 'Scaffold rigger',
    });
  });

  it('gives nothing for a missing record', () => {
    // Undefined and null both give undefined instead of a blank model, so a caller can tell a
    // missing worker from an empty one.
    expect(parseWorkerApi(undefined)).toBeUndefined();
    expect(parseWorkerApi(null)).toBeUndefined();
  });

  it('keeps the blank address values when the server sends no address', () => {
    const { address: _address, ...withoutAddress } = workerRecord();
    const model = parseWorkerApi(withoutAddress) as WorkerModel;
    // Without an address the coordinates are the start values 38 and -97. City and borough have no
    // start value in the blank record, so they are undefined, not null.
    expect(model).toMatchObject({ address: null, country: null, latitude: 38, longitude: -97 });
    expect(model.city).toBeUndefined();
    expect(model.borough).toBeUndefined();
  });

  it('survives a sparse record and an address missing most members', () => {
    const model = parseWorkerApi({ id: 'w1', address: { city: 'Austin' } }) as WorkerModel;
    // An address did arrive here, so its missing latitude stays undefined; the start value 38
    // applies when there is no address at all.
    expect(model.latitude).toBeUndefined();
    expect(model).toMatchObject({
      id: 'w1',
      city: 'Austin',
      dateOfBirth: '',
      socialSecurityNumber: '',
      phoneNumber: '',
      mobilePhoneNumber: '',
      emergencyContactPhone: '',
      trades: [],
    });
    // Left out by the server, so without a value rather than the blank record's.
    expect(model.company).toBeUndefined();
    // These members separate "the server left it out" from the nulls and empty texts of
    // workerFallbackState. Dates, phones and the social security number are the exceptions above:
    // they become '' when absent.
    expect(model.firstName).toBeUndefined();
    expect(model.line1).toBeUndefined();
    expect(model.address).toBeUndefined();
    expect(model.gender).toBeUndefined();
    expect(model.yearsOfExperience).toBeUndefined();
    expect(model.otherTrade).toBeUndefined();
    // The update body can still be built from it.
    const body = parseWorkerForApi(model);
    expect(body.address).toMatchObject({ city: 'Austin', county: null, borough: null, country: null });
    // Two kinds of absence leave the body: ids read from a missing record are undefined and vanish
    // from the JSON, while an unanswered coded field such as gender is sent as null.
    expect(body).toMatchObject({ companyId: undefined, ethnicityId: undefined, trades: [], gender: null });
    expect(isProfileComplete(model)).toBe(false);
  });

  it.each([
    ['gender', { gender: 0 }, { id: '0', name: 'qor_male' }],
    ['gender', { gender: 2 }, undefined],
    ['isVeteran', { isVeteran: true }, { id: 'true', name: 'qor_yes' }],
    ['paymentType', { paymentType: 1 }, { id: '1', name: 'qor_salary' }],
    ['isSupervisor', { isSupervisor: true }, { id: 'true', name: 'qor_supervisor' }],
    ['isAffiliatedToLaborUnion', { isAffiliatedToLaborUnion: false }, { id: 'false', name: 'qor_no' }],
    ['isSkilled', { isSkilled: null }, undefined],
  ] as const)('codes %s %j as its option', (key, record, option) => {
    const model = parseWorkerApi(record) as Record<string, unknown>;
    // Gender 0 and a union answer of false must still find their options, so the lookup may not
    // rest on truthiness. A code outside the list (2) or a null answer gives undefined.
    expect(model[key]).toEqual(option);
  });

  it.each([
    ['+15555550100', '+15555550100'],
    ['+1 (212) 555-0123', '+12125550123'],
    ['+525512345678', '+525512345678'],
    ['+447911123456', '+447911123456'],
  ])('stores phone %s compactly as %s', (stored, compact) => {
    // Spaces, brackets and hyphens go, while the plus sign and the country code stay. Numbers that
    // are already compact, including Mexican and British ones, pass through unchanged.
    expect(parseWorkerApi({ mobilePhoneNumber: stored })?.mobilePhoneNumber).toBe(compact);
  });

  it('keeps at most four digits of the social security number', () => {
    expect(parseWorkerApi({ socialSecurityNumber: '123-45-6789' })?.socialSecurityNumber).toBe('1234');
  });

  it('an ID type named "Other" has no issuing place, sent as null', () => {
    const model = parseWorkerApi({
      ...workerRecord(),
      identificationType: { id: 'idt-other', name: 'Other' },
    }) as WorkerModel;
    // The option with id 'false' and an empty name stands for "no issuing place". The body must
    // translate it to null, or the text 'false' would be sent as a location id.
    expect(model.identificationGeographicLocationId).toEqual({ id: 'false', name: '' });
    expect(parseWorkerForApi(model).identificationGeographicLocationId).toBeNull();
  });

  it('does not change the record it reads', () => {
    const record = workerRecord();
    parseWorkerApi(record);
    // Compares with a newly built fixture, since comparing the record with itself would pass even
    // after a change.
    expect(record).toEqual(workerRecord());
  });
});

describe('parseWorkerForApi', () => {
  it('builds the update body of a full model, member by member and in order', () => {
    // The model's option objects shrink to what the server takes: ethnicity becomes ethnicityId
    // 'eth-2', the payment option becomes the number 2, and the years text '12' becomes 12. The
    // 'otherTrade' entry leaves the trades list and its text travels in otherTrade.
    const body = parseWorkerForApi(fullModel());
    const expected = {
      id: '6f1c2a90-3b7e-4d1a-9c55-1e2f3a4b5c6d',
      firstName: 'Marisol',
      middleName: 'Ana',
      lastName: 'Quintero',
      email: 'marisol.quintero@example.com',
      mobilePhoneNumber: '+13475550192',
      dateOfBirth: '1988-04-17T00:00:00',
      gender: 1,
      ethnicityId: 'eth-2',
      socialSecurityNumber: '4821',
      isVeteran: false,
      primaryLanguageId: 'lang-es',
      phoneNumber: '+12125550148',
      electronicBadgeCode: 'EB-20931',
      identificationNumber: 'Q1234567',
      identificationGeographicLocationId: 'NY',
      identificationTypeId: 'idt-dl',
      licensePlate: 'KJT4821',
      jobTitleId: 'jt-14',
      socJobTitleId: 'soc-47-2031',
      tradeStatusId: 'ts-1',
      address: {
        line1: '410 Atlantic Ave',
        line2: 'Apt 3B',
        city: 'New York',
        stateCode: 'NY',
        stateName: 'New York',
        zipCode: '11217',
        latitude: 40.6862,
        longitude: -73.9822,
        county: 'Kings County',
        borough: 'Brooklyn',
        country: US_COUNTRY,
        countryId: US_COUNTRY.id,
      },
      emergencyContactName: 'Luis Quintero',
      emergencyContactPhone: '+17185550110',
      emergencyContactRelationship: 'Brother',
      isSkilled: true,
      isSupervisor: false,
      companyId: 'co-7781',
      allergies: 'Penicillin',
      trades: ['trade-carpenter', 'trade-electrician'],
      paymentType: 2,
      yearsOfExperience: 12,
      isAffiliatedToLaborUnion: true,
      laborUnionNumber: 'L-157',
      inviteMethod: 1,
      otherTrade: 'Scaffold rigger',
      useUniversalBadge: false,
      otherPrimaryLanguage: '',
      otherTradesList: undefined,
      otherIdentificationType: '',
    };
    expect(body).toEqual(expected);
    // toEqual ignores both key order and undefined members. Comparing the key lists pins the order
    // and also proves that otherTradesList is present, though undefined.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(Object.keys(body.address)).toEqual(Object.keys(expected.address));
    // The model holds these three members, but the update body leaves them out, so saving a worker
    // does not send the photo, the ID pictures or the consent flag.
    expect(body).not.toHaveProperty('pictureUrl');
    expect(body).not.toHaveProperty('governmentDocumentFiles');
    expect(body).not.toHaveProperty('signedBiometricConsentForm');
  });

  it('leaves members without a value out of the JSON text and sends nulls as null', () => {
    // A trip through JSON shows what is really sent: stringify drops undefined members and keeps
    // nulls. ethnicityId therefore disappears, whereas gender arrives as an explicit null.
    const json = JSON.parse(JSON.stringify(parseWorkerForApi({ firstName: 'A' })));
    expect(json).not.toHaveProperty('otherTradesList');
    expect(json).not.toHaveProperty('ethnicityId');
    expect(json).toMatchObject({ firstName: 'A', gender: null, paymentType: null, otherTrade: null });
  });

  it('sends each trade once, without the other-trade entry', () => {
    const body = parseWorkerForApi({
      trades: [
        { id: 'a', name: 'A' },
        { id: 'otherTrade', name: 'Other' },
        { id: 'a', name: 'A' },
        { id: 'b', name: 'B' },
      ],
      otherTrade: 'Rigger',
    });
    // The second 'a' is dropped and the first keeps its place. The 'otherTrade' entry is a marker,
    // not a trade id, so it is filtered out while the typed text is still sent.
    expect(body.trades).toEqual(['a', 'b']);
    expect(body.otherTrade).toBe('Rigger');
  });

  it('sends no other trade unless the trades hold its entry', () => {
    // The marker entry decides: text left in otherTrade after the entry was removed from the
    // trades is sent as null.
    expect(
      parseWorkerForApi({ trades: [{ id: 'a', name: 'A' }], otherTrade: 'Rigger' }).otherTrade,
    ).toBeNull();
    expect(parseWorkerForApi({ otherTrade: 'Rigger' }).trades).toEqual([]);
  });

  it.each([
    [{ id: 'true', name: 'qor_yes' }, true],
    [{ id: 'false', name: 'qor_no' }, false],
    [{ id: '', name: '' }, null],
    [undefined, null],
    [null, null],
  ])('sends the yes/no option %j as %p', (option, sent) => {
    // One option goes into four yes/no members, so they are held to the same rule. The id 'false'
    // is a non-empty text, so a plain truth test on it would send true. An empty id means
    // unanswered and becomes null.
    const body = parseWorkerForApi({
      isAffiliatedToLaborUnion: option,
      isVeteran: option,
      isSkilled: option,
      isSupervisor: option,
    });
    expect([body.isAffiliatedToLaborUnion, body.isVeteran, body.isSkilled, body.isSupervisor]).toEqual(
      Array(4).fill(sent),
    );
  });

  it.each([
    ['', null],
    ['7', 7],
    ['12 years', 12],
    [undefined, null],
  ])('sends years of experience %p as %p', (years, sent) => {
    // The leading number is taken, so '12 years' gives 12. Empty or missing text must give null,
    // neither 0, which would be a real answer, nor NaN.
    expect(parseWorkerForApi({ yearsOfExperience: years }).yearsOfExperience).toBe(sent);
  });

  it('removes spaces from phones; empty mobile and alternate become null, an empty emergency phone stays ""', () => {
    expect(
      parseWorkerForApi({ mobilePhoneNumber: '+1 212 555 0123', phoneNumber: '+1 718 555 0110' }),
    ).toMatchObject({ mobilePhoneNumber: '+12125550123', phoneNumber: '+17185550110' });
    // An empty phone has different outcomes by field: mobile and alternate numbers turn into null,
    // while the emergency number keeps ''. A missing emergency number stays undefined and so drops
    // out of the JSON.
    const empty = parseWorkerForApi({ mobilePhoneNumber: '', phoneNumber: '', emergencyContactPhone: '' });
    expect(empty).toMatchObject({ mobilePhoneNumber: null, phoneNumber: null, emergencyContactPhone: '' });
    expect(parseWorkerForApi({}).emergencyContactPhone).toBeUndefined();
  });

  it('sends the name of a picked state option, and a state text as it is', () => {
    // stateName may hold an option picked from the list or the plain text that came from the
    // server. Both must end as the name, so the option's id 'TX' is not what goes into stateName.
    expect(parseWorkerForApi({ stateName: { id: 'TX', name: 'Texas' } }).address.stateName).toBe('Texas');
    expect(parseWorkerForApi({ stateName: 'Ohio' }).address.stateName).toBe('Ohio');
  });
});

describe('workerFallbackState', () => {
  it('gives a new blank record each time', () => {
    const first = workerFallbackState();
    const second = workerFallbackState();
    // Changes a nested array and a nested object, because a shallow copy of one shared blank
    // record would pass a check on top-level members alone.
    first.trades?.push({ id: 'x', name: 'X' });
    (first.company as { name: string | null }).name = 'changed';
    expect(second.trades).toEqual([]);
    expect(second.company).toEqual({ name: null, id: null });
    // Pins which members a blank worker has and their order. Coded answers such as gender are not
    // among them, so they read as undefined until set.
    expect(Object.keys(second)).toEqual([
      'firstName',
      'middleName',
      'lastName',
      'mobilePhoneNumber',
      'company',
      'phoneNumber',
      'email',
      'dateOfBirth',
      'socialSecurityNumber',
      'identificationNumber',
      'address',
      'country',
      'emergencyContactName',
      'emergencyContactPhone',
      'emergencyContactRelationship',
      'latitude',
      'longitude',
      'trades',
      'electronicBadgeCode',
      'id',
    ]);
  });
});

describe('isProfileComplete', () => {
  it('needs the profile photo', () => {
    // The unchanged model passes first, which shows that the two failures below come from the
    // photo alone. An empty text and undefined both count as no photo.
    expect(isProfileComplete(fullModel())).toBe(true);
    expect(isProfileComplete({ ...fullModel(), pictureUrl: '' })).toBe(false);
    expect(isProfileComplete({ ...fullModel(), pictureUrl: undefined })).toBe(false);
  });

  it('lets either the e-mail or the mobile number satisfy both contact fields', () => {
    // Each contact field is emptied in turn, then both: one of the two is enough, although the
    // profile table marks neither as optional.
    expect(isProfileComplete({ ...fullModel(), mobilePhoneNumber: '' })).toBe(true);
    expect(isProfileComplete({ ...fullModel(), email: '' })).toBe(true);
    expect(isProfileComplete({ ...fullModel(), email: '', mobilePhoneNumber: '' })).toBe(false);
  });

  it('needs no union number from a worker who is not affiliated', () => {
    const notAffiliated = { ...fullModel(), isAffiliatedToLaborUnion: { id: 'false', name: 'qor_no' } };
    // The number is needed only while the field it depends on is answered yes. The fixture's
    // worker is affiliated, so the same empty number fails in the second case.
    expect(isProfileComplete({ ...notAffiliated, laborUnionNumber: '' })).toBe(true);
    expect(isProfileComplete({ ...fullModel(), laborUnionNumber: '' })).toBe(false);
  });

  it.each(['city', 'zipCode', 'firstName', 'gender', 'trades'] as const)('fails without %s', (key) => {
    // Trades get an empty list instead of null, because a list without entries must count as
    // unanswered too.
    const model: WorkerModel = { ...fullModel(), [key]: key === 'trades' ? [] : null };
    expect(isProfileComplete(model)).toBe(false);
  });

  it('ignores the optional fields, the second address line and the borough', () => {
    // line2 has no optional mark in WorkerProfile, so that mark alone does not account for it
    // passing. The borough is not a profile field, and it may be null even with the city New York,
    // which BoroughCities lists.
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

  it('needs the ID pictures only when the company shows that field', () => {
    const withoutDocs = { ...fullModel(), governmentDocumentFiles: [] };
    // Visibility of this custom field on the company turns the requirement on. Hidden, or with no
    // company passed, the pictures are not asked for; shown, an empty list and a missing one both
    // fail.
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

  it('names a missing home-address field twice', () => {
    expect(getMissingProfileFields({ ...fullModel(), city: '' })).toEqual(['City', 'City']);
  });

  it('names the union number even for a worker who is not affiliated', () => {
    const model = {
      ...fullModel(),
      isAffiliatedToLaborUnion: { id: 'false', name: 'qor_no' },
      laborUnionNumber: null,
    };
    // Unlike isProfileComplete, this list does not take the affiliation into account, so an empty
    // list is not the same test as a complete profile.
    expect(getMissingProfileFields(model)).toEqual(['Labor Union Number']);
  });

  it('names the fields in English whatever the app language', () => {
    // The language is shared by the whole process. The reset in finally runs even when the
    // expectation throws; without it later tests could run in Spanish.
    setProcessLanguage('es');
    try {
      expect(getMissingProfileFields({ ...fullModel(), firstName: null, gender: undefined })).toEqual([
        'First Name',
        'Gender',
      ]);
    } finally {
      setProcessLanguage(undefined);
    }
  });

  it('uses the English labels, in field order, and ignores the photo and the contact either-or', () => {
    // The mobile number is named even though the e-mail is filled in, and the empty photo is not
    // named. A caller that needs the photo or the either-or rule has to ask isProfileComplete.
    expect(
      getMissingProfileFields({ ...fullModel(), pictureUrl: '', mobilePhoneNumber: '', firstName: '' }),
    ).toEqual(['First Name', 'Mobile Phone']);
  });
});

describe('mapPropToList', () => {
  it('gives the same fixed list object for a select field, and null for others', () => {
    expect(mapPropToList('stateName')).toHaveLength(51);
    // Checks identity: repeated calls return one shared array, unlike States(), which builds a new
    // one. Callers must therefore not change the result.
    expect(mapPropToList('stateName')).toBe(mapPropToList('stateName'));
    expect(mapPropToList('stateName')).toEqual(States());
    expect(mapPropToList('gender')?.map((option) => option.id)).toEqual(['0', '1']);
    expect(mapPropToList('country')).toHaveLength(4);
    // Ethnicity is a select field in the profile table but has no fixed list, so null tells the
    // caller that there are no built-in options.
    expect(mapPropToList('ethnicity')).toBeNull();
  });
});

describe('isNotNullOrUndefined', () => {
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
    // Presence is neither a null check nor a truth test: 0, false and {} are present, while an
    // empty text and an empty list are not. Zero and false have to pass because they are real
    // answers.
    expect(isNotNullOrUndefined(value)).toBe(present);
  });
});

describe('parseWorkerApi on odd shapes from the server', () => {
  // The double cast lets members of the wrong type past the compiler. The rest of the fixture
  // stays valid, so a row tests just the members it names.
  const odd = (members: Record<string, unknown>) =>
    parseWorkerApi({ ...workerRecord(), ...members } as unknown as Parameters<typeof parseWorkerApi>[0]);

  // Rows about the trades list set otherTrade to null, because the fixture's own text would
  // otherwise add the 'otherTrade' entry to the expected list. An otherTrade that is a record adds
  // no entry, hence the empty list in that row.
  test.each<[string, Record<string, unknown>, Partial<WorkerModel>]>([
    ['an SSN as a number', { socialSecurityNumber: 98765 }, { socialSecurityNumber: '9876' }],
    ['an SSN as a record', { socialSecurityNumber: { last4: '1234' } }, { socialSecurityNumber: '' }],
    ['a phone as a number', { mobilePhoneNumber: 15555550123 }, { mobilePhoneNumber: '15555550123' }],
    ['a phone as a record', { phoneNumber: { number: '+1' } }, { phoneNumber: '' }],
    [
      'trades as one record',
      { trades: { id: 't1', name: 'Carpenter' }, otherTrade: null },
      { trades: [{ id: 't1', name: 'Carpenter' }] },
    ],
    ['trades as a record of records', { trades: { a: { id: 't1' } }, otherTrade: null }, { trades: [] }],
    [
      'trades holding a text',
      { trades: ['t1', { id: 't2', name: 'Mason' }], otherTrade: null },
      { trades: [{ id: 't2', name: 'Mason' }] },
    ],
    ['an other trade as a record', { trades: [], otherTrade: { name: 'x' } }, { trades: [] }],
    ['a date of birth as a number', { dateOfBirth: 19900101 }, { dateOfBirth: '' }],
    ['an address as a text', { address: '1 Main St' }, { address: null, latitude: 38, longitude: -97 }],
  ])('%s is converted or left out, never thrown', (_case, members, expected) => {
    // toMatchObject looks at the named members only, but arrays must match in length, so an
    // expected empty trades list really means no entries. An address sent as text is handled like
    // a missing one and gives the start coordinates.
    expect(odd(members)).toMatchObject(expected);
  });
});
