/*
 * Pins the conversion of a server worker record into the app's form, from a full record through
 * sparse ones to members of the wrong type. Some results go on into `parseWorkerForApi` and
 * `isProfileComplete`, which shows that a converted model can still be sent back or judged when
 * much of it is empty. The conversion starts from the blank record of `workerFallbackState` and
 * writes over it, so many cases turn on whether a blank value survives or is replaced.
 */
import { US_COUNTRY, workerRecord } from '@/test/fixtures/workerRecord';

import { isProfileComplete } from './completeness';
import { parseWorkerApi, workerFallbackState } from './fromServer';
import { parseWorkerForApi } from './toServer';
import type { WorkerModel } from './types';

describe('parseWorkerApi', () => {
  // `toEqual` treats a member holding undefined like a missing one, but an extra member with a
  // value fails, so a newly converted member must be added here. The first address line appears
  // twice, as `address` and `line1`, and the worker's own trade text adds the 'Other' entry after
  // the server's trades.
  it('turns a full server record into the app form, member by member', () => {
    const record = workerRecord();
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
    expect(parseWorkerApi(undefined)).toBeUndefined();
    expect(parseWorkerApi(null)).toBeUndefined();
  });

  // Without an address the whole address step is skipped, so the blank record's 38 and -97 stay.
  // City and borough are not in the blank record and therefore have no value at all.
  it('keeps the blank address values when the server sends no address', () => {
    const { address: _address, ...withoutAddress } = workerRecord();
    const model = parseWorkerApi(withoutAddress) as WorkerModel;
    expect(model).toMatchObject({ address: null, country: null, latitude: 38, longitude: -97 });
    expect(model.city).toBeUndefined();
    expect(model.borough).toBeUndefined();
  });

  it('survives a sparse record and an address missing most members', () => {
    const model = parseWorkerApi({ id: 'w1', address: { city: 'Austin' } }) as WorkerModel;
    // An address that is present gets copied member by member, so its missing latitude replaces
    // the blank record's 38 with undefined.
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
    expect(model.firstName).toBeUndefined();
    expect(model.line1).toBeUndefined();
    expect(model.address).toBeUndefined();
    expect(model.gender).toBeUndefined();
    expect(model.yearsOfExperience).toBeUndefined();
    expect(model.otherTrade).toBeUndefined();
    // The update body can still be built from it.
    const body = parseWorkerForApi(model);
    // The address builder turns a missing county, borough or country into null, while ids such as
    // `companyId` stay undefined and drop out of the JSON text.
    expect(body.address).toMatchObject({ city: 'Austin', county: null, borough: null, country: null });
    expect(body).toMatchObject({ companyId: undefined, ethnicityId: undefined, trades: [], gender: null });
    expect(isProfileComplete(model)).toBe(false);
  });

  // Options are matched by the value written as text: 0 becomes '0' and still finds its option,
  // since just null and undefined are turned away beforehand. A gender of 2 matches no option and
  // gives undefined, the same as null does.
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
    expect(model[key]).toEqual(option);
  });

  // Spaces, brackets and dashes go while the leading plus and country code stay, as '+1 (212)
  // 555-0123' becoming '+12125550123' shows. Numbers already compact come through unchanged.
  it.each([
    ['+15555550100', '+15555550100'],
    ['+1 (212) 555-0123', '+12125550123'],
    ['+525512345678', '+525512345678'],
    ['+447911123456', '+447911123456'],
  ])('stores phone %s compactly as %s', (stored, compact) => {
    expect(parseWorkerApi({ mobilePhoneNumber: stored })?.mobilePhoneNumber).toBe(compact);
  });

  it('keeps at most four digits of the social security number', () => {
    expect(parseWorkerApi({ socialSecurityNumber: '123-45-6789' })?.socialSecurityNumber).toBe('1234');
  });

  // The name decides, not the id. The fixture's own issuing place is replaced by the placeholder,
  // whose id 'false' is turned into null on the way out, so that marker does not reach the server.
  it('an ID type named "Other" has no issuing place, sent as null', () => {
    const model = parseWorkerApi({
      ...workerRecord(),
      identificationType: { id: 'idt-other', name: 'Other' },
    }) as WorkerModel;
    expect(model.identificationGeographicLocationId).toEqual({ id: 'false', name: '' });
    expect(parseWorkerForApi(model).identificationGeographicLocationId).toBeNull();
  });

  // The fixture has a trade text of its own, so the conversion appends an 'Other' entry. That push
  // must land on the model's own list, or the record's trades would grow by one on each
  // conversion.
  it('does not change the record it reads', () => {
    const record = workerRecord();
    parseWorkerApi(record);
    expect(record).toEqual(workerRecord());
  });
});

describe('workerFallbackState', () => {
  it('gives a new blank record each time', () => {
    const first = workerFallbackState();
    const second = workerFallbackState();
    // Changes a nested list and a nested object, since sharing either between calls would let one
    // worker's data show up in another's blank record.
    first.trades?.push({ id: 'x', name: 'X' });
    (first.company as { name: string | null }).name = 'changed';
    expect(second.trades).toEqual([]);
    expect(second.company).toEqual({ name: null, id: null });
    // The key list is compared in order, so adding, removing or moving a member of the blank
    // record fails here.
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

describe('parseWorkerApi on odd shapes from the server', () => {
  // The odd members are laid over a full record, and the cast lets through shapes that the record
  // type forbids.
  const odd = (members: Record<string, unknown>) =>
    parseWorkerApi({ ...workerRecord(), ...members } as unknown as Parameters<typeof parseWorkerApi>[0]);

  // The rows testing the shape of `trades` set `otherTrade` to null because the fixture's trade
  // text would otherwise append an 'Other' entry and break the exact list match. A lone record
  // counts as a list of one if it has an `id`; a record of records has none and gives an empty
  // list. Numbers are accepted as text for the SSN and the phone, but a numeric date of birth
  // becomes ''.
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
    // Just the members named in the row are compared; a throw during conversion would fail the
    // case as well.
    expect(odd(members)).toMatchObject(expected);
  });
});
