import type { FastifyInstance } from 'fastify';
import { callerOf } from '../../auth';
import type { StandInContext } from '../../context';
import { RESET } from '../../fixtures';
import { bodyOf, fail, isEmailAddress, objectBody, type Body } from '../../http';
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
import { PHONE } from './contacts';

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

/** Sign-up and passwords: public, but for the change of a signed-in user's password. */
export function registerSignUp(app: FastifyInstance, ctx: StandInContext): void {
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
}
