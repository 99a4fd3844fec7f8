/*
 * Pins the contents and order of the fixed tables: option lists, states, countries, profile
 * sections and the start values of paged lists. Most expectations compare whole lists, lengths or
 * positions, so adding, dropping or moving an entry in a table has to be matched here. States and
 * fallbackIList are also called twice to prove that one caller's result is independent of the
 * next.
 */
import {
  Boroughs,
  Countrys,
  countrysMap,
  fallBackPagination,
  fallbackIList,
  Genders,
  LaborUnion,
  PaymentType,
  Roles,
  States,
  Veterans,
  WorkerHomeAddressScreen,
  WorkerPersonalInformation,
  WorkerProfile,
  WorkExperience,
} from '@/models/tables';

describe('option lists keep their order', () => {
  test.each([
    [
      'Veterans',
      Veterans,
      [
        ['qor_no', 'false'],
        ['qor_yes', 'true'],
      ],
    ],
    [
      'LaborUnion',
      LaborUnion,
      [
        ['qor_yes', 'true'],
        ['qor_no', 'false'],
      ],
    ],
    [
      'PaymentType',
      PaymentType,
      [
        ['qor_hourly', '2'],
        ['qor_salary', '1'],
      ],
    ],
    [
      'WorkExperience',
      WorkExperience,
      [
        ['qor_skilled', 'true'],
        ['qor_non_skilled', 'false'],
      ],
    ],
    [
      'Roles',
      Roles,
      [
        ['qor_supervisor', 'true'],
        ['qor_non_supervisor', 'false'],
      ],
    ],
    [
      'Genders',
      Genders,
      [
        ['qor_male', '0'],
        ['qor_female', '1'],
      ],
    ],
  ])('%s', (_name, list, expected) => {
    // Reducing an option to a [name, id] pair pins the translation key, the code and the position
    // together. Yes comes last in Veterans but first in LaborUnion, so no common order can be
    // assumed.
    expect(list.map((o) => [o.name, o.id])).toEqual(expected);
  });

  it('names each borough by itself', () => {
    expect(Boroughs.map((b) => b.id)).toEqual([
      'Manhattan',
      'Brooklyn',
      'Queens',
      'Staten Island',
      'The Bronx',
    ]);
    // Borough names are plain text and equal their ids, unlike the lists above, whose names are
    // translation keys.
    Boroughs.forEach((b) => expect(b.name).toBe(b.id));
  });
});

describe('States()', () => {
  it('lists the 50 states and DC by name, DC ninth', () => {
    const states = States();
    expect(states).toHaveLength(51);
    expect(states[0]).toEqual({ id: 'AL', name: 'Alabama' });
    // The order follows the names, not the codes: Delaware precedes District of Columbia, although
    // 'DC' sorts before 'DE'.
    expect(states[8]).toEqual({ id: 'DC', name: 'District of Columbia' });
    expect(states[50]).toEqual({ id: 'WY', name: 'Wyoming' });
    expect(new Set(states.map((s) => s.id)).size).toBe(51);
  });

  it('gives a new list each call', () => {
    const first = States();
    // Writes into a returned option; the next call must rebuild from stateMap and still say
    // Alabama.
    first[0].name = 'changed';
    expect(States()[0].name).toBe('Alabama');
  });
});

describe('Countrys()', () => {
  it('lists the four server countries in order', () => {
    const countries = Countrys();
    expect(countries.map((c) => c.name)).toEqual(['United States', 'Mexico', 'Canada', 'Puerto Rico']);
    expect(countries[0].id).toBe('dda6b99c-e294-40f1-ba1b-2058b5e24082');
    countries.forEach((c) => expect(countrysMap[c.id]).toBe(c.name));
  });
});

describe('profile sections', () => {
  it('has seven sections with 31 fields in all', () => {
    expect(WorkerProfile).toHaveLength(7);
    // The sections hold 1 + 10 + 3 + 6 + 3 + 3 + 5 = 31 fields.
    expect(WorkerProfile.flatMap((s) => s.fields)).toHaveLength(31);
    // Checks identity, not equality: the section is the same object in both places.
    expect(WorkerProfile[1]).toBe(WorkerPersonalInformation);
  });

  it('marks the dependent and specially checked fields', () => {
    const fields = WorkerProfile.flatMap((s) => s.fields);
    const byLabel = (label: string) => fields.find((f) => f.label === label);
    expect(byLabel('identificationGeographicLocationId')?.dependsOn).toBe('identificationTypeId');
    expect(byLabel('laborUnionNumber')).toMatchObject({
      dependsOn: 'isAffiliatedToLaborUnion',
      specific: 'id',
    });
    expect(byLabel('trades')).toMatchObject({ type: 'list', specific: 'len' });
    expect(fields.filter((f) => f.optional).map((f) => f.label)).toEqual([
      'middleName',
      'allergies',
      'socialSecurityNumber',
      'phoneNumber',
    ]);
  });

  it('has a home-address screen of six plain fields', () => {
    expect(WorkerHomeAddressScreen.label).toBe('');
    // line1 is an 'input' here, while the profile's own address section gives it the address type.
    expect(WorkerHomeAddressScreen.fields.map((f) => [f.label, f.type])).toEqual([
      ['line1', 'input'],
      ['line2', 'input'],
      ['city', 'input'],
      ['stateName', 'select'],
      ['zipCode', 'input'],
      ['country', 'select'],
    ]);
  });
});

describe('paged-list start values', () => {
  it('gives a distinct first page on every call', () => {
    const a = fallbackIList();
    const b = fallbackIList();
    // Both the page and its items array must be new, or a push into one list would show up in
    // another.
    expect(a).not.toBe(b);
    expect(a.items).not.toBe(b.items);
    expect(a).toEqual({ pageNumber: 1, pageSize: 15, totalResults: 0, items: [] });
  });

  it('starts the project page at zero', () => {
    expect(fallBackPagination).toEqual({ pageNumber: 0, pageSize: 0, totalResults: 0, items: [] });
  });
});
