// Fixed tables of the data model: profile sections, option lists, states, countries, list pages.
import {
  Affiliated,
  Borough,
  FieldTypes,
  Gender,
  Payment,
  Role,
  Skilled,
  Veteran,
  WorkerFields,
} from '@/models/enums';
import type { IList, ProfileSection, SelectOption } from '@/models/types';

/**
 * WorkerProfile holds this same object as its second section, so an edit here changes both. The
 * field order matters too: getMissingProfileFields reports names in field order, for example First
 * Name before Gender. Middle name, allergies and social security number are marked optional, and a
 * profile with them blank can still be complete.
 */
export const WorkerPersonalInformation: ProfileSection = {
  label: 'qor_profile_personal_information',
  fields: [
    { label: WorkerFields.FIRST_NAME, type: FieldTypes.INPUT },
    { label: WorkerFields.MIDDLE_NAME, type: FieldTypes.INPUT, optional: true },
    { label: WorkerFields.LAST_NAME, type: FieldTypes.INPUT },
    { label: WorkerFields.DATE_OF_BIRTH, type: FieldTypes.DATE },
    { label: WorkerFields.GENDER, type: FieldTypes.SELECT },
    { label: WorkerFields.ETHNICITY, type: FieldTypes.SELECT },
    { label: WorkerFields.PRIMARY_LANGUAGE, type: FieldTypes.SELECT },
    { label: WorkerFields.IS_VETERAN, type: FieldTypes.SELECT },
    { label: WorkerFields.ALLERGIES, type: FieldTypes.INPUT, optional: true },
    { label: WorkerFields.SOCIAL_SECURITY_NUMBER, type: FieldTypes.INPUT, optional: true },
  ],
};

/** The worker profile in its seven sections, as the completeness checks read it. */
export const WorkerProfile: ProfileSection[] = [
  {
    label: 'qor_profile_company',
    fields: [{ label: WorkerFields.COMPANY, type: FieldTypes.DISABLED }],
  },
  WorkerPersonalInformation,
  {
    label: 'qor_profile_contact_information',
    fields: [
      { label: WorkerFields.EMAIL, type: FieldTypes.INPUT },
      { label: WorkerFields.MOBILE_PHONE_NUMBER, type: FieldTypes.PHONE, specific: 'phone' },
      { label: WorkerFields.PHONE_NUMBER, type: FieldTypes.PHONE, specific: 'phone', optional: true },
    ],
  },
  {
    label: 'qor_profile_home_address',
    fields: [
      { label: WorkerFields.ADDRESS_LINE_1, type: FieldTypes.ADDRESS },
      { label: WorkerFields.ADDRESS_LINE_2, type: FieldTypes.INPUT },
      { label: WorkerFields.CITY, type: FieldTypes.INPUT },
      { label: WorkerFields.STATE_NAME, type: FieldTypes.SELECT },
      { label: WorkerFields.ZIP_CODE, type: FieldTypes.INPUT },
      { label: WorkerFields.COUNTRY, type: FieldTypes.SELECT },
    ],
  },
  {
    label: 'qor_profile_emergency_contact',
    fields: [
      { label: WorkerFields.EMERGENCY_CONTACT_NAME, type: FieldTypes.INPUT },
      { label: WorkerFields.EMERGENCY_CONTACT_PHONE, type: FieldTypes.PHONE, specific: 'phone' },
      { label: WorkerFields.EMERGENCY_CONTACT_RELATIONSHIP, type: FieldTypes.INPUT },
    ],
  },
  {
    label: 'qor_profile_license_information',
    fields: [
      { label: WorkerFields.IDENTIFICATION_TYPE, type: FieldTypes.SELECT },
      { label: WorkerFields.IDENTIFICATION_ID, type: FieldTypes.INPUT },
      {
        label: WorkerFields.IDENTIFICATION_CODE,
        type: FieldTypes.SELECT,
        dependsOn: WorkerFields.IDENTIFICATION_TYPE,
      },
    ],
  },
  {
    label: 'qor_profile_trades',
    fields: [
      { label: WorkerFields.IS_SKILLED, type: FieldTypes.SELECT },
      { label: WorkerFields.IS_SUPERVISOR, type: FieldTypes.SELECT },
      { label: WorkerFields.IS_AFFILIATED_TO_LABOR_UNION, type: FieldTypes.SELECT },
      {
        label: WorkerFields.LABOR_UNION_NUMBER,
        type: FieldTypes.INPUT,
        dependsOn: WorkerFields.IS_AFFILIATED_TO_LABOR_UNION,
        specific: 'id',
      },
      { label: WorkerFields.TRADES, type: FieldTypes.LIST, specific: 'len' },
    ],
  },
];

/** The home-address fields with the first line as a plain input instead of an address search. */
export const WorkerHomeAddressScreen: ProfileSection = {
  label: '',
  fields: [
    { label: WorkerFields.ADDRESS_LINE_1, type: FieldTypes.INPUT },
    { label: WorkerFields.ADDRESS_LINE_2, type: FieldTypes.INPUT },
    { label: WorkerFields.CITY, type: FieldTypes.INPUT },
    { label: WorkerFields.STATE_NAME, type: FieldTypes.SELECT },
    { label: WorkerFields.ZIP_CODE, type: FieldTypes.INPUT },
    { label: WorkerFields.COUNTRY, type: FieldTypes.SELECT },
  ],
};

// Option lists of the coded answers; `name` is a translation key, `id` the code.

export const Veterans: SelectOption[] = [
  { name: 'qor_no', id: Veteran.NO },
  { name: 'qor_yes', id: Veteran.YES },
];

/**
 * The ids are the texts 'true' and 'false', not booleans. parseWorkerApi turns a server value of
 * false into the 'qor_no' option, and parseWorkerForApi turns that option back into false. Yes is
 * listed first here, the reverse of Veterans.
 */
export const LaborUnion: SelectOption[] = [
  { name: 'qor_yes', id: Affiliated.YES },
  { name: 'qor_no', id: Affiliated.NO },
];

/**
 * The ids are numeric codes held as text, and hourly ('2') stands before salary ('1'), so a
 * position in the list must not be used as the code. The update body sends the number, for example
 * 2 for the hourly option.
 */
export const PaymentType: SelectOption[] = [
  { name: 'qor_hourly', id: Payment.HOURLY },
  { name: 'qor_salary', id: Payment.SALARY },
];

/**
 * A server value of true or false picks one of these two options. A null answer matches neither,
 * so the model then has no option instead of falling back to non-skilled.
 */
export const WorkExperience: SelectOption[] = [
  { name: 'qor_skilled', id: Skilled.SKILLED },
  { name: 'qor_non_skilled', id: Skilled.NON_SKILLED },
];

/**
 * The two names stand for a yes/no answer: isSupervisor true from the server becomes the option
 * with id 'true' and name 'qor_supervisor', and goes back as a boolean.
 */
export const Roles: SelectOption[] = [
  { name: 'qor_supervisor', id: Role.SUPERVISOR },
  { name: 'qor_non_supervisor', id: Role.NON_SUPERVISOR },
];

/**
 * Code 0 is a real answer, so code that reads a gender must not treat zero as missing. A code
 * without an entry here, such as 2, leaves the model's gender undefined.
 */
export const Genders: SelectOption[] = [
  { name: 'qor_male', id: Gender.MALE },
  { name: 'qor_female', id: Gender.FEMALE },
];

/**
 * The borough text serves as both id and name, so there is no translation key to look up. The
 * update body carries the text itself, for example 'Brooklyn'.
 */
export const Boroughs: SelectOption[] = [
  Borough.MANHATTAN,
  Borough.BROOKLYN,
  Borough.QUEENS,
  Borough.STATEN_ISLAND,
  Borough.THE_BRONX,
].map((name) => ({ id: name, name }));

/** Cities whose addresses also carry a borough. */
export const BoroughCities: string[] = ['New York'];

/** USPS codes of the 50 states and DC, in alphabetical order of their names. */
export const stateMap: Record<string, string> = {
  AL: 'Alabama',
  AK: 'Alaska',
  AZ: 'Arizona',
  AR: 'Arkansas',
  CA: 'California',
  CO: 'Colorado',
  CT: 'Connecticut',
  DE: 'Delaware',
  DC: 'District of Columbia',
  FL: 'Florida',
  GA: 'Georgia',
  HI: 'Hawaii',
  ID: 'Idaho',
  IL: 'Illinois',
  IN: 'Indiana',
  IA: 'Iowa',
  KS: 'Kansas',
  KY: 'Kentucky',
  LA: 'Louisiana',
  ME: 'Maine',
  MD: 'Maryland',
  MA: 'Massachusetts',
  MI: 'Michigan',
  MN: 'Minnesota',
  MS: 'Mississippi',
  MO: 'Missouri',
  MT: 'Montana',
  NE: 'Nebraska',
  NV: 'Nevada',
  NH: 'New Hampshire',
  NJ: 'New Jersey',
  NM: 'New Mexico',
  NY: 'New York',
  NC: 'North Carolina',
  ND: 'North Dakota',
  OH: 'Ohio',
  OK: 'Oklahoma',
  OR: 'Oregon',
  PA: 'Pennsylvania',
  RI: 'Rhode Island',
  SC: 'South Carolina',
  SD: 'South Dakota',
  TN: 'Tennessee',
  TX: 'Texas',
  UT: 'Utah',
  VT: 'Vermont',
  VA: 'Virginia',
  WA: 'Washington',
  WV: 'West Virginia',
  WI: 'Wisconsin',
  WY: 'Wyoming',
};

/** A new list of the states, code as `id` and name as `name`. */
export function States(): SelectOption[] {
  // Object.entries returns such letter keys in the order they were written, so the order of
  // stateMap is the order of the list, from Alabama to Wyoming. The option objects are built on
  // each call, so a caller may change its copy without touching the map.
  return Object.entries(stateMap).map(([id, name]) => ({ id, name }));
}

/**
 * The same four countries as countrysMap, in the same order, but keyed by two-letter code instead
 * of record id. The key CA means Canada here and California in stateMap, so the two maps cannot be
 * merged.
 */
export const countryMap: Record<string, string> = {
  US: 'United States',
  MX: 'Mexico',
  CA: 'Canada',
  PR: 'Puerto Rico',
};

/** The server's country record ids and their names. */
export const countrysMap: Record<string, string> = {
  'dda6b99c-e294-40f1-ba1b-2058b5e24082': 'United States',
  'df41398c-0093-4a53-a04c-4f2e2f9d95d7': 'Mexico',
  'f762942b-795f-4f24-a2a2-72d022ebd8ef': 'Canada',
  'b3354308-8994-435f-a0a0-1e81558507ff': 'Puerto Rico',
};

/** A new list of the countries, the server's id as `id` and the name as `name`. */
export function Countrys(): SelectOption[] {
  // The ids contain hyphens, so they are not integer-like keys that JavaScript would move to the
  // front and sort. The list therefore keeps the written order, with the United States first.
  return Object.entries(countrysMap).map(([id, name]) => ({ id, name }));
}

export const mediaCallers: string[] = ['Certification'];

/** A new, empty first page for the certification and training lists. */
export function fallbackIList<T = unknown>(): IList<T> {
  // Paging counts from 1 here, whereas fallBackPagination starts at page 0 with size 0. A new
  // items array per call keeps lists apart when one of them is filled. T types the empty array and
  // has no effect at run time.
  return { pageNumber: 1, pageSize: 15, totalResults: 0, items: [] };
}

/** The project page before the first load; shared, so never change it. */
export const fallBackPagination: IList<never> = { pageNumber: 0, pageSize: 0, totalResults: 0, items: [] };
