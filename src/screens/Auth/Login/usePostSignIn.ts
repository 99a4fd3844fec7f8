// After the identity service lets the worker in: the access check, push registration and landing.
import { useCallback } from 'react';

import { useNotificationHandler } from '@/AppRoot/notifications/useNotificationHandler';
import type { RootScreenProps } from '@/navigation/routes';
import { log } from '@/platform/log';
import { crashReporter } from '@/platform/crash';
import { useWorker } from '@/store/accessors/useWorker';
import { signOut } from '@/store/deps/session';
import { translate } from '@/utils/language';

import { describeFailure, isAccessRefusal } from './signInFailures';

interface PostSignIn {
  navigation: RootScreenProps<'Login'>['navigation'];
  /** The names the crash reports are tagged with, when typed. */
  email: string;
  phoneUserName: string;
  showAlert: (title: string, message: string) => void;
}

/** The access check, push registration and landing; reports its own failures. */
export function usePostSignIn({ navigation, email, phoneUserName, showAlert }: PostSignIn) {
  const { getLogin } = useWorker();
  const { registerTokenForUser } = useNotificationHandler();

  return useCallback(async () => {
    let worker: Awaited<ReturnType<typeof getLogin>>;
    try {
      worker = await getLogin();
    } catch (failure) {
      // No session may outlive a refused or unfinished access check.
      await signOut().catch((error: unknown) =>
        log.warn('Sign-out after a refused sign-in failed ', describeFailure(error)),
      );
      if (isAccessRefusal(failure)) {
        showAlert(translate('qor_app_access') ?? '', translate('qor_app_access_message') ?? '');
      } else {
        log.warn('Sign-in check failed ', describeFailure(failure));
        showAlert('Error', 'Something went wrong while logging you in! Please try again.');
      }
      return;
    }
    void registerTokenForUser();
    if (worker?.id) {
      crashReporter.setUser({
        ...(email ? { email } : {}),
        ...(phoneUserName ? { username: phoneUserName } : {}),
      });
      navigation.reset({ index: 0, routes: [{ name: 'ProjectList', params: { fromLogin: true } }] });
    }
  }, [getLogin, registerTokenForUser, email, phoneUserName, navigation, showAlert]);
}
