import type { FastifyInstance, FastifyRequest } from 'fastify';
import { callerOf } from '../../auth';
import type { StandInContext } from '../../context';
import { RESET } from '../../fixtures';
import {
  ADDRESS_COUNTRIES,
  ETHNICITIES,
  GEOGRAPHIC_LOCATIONS,
  ID_TYPES,
  JOB_TITLES,
  LANGUAGES,
  REFERENCE_LISTS,
  SOC_JOB_TITLES,
  TRADES,
  TRADE_STATUSES,
  localized,
} from '../../fixtures/reference';
import {
  HttpError,
  bodyOf,
  errorJson,
  fail,
  isEmailAddress,
  languageOf,
  notFound,
  objectBody,
  params,
  query,
  type Body,
} from '../../http';
import {
  emptyWorker,
  findAccount,
  newId,
  type Account,
  type Contact,
  type Rec,
  type State,
} from '../../state';
import { hashPassword, newSalt } from '../../tokens';
import { workerCaller } from '../common';
import { uploadAddresses } from '../files';
import { profileFieldsFor } from './profileFields';

const PHONE = /^\+\d{8,15}$/;
const MIN_PASSWORD = 8;

function checkPassword(password: unknown, key = 'password'): string {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
    fail(400, key, `The password must have at least ${MIN_PASSWORD} characters.`);
  }
  return password;
}

function setPassword(account: Account, password: string): void {
  account.salt = newSalt();
  account.passwordHash = hashPassword(password, account.salt);
}

/** The invitation a PIN and contact name; refusals as the PIN screen reads them. */
function invitationFor(state: State, pin: unknown, contact: { email?: unknown; phoneNumber?: unknown }) {
  if (typeof pin !== 'string' || pin.trim() === '') fail(400, 'pinCode', 'The PIN is required.');
  const code = pin.trim().toUpperCase();
  const email = typeof contact.email === 'string' ? contact.email.trim().toLowerCase() : undefined;
  const phone = typeof contact.phoneNumber === 'string' ? contact.phoneNumber.trim() : undefined;
  const invitation = state.invitations.find(
    (i) => i.pinCode === code && ((email && i.email === email) || (phone && i.phoneNumber === phone)),
  );
  if (!invitation) fail(400, 'pinCode', 'The PIN is not valid.');
  if (invitation.used) fail(400, 'ALREADY_USED_TOKEN', 'This PIN has already been used.');
  return invitation;
}

function register(ctx: StandInContext, body: Body): Rec {
  const state = ctx.state;
  const byPhone = body.phoneNumber !== undefined;
  const password = checkPassword(body.password);
  const invitation = invitationFor(state, byPhone ? body.phoneNumberPinCode : body.pinCode, body);
  const username = (invitation.email ?? invitation.phoneNumber) as string;
  if (findAccount(state, username))
    fail(400, byPhone ? 'phoneNumber' : 'email', 'An account already exists for this contact.');
  const sub = newId(state);
  const workerId = newId(state);
  const companyUserId = newId(state);
  const contacts: Contact[] = [
    {
      id: newId(state),
      contactValue: username,
      contactType: byPhone ? 1 : 0,
      isPrimary: true,
      isVerified: true,
    },
  ];
  const account: Account = {
    sub,
    email: invitation.email,
    phone: invitation.phoneNumber,
    salt: '',
    passwordHash: '',
    companyUserIdClaim: companyUserId,
    companyUsers: [
      { companyId: invitation.companyId, companyUserId, isUserAWorkerInCompany: true, appAccess: true },
    ],
    workerId,
    contacts,
    devices: [],
  };
  setPassword(account, password);
  state.accounts.push(account);
  const company = state.companies.find((c) => c.id === invitation.companyId);
  state.workers[workerId] = {
    ...emptyWorker({
      id: workerId,
      inviteMethod: byPhone ? 2 : 1,
      firstName: invitation.firstName,
      middleName: '',
      lastName: invitation.lastName,
      email: invitation.email ?? '',
      mobilePhoneNumber: invitation.phoneNumber ?? '',
      phoneNumber: '',
      company: company ? { id: company.id, name: company.name } : null,
      trades: [],
      pictureUrl: '',
      useUniversalBadge: false,
      governmentDocumentFiles: [],
      signedBiometricConsentForm: false,
    }),
    memberships: [
      {
        id: newId(state),
        projectId: invitation.projectId,
        status: 0,
        createdAt: new Date().toISOString(),
        lastActivity: 0,
        badge: null,
        workerTemplateId: null,
      },
    ],
  };
  invitation.used = true;
  return { id: workerId, email: invitation.email ?? null, phoneNumber: invitation.phoneNumber ?? null };
}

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

function checkWorkerBody(body: Body, workerId: string): void {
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
function applyWorkerBody(state: State, record: Rec, body: Body): void {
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

export function registerAccount(app: FastifyInstance, ctx: StandInContext): void {
  // Sign-up and passwords: public.
  app.post('/users/mobile/ValidatePin', async (req) => {
    const body = objectBody(req);
    if (body.email === undefined && body.phoneNumber === undefined)
      fail(400, 'email', 'The email or phoneNumber field is required.');
    const invitation = invitationFor(ctx.state, body.pinCode, body);
    return {
      isValid: true,
      email: invitation.email ?? null,
      phoneNumber: invitation.phoneNumber ?? null,
      firstName: invitation.firstName,
      lastName: invitation.lastName,
    };
  });

  app.post('/users/mobile/Register', async (req) => {
    const body = objectBody(req);
    if (body.email === undefined && body.phoneNumber === undefined)
      fail(400, 'email', 'The email or phoneNumber field is required.');
    return register(ctx, body);
  });

  // Either way the answer is the same, so the address book cannot be probed.
  app.post('/Users/resetPassword', async (req) => {
    const { email } = bodyOf(req, { email: 'string' });
    if (!isEmailAddress(email as string)) fail(400, 'email', 'The e-mail address is not valid.');
    const account = findAccount(ctx.state, email as string);
    if (account?.email && !ctx.state.resetTokens.some((t) => t.email === account.email && !t.used)) {
      ctx.state.resetTokens.push({ token: RESET.emailToken, email: account.email, used: false });
    }
    return {};
  });

  app.post('/users/resetpassword', async (req) => {
    const { mobilePhoneNumber } = bodyOf(req, { mobilePhoneNumber: 'string' });
    if (!PHONE.test(mobilePhoneNumber as string))
      fail(400, 'mobilePhoneNumber', 'The phone number is not valid.');
    const account = findAccount(ctx.state, mobilePhoneNumber as string);
    if (account?.phone && !ctx.state.resetTokens.some((t) => t.phone === account.phone && !t.used)) {
      ctx.state.resetTokens.push({ token: RESET.phonePin, phone: account.phone, used: false });
    }
    return {};
  });

  const resetTokenFor = (token: unknown, contact: { email?: string; phone?: string }) => {
    const found = ctx.state.resetTokens.find(
      (t) =>
        typeof token === 'string' &&
        t.token.toUpperCase() === token.trim().toUpperCase() &&
        ((contact.email && t.email === contact.email.toLowerCase()) ||
          (contact.phone && t.phone === contact.phone)),
    );
    if (!found) fail(400, 'token', 'The code is not valid or has expired.');
    if (found.used) fail(400, 'ALREADY_USED_TOKEN', 'This code has already been used.');
    return found;
  };

  app.post('/Users/validateResetPasswordToken', async (req) => {
    const body = bodyOf(req, { token: 'string', mobilePhoneNumber: 'string' });
    resetTokenFor(body.token, { phone: (body.mobilePhoneNumber as string).trim() });
    return { isValid: true };
  });

  app.post('/Users/confirmResetPassword', async (req) => {
    const body = bodyOf(req, {
      token: 'string',
      password: 'string',
      'email?': 'string',
      'mobilePhoneNumber?': 'string',
    });
    let email: string | undefined;
    if (typeof body.email === 'string') {
      try {
        // The link hands the address over still percent-encoded.
        email = decodeURIComponent(body.email).trim();
      } catch {
        fail(400, 'email', 'The e-mail address is not valid.');
      }
    }
    const phone = typeof body.mobilePhoneNumber === 'string' ? body.mobilePhoneNumber.trim() : undefined;
    if (!email && !phone) fail(400, 'email', 'The email or mobilePhoneNumber field is required.');
    const password = checkPassword(body.password);
    const token = resetTokenFor(body.token, { email, phone });
    const account = findAccount(ctx.state, (email ?? phone) as string);
    if (!account) fail(400, 'token', 'The code is not valid or has expired.');
    setPassword(account, password);
    token.used = true;
    return {};
  });

  app.put('/users/self/changePassword', async (req) => {
    const caller = callerOf(req, ctx.state, ctx.tokens);
    const body = bodyOf(req, { currentPassword: 'string', newPassword: 'string', accessToken: 'string' });
    const { claims } = ctx.tokens.verify(body.accessToken as string);
    if (claims?.token_use !== 'access' || claims.sub !== caller.account.sub) {
      fail(401, 'accessToken', 'The access token is not valid.');
    }
    if (caller.account.passwordHash !== hashPassword(body.currentPassword as string, caller.account.salt)) {
      fail(400, 'currentPassword', 'The current password is not correct.');
    }
    setPassword(caller.account, checkPassword(body.newPassword, 'newPassword'));
    return {};
  });

  app.get('/Users/:username/Companies', async (req) => {
    const caller = callerOf(req, ctx.state, ctx.tokens);
    const named = findAccount(ctx.state, params(req).username);
    if (named?.sub !== caller.account.sub) fail(403, 'username', 'You may only list your own companies.');
    return caller.account.companyUsers.map((c) => ({
      id: c.companyId,
      name: ctx.state.companies.find((k) => k.id === c.companyId)?.name ?? '',
      companyUserId: c.companyUserId,
      isUserAWorkerInCompany: c.isUserAWorkerInCompany,
    }));
  });

  // The worker record.
  app.get('/Workers/self', async (req, reply) => {
    const caller = callerOf(req, ctx.state, ctx.tokens);
    const worker = caller.account.workerId ? ctx.state.workers[caller.account.workerId] : undefined;
    // No record: the app's "worker not found".
    if (!worker) return reply.type('application/json').send('null');
    return worker.record;
  });

  app.put('/Workers/self', async (req) => {
    const caller = workerCaller(ctx, req);
    const body = objectBody(req);
    checkWorkerBody(body, caller.workerId);
    applyWorkerBody(ctx.state, caller.worker.record, body);
    return caller.worker.record;
  });

  app.post('/users/self/uploadPicture', async (req) =>
    uploadAddresses(ctx, req, workerCaller(ctx, req), 'profile'),
  );

  app.put('/workers/self/WorkerBiometricConsent', async (req) => {
    const caller = workerCaller(ctx, req);
    const { biometricConsent } = bodyOf(req, { biometricConsent: 'boolean' });
    caller.worker.record.signedBiometricConsentForm = biometricConsent;
    return { biometricConsent };
  });

  // Profile-field settings.
  app.get('/workers/self/profileCustomFields', async (req) => {
    const caller = workerCaller(ctx, req);
    const projectId = query(req).projectId;
    return profileFieldsFor(ctx, caller, projectId ? { projectIds: [projectId] } : {});
  });

  app.post('/workers/WorkerProfileCustomFields', async (req) => {
    const caller = workerCaller(ctx, req);
    const body = bodyOf(req, {
      'allProjectsSetting?': 'boolean',
      'workerId?': 'id',
      'companyId?': 'id',
      'projectId?': 'id',
      'showAcceptedProjectsSettingsOnly?': 'boolean',
    });
    if (body.workerId !== undefined && body.workerId !== null && body.workerId !== caller.workerId) {
      fail(403, 'workerId', 'The worker id does not match the signed-in worker.');
    }
    return profileFieldsFor(ctx, caller, {
      projectIds: body.projectId ? [String(body.projectId)] : undefined,
      acceptedOnly: body.showAcceptedProjectsSettingsOnly === true,
      allProjects: body.allProjectsSetting === true,
    });
  });

  app.get('/workers/:workerId/projects/:projectId/profileCustomFields', async (req) => {
    const caller = workerCaller(ctx, req);
    const { workerId, projectId } = params(req);
    if (workerId !== caller.workerId)
      fail(403, 'workerId', 'The worker id does not match the signed-in worker.');
    return profileFieldsFor(ctx, caller, { projectIds: [projectId] });
  });

  // Government documents.
  app.post('/workers/self/GovernmentDocuments/upload', async (req) =>
    uploadAddresses(ctx, req, workerCaller(ctx, req), 'govdoc'),
  );

  app.delete('/workers/self/:id/governmentDocuments', async (req) => {
    const caller = workerCaller(ctx, req);
    const { id } = params(req);
    const docs = (caller.worker.record.governmentDocumentFiles as Rec[] | undefined) ?? [];
    if (!docs.some((d) => d.id === id)) notFound('Document');
    caller.worker.record.governmentDocumentFiles = docs.filter((d) => d.id !== id);
    return {};
  });

  // Contacts of the signed-in user.
  const contactOf = (account: Account, id: string) => {
    const found = account.contacts.find((c) => c.id === id);
    if (!found) notFound('Contact');
    return found;
  };

  app.get('/users/self/contacts', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const type = query(req).type;
    if (type === '0' || type === '1') return account.contacts.filter((c) => c.contactType === Number(type));
    return account.contacts;
  });

  app.post('/users/self/contacts', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const body = bodyOf(req, { contactType: 'number', contactValue: 'string' });
    const type = body.contactType;
    const value = (body.contactValue as string).trim();
    if (type !== 0 && type !== 1)
      fail(400, 'contactType', 'The contact type must be 0 (e-mail) or 1 (phone).');
    if (type === 0 && !isEmailAddress(value)) fail(400, 'contactValue', 'The e-mail address is not valid.');
    if (type === 1 && !PHONE.test(value)) fail(400, 'contactValue', 'The phone number is not valid.');
    const taken = ctx.state.accounts.some((a) =>
      a.contacts.some((c) => c.contactValue.toLowerCase() === value.toLowerCase()),
    );
    if (taken) fail(400, 'contactValue', 'This contact is already registered.');
    const contact: Contact = {
      id: newId(ctx.state),
      contactValue: value,
      contactType: type,
      isPrimary: false,
      isVerified: false,
    };
    account.contacts.push(contact);
    return contact;
  });

  app.delete('/users/self/contacts/:id', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const contact = contactOf(account, params(req).id);
    if (contact.isPrimary) fail(400, 'contact', 'The primary contact cannot be deleted.');
    account.contacts = account.contacts.filter((c) => c !== contact);
    return {};
  });

  app.post('/users/self/contacts/:id/setasprimary', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const contact = contactOf(account, params(req).id);
    if (!contact.isVerified) fail(400, 'contact', 'Verify this contact before making it primary.');
    for (const c of account.contacts) if (c.contactType === contact.contactType) c.isPrimary = c === contact;
    return {};
  });

  // No mail or text is sent here: the contact counts as verified at once.
  app.post('/users/self/contacts/:id/verify', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    contactOf(account, params(req).id).isVerified = true;
    return {};
  });

  // The ten reference lists, in the request's language.
  for (const [path, list] of Object.entries(REFERENCE_LISTS)) {
    app.get(`/${path}`, async (req: FastifyRequest) => localized(list, languageOf(req)));
  }

  // Push-device registrations.
  const deviceOf = (account: Account, id: string) => {
    const found = account.devices.find((d) => d.id === id);
    if (!found) notFound('Registration');
    return found;
  };
  const checkPlatform = (platform: unknown) => {
    if (platform !== 1 && platform !== 2)
      fail(400, 'platform', 'The platform must be 1 (Android) or 2 (iOS).');
    return platform;
  };

  app.post('/userdeviceregistrations', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const body = bodyOf(req, { deviceToken: 'string', platform: 'number' });
    const platform = checkPlatform(body.platform);
    const existing = account.devices.find((d) => d.deviceToken === body.deviceToken);
    if (existing) return { id: existing.id, deviceToken: existing.deviceToken, platform: existing.platform };
    const device = {
      id: newId(ctx.state),
      deviceToken: body.deviceToken as string,
      platform,
      isNotificationPermissionEnable: true,
    };
    account.devices.push(device);
    return { id: device.id, deviceToken: device.deviceToken, platform };
  });

  app.delete('/UserDeviceRegistrations/:id', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const body = bodyOf(req, { deviceToken: 'string', platform: 'number' });
    checkPlatform(body.platform);
    const device = deviceOf(account, params(req).id);
    if (device.deviceToken !== body.deviceToken)
      fail(400, 'deviceToken', 'The device token does not match the registration.');
    account.devices = account.devices.filter((d) => d !== device);
    return {};
  });

  app.delete('/UserDeviceRegistrations/:id/RefreshToken', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const body = bodyOf(req, { oldDeviceToken: 'string', newDeviceToken: 'string', platform: 'number' });
    const platform = checkPlatform(body.platform);
    const device = deviceOf(account, params(req).id);
    if (device.deviceToken !== body.oldDeviceToken)
      fail(400, 'oldDeviceToken', 'The device token does not match the registration.');
    device.deviceToken = body.newDeviceToken as string;
    device.platform = platform;
    return {};
  });

  app.put('/UserDeviceRegistrations', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const body = bodyOf(req, { userDeviceRegistrationId: 'id', isNotificationPermissionEnable: 'boolean' });
    deviceOf(account, String(body.userDeviceRegistrationId)).isNotificationPermissionEnable =
      body.isNotificationPermissionEnable as boolean;
    return {};
  });
}
