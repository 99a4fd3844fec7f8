// The profile tab's logic: the first-show checks, the version line and the row actions.
import { useCallback, useContext, useEffect, useState } from 'react';

import { ENV_SUFIIX } from '@/constants/environment';
import type { RootScreenProps } from '@/navigation/routes';
import { deviceInfo } from '@/platform/deviceInfo';
import { openAppSettings } from '@/platform/permissions';
import { showSystemAlert } from '@/platform/systemAlert';
import { otaUpdates } from '@/platform/updates';
import { useAppHandler } from '@/auth/useAppHandler';
import { useFlags } from '@/store/accessors/useFlags';
import { useWorker } from '@/store/accessors/useWorker';
import { GlobalContext } from '@/store/GlobalContext';
import { translate } from '@/utils/language';

/**
 * Plain English text that does not go through translate, so it reads the same in whatever language
 * the app is set to.
 */
export const SIGNED_OUT_TEXT = 'Something went wrong! Please try logging in again.';

/**
 * An empty label falls back to the build number. The suffix is joined without a space, so it has
 * to bring its own separator: version '2.1.0', label '', build '57' and suffix '-dev' give '2.1.0
 * (57)-dev', and with label 'v8' the result is '2.1.0 (v8)-dev'.
 */
export function versionLine(version: string, label: string, build: string, suffix: string): string {
  return `${version} (${label || build})${suffix}`;
}

/**
 * Sign-out can start in two places, the mount effect when the worker has no id and the returned
 * signOut. Both clear confirmSignOut first, so the confirmation is not left standing over a
 * sign-out in progress.
 */
export function useProfileScreen({ navigation }: RootScreenProps<'ProfileScreen'>) {
  const { worker } = useWorker();
  const { handleSignout } = useAppHandler();
  const { profileCompleted } = useFlags();
  const { contextProfilePicture, contextProjectList, contextCertifications, contextTrainings } =
    useContext(GlobalContext);
  // Stays empty until the lookup in the effect finds a label, so the version line first shows the
  // build number and may change a moment later.
  const [label, setLabel] = useState('');
  const [confirmSignOut, setConfirmSignOut] = useState(false);

  useEffect(() => {
    // An empty id counts as missing just like an absent one.
    const missing = !worker.id;
    // The reset replaces the whole stack with Home, so there is no profile screen to go back to
    // under the alert shown below.
    if (missing) navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    // Asked for whether or not the worker is missing. A null or empty result leaves the label as
    // it was, and a rejected lookup is swallowed by the second handler, so in both cases the build
    // number stays on screen.
    otaUpdates.getInstalledUpdateLabel().then(
      (found) => found && setLabel(String(found)),
      () => undefined,
    );
    if (missing) {
      showSystemAlert('', SIGNED_OUT_TEXT);
      setConfirmSignOut(false);
      // Nothing waits for the sign-out. The catch is there because a rejection would otherwise
      // surface as an unhandled promise rejection.
      void handleSignout().catch(() => undefined);
    }
    // Once per mount, with the worker as it was then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openEditor = useCallback(
    () => navigation.navigate('ProfileMain', { editProfile: true, goTo: 'ProfileScreen' }),
    [navigation],
  );
  // Absent names or email go out as empty strings. The dependencies are the three fields and not
  // the worker object, so a new worker object with the same values keeps the same callback.
  const openLearning = useCallback(
    () =>
      navigation.navigate('NorthPass', {
        first_name: worker.firstName ?? '',
        last_name: worker.lastName ?? '',
        email: worker.email ?? '',
      }),
    [navigation, worker.email, worker.firstName, worker.lastName],
  );
  // The texts are looked up at the press and not at render, which is why the empty dependency list
  // still gives the current language.
  const notificationsHelp = useCallback(
    () =>
      showSystemAlert(translate('qor_missing_notifications') ?? '', translate('qor_enable_notification'), [
        { text: translate('qor_ok') ?? 'OK', style: 'cancel' },
        { text: translate('qor_profile_goSettings') ?? '', onPress: () => void openAppSettings() },
      ]),
    [],
  );
  // The confirmation closes before the sign-out starts and stays closed if it fails, since the
  // failure is swallowed.
  const signOut = useCallback(() => {
    setConfirmSignOut(false);
    void handleSignout().catch(() => undefined);
  }, [handleSignout]);

  // Context entries may be absent, so the picture falls back to '' and the counts to 0. Projects
  // are counted from the length of the held list, while certifications and trainings take the
  // stored totalResults without counting items.
  return {
    worker,
    profileCompleted,
    picture: contextProfilePicture?.get ?? '',
    counts: {
      projects: contextProjectList?.get?.length ?? 0,
      certifications: contextCertifications?.get?.totalResults ?? 0,
      trainings: contextTrainings?.get?.totalResults ?? 0,
    },
    version: versionLine(deviceInfo.version(), label, deviceInfo.buildNumber(), ENV_SUFIIX),
    confirmSignOut,
    setConfirmSignOut,
    openEditor,
    openLearning,
    // This function and the next are created anew on each render, unlike the useCallback ones, so
    // a memoised child that receives them would render again each time.
    openPassword: () => navigation.navigate('ChangePassword'),
    openLanguage: () => navigation.navigate('LanguageScreen'),
    notificationsHelp,
    signOut,
  };
}
