import {
  ADDRESS_COUNTRIES,
  ETHNICITIES,
  GEOGRAPHIC_LOCATIONS,
  ID_TYPES,
  JOB_TITLES,
  LANGUAGES,
  SOC_JOB_TITLES,
  TRADES,
  TRADE_STATUSES,
} from '../../fixtures/reference';
import { HttpError, errorJson, isEmailAddress, type Body } from '../../http';
import { newId, type Rec, type State } from '../../state';

const TEXT_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'email',
  'mobilePhoneNumber',
  'dateOfBirth',
  'socialSecurityNumber',
  'phoneNumber',
  'electronicBadgeCode',
  'identificationNumber',
  'licensePlate',
  'emergencyContactName',
  'emergencyContactPhone',
  'emergencyContactRelationship',
  'allergies',
  'laborUnionNumber',
  'otherTrade',
  'otherPrimaryLanguage',
  'otherIdentificationType',
];
const PASS_FIELDS = [
  'gender',
  'isVeteran',
  'isSkilled',
  'isSupervisor',
  'paymentType',
  'yearsOfExperience',
  'isAffiliatedToLaborUnion',
  'inviteMethod',
  'useUniversalBadge',
];
const LOOKUPS: [string, string, { id: string; en: string; extra?: Record<string, unknown> }[]][] = [
  ['ethnicityId', 'ethnicity', ETHNICITIES],
  ['primaryLanguageId', 'primaryLanguage', LANGUAGES],
  ['identificationTypeId', 'identificationType', ID_TYPES],
  ['identificationGeographicLocationId', 'identificationGeographicLocation', GEOGRAPHIC_LOCATIONS],
  ['jobTitleId', 'jobTitle', JOB_TITLES],
  ['socJobTitleId', 'socJobTitle', SOC_JOB_TITLES],
  ['tradeStatusId', 'tradeStatus', TRADE_STATUSES],
];

export function checkWorkerBody(body: Body, workerId: string): void {
  const errors: Record<string, string[]> = {};
  const add = (key: string, message: string) => (errors[key] = [message]);
  if (body.id !== undefined && body.id !== null && body.id !== workerId)
    add('id', 'The id does not match the signed-in worker.');
  for (const key of TEXT_FIELDS) {
    if (body[key] !== undefined && body[key] !== null && typeof body[key] !== 'string')
      add(key, `The ${key} field must be a text.`);
  }
  for (const key of ['firstName', 'lastName'])
    if (body[key] === '') add(key, `The ${key} field is required.`);
  if (typeof body.email === 'string' && body.email !== '' && !isEmailAddress(body.email))
    add('email', 'The e-mail address is not valid.');
  if (body.gender !== undefined && body.gender !== null && body.gender !== 0 && body.gender !== 1)
    add('gender', 'Gender must be 0 or 1.');
  if (typeof body.dateOfBirth === 'string' && Number.isNaN(Date.parse(body.dateOfBirth)))
    add('dateOfBirth', 'The date of birth is not a date.');
  if (body.trades !== undefined && body.trades !== null && !Array.isArray(body.trades))
    add('trades', 'Trades must be a list of ids.');
  if (
    body.address !== undefined &&
    body.address !== null &&
    (typeof body.address !== 'object' || Array.isArray(body.address))
  ) {
    add('address', 'The address must be an object.');
  }
  if (Object.keys(errors).length > 0) throw new HttpError(400, errorJson(400, errors));
}

function countryOf(address: Rec): Rec | null {
  const given = address.country as Rec | null | undefined;
  const key = (given?.id ?? address.countryId) as string | undefined;
  // The id may be the server's or, from the address search, the two-letter code.
  const entry = ADDRESS_COUNTRIES.find(
    (c) => c.id === key || c.extra?.code === key || c.extra?.code === given?.code,
  );
  return entry ? { id: entry.id, name: entry.en, code: entry.extra?.code } : (given ?? null);
}

/** Applies a `WorkerForApi` body to the stored record. */
export function applyWorkerBody(state: State, record: Rec, body: Body): void {
  for (const key of [...TEXT_FIELDS, ...PASS_FIELDS]) if (body[key] !== undefined) record[key] = body[key];
  for (const [idKey, key, list] of LOOKUPS) {
    if (body[idKey] === undefined) continue;
    const entry = list.find((e) => e.id === body[idKey]);
    record[key] = entry ? { id: entry.id, name: entry.en, ...entry.extra } : null;
  }
  if (body.companyId !== undefined) {
    const company = state.companies.find((c) => c.id === body.companyId);
    if (company) record.company = { id: company.id, name: company.name };
  }
  if (Array.isArray(body.trades)) {
    const ids = [...new Set(body.trades.map(String))];
    // Trades the worker named earlier are outside the list, but still the worker's own.
    const own = Array.isArray(record.trades) ? (record.trades as Rec[]) : [];
    record.trades = ids.flatMap((id) => {
      const trade = TRADES.find((t) => t.id === id);
      if (trade) return [{ id: trade.id, name: trade.en }];
      const named = own.find((t) => t.id === id);
      return named ? [named] : [];
    });
  }
  // Each newly typed other trade becomes a trade of the worker's own, once per name.
  if (Array.isArray(body.otherTradesList)) {
    const trades = Array.isArray(record.trades) ? (record.trades as Rec[]) : [];
    for (const entry of body.otherTradesList as Rec[]) {
      const text = typeof entry?.OtherText === 'string' ? entry.OtherText.trim() : '';
      if (!text || entry.isSaved === true) continue;
      if (trades.some((t) => String(t.name).toLowerCase() === text.toLowerCase())) continue;
      trades.push({ id: newId(state), name: text });
    }
    record.trades = trades;
  }
  if (body.address === null) record.address = null;
  else if (body.address && typeof body.address === 'object') {
    const address = { ...(body.address as Rec) };
    const country = countryOf(address);
    record.address = { ...address, country, countryId: country?.id ?? address.countryId ?? null };
  }
}
