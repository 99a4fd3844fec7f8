/*
 * Sets up the account part of the worker service. It answers the company list and the reference
 * lists itself and leaves the rest to four registrars. They all receive the same ctx, so a change
 * made through one route is seen by the others.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { callerOf } from '../../auth';
import type { StandInContext } from '../../context';
import { REFERENCE_LISTS, localized } from '../../fixtures/reference';
import { fail, languageOf, params } from '../../http';
import { findAccount } from '../../state';
import { registerContacts } from './contacts';
import { registerDevices } from './devices';
import { registerSignUp } from './signUp';
import { registerWorkerSelf } from './workerSelf';

/** The account: sign-up and passwords, companies, the worker record, contacts, lists and devices. */
export function registerAccount(app: FastifyInstance, ctx: StandInContext): void {
  registerSignUp(app, ctx);

  app.get('/Users/:username/Companies', async (req) => {
    const caller = callerOf(req, ctx.state, ctx.tokens);
    const named = findAccount(ctx.state, params(req).username);
    // An unknown username leaves named undefined, so it gets the same 403 as another user's name
    // and does not reveal whether the account exists.
    if (named?.sub !== caller.account.sub) fail(403, 'username', 'You may only list your own companies.');
    // A company id without a matching company in the state gives an empty name, not an error.
    return caller.account.companyUsers.map((c) => ({
      id: c.companyId,
      name: ctx.state.companies.find((k) => k.id === c.companyId)?.name ?? '',
      companyUserId: c.companyUserId,
      isUserAWorkerInCompany: c.isUserAWorkerInCompany,
    }));
  });

  registerWorkerSelf(app, ctx);
  registerContacts(app, ctx);

  // The ten reference lists, in the request's language.
  for (const [path, list] of Object.entries(REFERENCE_LISTS)) {
    // The language is worked out on each request, so one route serves every language.
    app.get(`/${path}`, async (req: FastifyRequest) => localized(list, languageOf(req)));
  }

  registerDevices(app, ctx);
}
