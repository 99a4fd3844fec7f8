/*
 * Checks how the app's worker record becomes the body of the worker update. The first test goes
 * the whole way round, from a server record through `parseWorkerApi` into `parseWorkerForApi`, so
 * a change in either conversion can break it. The others hand over small partial models, which the
 * optional members of `WorkerModel` allow, and look only at the members their rule concerns.
 */
import { US_COUNTRY, workerRecord } from '@/test/fixtures/workerRecord';

import { parseWorkerApi } from './fromServer';
import { parseWorkerForApi } from './toServer';
import type { WorkerModel } from './types';

/**
 * Built anew on each call from the fixture. The cast drops the `undefined` that `parseWorkerApi`
 * returns only when it is given no record.
 */
const fullModel = (): WorkerModel => parseWorkerApi(workerRecord()) as WorkerModel;

describe('parseWorkerForApi', () => {
  it('builds the update body of a full model, member by member and in order', () => {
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
    // `toEqual` ignores key order and undefined members, so the key lists are compared as well.
    // That is why `otherTradesList` stands in `expected` with an undefined value: the body has the
    // key even when nothing fills it.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(Object.keys(body.address)).toEqual(Object.keys(expected.address));
    // These three belong to the app's record but are not part of the update body.
    expect(body).not.toHaveProperty('pictureUrl');
    expect(body).not.toHaveProperty('governmentDocumentFiles');
    expect(body).not.toHaveProperty('signedBiometricConsentForm');
  });

  it('leaves members without a value out of the JSON text and sends nulls as null', () => {
    // The trip through JSON text drops undefined members. `ethnicityId` is undefined without an
    // ethnicity and disappears, while `gender` falls back to null and stays.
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
    // The other-trade entry at index 1 is skipped, and the second `a` is already listed when index
    // 2 is reached, so two ids remain in the order they first appeared.
    expect(body.trades).toEqual(['a', 'b']);
    expect(body.otherTrade).toBe('Rigger');
  });

  it('sends no other trade unless the trades hold its entry', () => {
    // Without an entry whose id is `otherTrade` the index found is -1, and the typed text is held
    // back as null.
    expect(
      parseWorkerForApi({ trades: [{ id: 'a', name: 'A' }], otherTrade: 'Rigger' }).otherTrade,
    ).toBeNull();
    expect(parseWorkerForApi({ otherTrade: 'Rigger' }).trades).toEqual([]);
  });

  // Option ids are text, so `'false'` is truthy and has to be compared with `'true'` rather than
  // tested for truth. One option fills all four members because they go through the same helper.
  it.each([
    [{ id: 'true', name: 'qor_yes' }, true],
    [{ id: 'false', name: 'qor_no' }, false],
    [{ id: '', name: '' }, null],
    [undefined, null],
    [null, null],
  ])('sends the yes/no option %j as %p', (option, sent) => {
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
    expect(parseWorkerForApi({ yearsOfExperience: years }).yearsOfExperience).toBe(sent);
  });

  it('removes spaces from phones; empty mobile and alternate become null, an empty emergency phone stays ""', () => {
    expect(
      parseWorkerForApi({ mobilePhoneNumber: '+1 212 555 0123', phoneNumber: '+1 718 555 0110' }),
    ).toMatchObject({ mobilePhoneNumber: '+12125550123', phoneNumber: '+17185550110' });
    const empty = parseWorkerForApi({ mobilePhoneNumber: '', phoneNumber: '', emergencyContactPhone: '' });
    expect(empty).toMatchObject({ mobilePhoneNumber: null, phoneNumber: null, emergencyContactPhone: '' });
    // A missing emergency phone passes through as undefined, where the other two phones would
    // become null.
    expect(parseWorkerForApi({}).emergencyContactPhone).toBeUndefined();
  });

  it('sends the name of a picked state option, and a state text as it is', () => {
    expect(parseWorkerForApi({ stateName: { id: 'TX', name: 'Texas' } }).address.stateName).toBe('Texas');
    expect(parseWorkerForApi({ stateName: 'Ohio' }).address.stateName).toBe('Ohio');
  });
});
