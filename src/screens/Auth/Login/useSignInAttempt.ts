// One sign-in at a time: the identity service, the company choice, the remembered credentials and
// the access check, with the token hook's failure tried once more.
import { useCallback, useRef, useState } from 'react';

import { log } from '@/platform/log';
import { signIn } from '@/store/deps/session';
import { translate } from '@/utils/language';

import { writeCredentials, type CredentialsKey } from '../components/credentials';
import { describeFailure, isTokenHookFailure, isWrongRole } from './signInFailures';
import { useCompanySelection } from './useCompanySelection';

interface Attempt {
  username: string;
  password: string;
  /** Where the credentials are remembered, and what is remembered when the worker asks for it. */
  key: CredentialsKey;
  record: object;
  remember: boolean;
  /** Shown when the identity service refuses the credentials. */
  refused: () => void;
  logFailures: boolean;
}

export function useSignInAttempt(
  postSignInFlow: () => Promise<void>,
  showAlert: (title: string, message: string) => void,
) {
  const multiCompanyLogin = useCompanySelection();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const attempt = useCallback(
    async (username: string, password: string, key: CredentialsKey, record: object, remember: boolean) => {
      const user = await signIn(username, password);
      await multiCompanyLogin(user);
      writeCredentials(key, remember ? record : {}).catch(() => undefined);
      await postSignInFlow();
    },
    [multiCompanyLogin, postSignInFlow],
  );

  const run = useCallback(
    async ({ username, password, key, record, remember, refused, logFailures }: Attempt) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      const once = () => attempt(username, password, key, record, remember);
      try {
        try {
          await once();
        } catch (failure) {
          if (logFailures) log.warn('Sign-in failed ', describeFailure(failure));
          if (!isTokenHookFailure(failure)) throw failure;
          await once();
        }
      } catch (failure) {
        if (isWrongRole(failure)) {
          showAlert(translate('qor_login_wrong_role') ?? '', translate('qor_login_wrong_role_message') ?? '');
        } else {
          refused();
        }
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [attempt, showAlert],
  );

  return { signInWith: run, loading };
}
