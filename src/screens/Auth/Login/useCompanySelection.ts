// A worker in several companies: the session is bound to the first company where the user is a worker.
import { useCallback } from 'react';

import { log } from '@/platform/log';
import type { SignInResult } from '@/platform/identity';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { storeSessionRecord } from '@/store/deps/session';

import { describeFailure } from './signInFailures';

/**
 * Moves a signed-in worker's session to one of several companies. The hook returns a callback that
 * takes the sign-in result, picks a company from the list, starts a second authentication and
 * answers its challenge with that company's id. Only a complete answer replaces the session
 * record; each earlier exit leaves it untouched.
 */
interface CompanyEntry {
  id?: unknown;
  companyUserId?: unknown;
  isUserAWorkerInCompany?: boolean;
}

/** Binds the session to the first company where the user is a worker; every failure is ignored. */
export function useCompanySelection() {
  const { getCompanies, initiateAuth, respondtoauthchallenge } = useApiEffect();

  return useCallback(
    async (user: SignInResult) => {
      try {
        const answer = await getCompanies(user.username);
        const companies: CompanyEntry[] = Array.isArray(answer) ? answer : [];
        const chosen = companies.find((entry) => entry?.isUserAWorkerInCompany === true);
        // A single company needs no choice, so the session stays as it is. With two entries where
        // only the second, id 'c2', is marked as a worker's, 'c2' goes on to the challenge.
        if (!chosen?.id || companies.length <= 1) return;
        const body = { username: user.username, clientId: user.pool.clientId };
        // Must come first: the challenge below is answered with the session this call returns.
        const started = (await initiateAuth(body)) as { session?: unknown } | null | undefined;
        const session = started?.session;
        if (!session) return;
        const answered = (await respondtoauthchallenge({
          ...body,
          SelectedCompany: chosen.id,
          session,
        })) as { authenticationResult?: { idToken?: string; refreshToken?: string } } | null | undefined;
        const result = answered?.authenticationResult;
        if (!result?.idToken) return;
        await storeSessionRecord({
          token: result.idToken,
          refreshToken: result.refreshToken,
          companyUserId: chosen.companyUserId as string | undefined,
          companyId: chosen.id as string | undefined,
          username: user.username,
          clientId: user.pool.clientId,
          timestamp: Date.now(),
        });
      } catch (failure) {
        // Swallowing the error here means the caller's await never rejects because of company
        // selection.
        log.warn('Company selection failed ', describeFailure(failure));
      }
    },
    [getCompanies, initiateAuth, respondtoauthchallenge],
  );
}
