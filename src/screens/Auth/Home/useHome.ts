// The welcome screen's logic: the first-run language chooser, reset-password links and the splash.
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusStatusBar } from '@/components/useFocusStatusBar';
import { learningPlatformUrl } from '@/constants/environment';
import type { RootScreenProps } from '@/navigation/routes';
import { plainStore } from '@/platform/plainStore';
import { useLanguage } from '@/utils/language';

import { readResetLink } from './resetLink';

/** Plain-store flag: the first-run language chooser was answered. */
export const LANGUAGE_CHOSEN_KEY = '@LngScreen';

/** Whether the chooser shows, known without waiting where the store can say so; else undefined. */
function chooserVisibleNow(): boolean | undefined {
  try {
    const answered = plainStore.readNow?.(LANGUAGE_CHOSEN_KEY);
    return answered === undefined ? undefined : answered !== 'TRUE';
  } catch {
    return undefined;
  }
}

const hideSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

export function useHome({ navigation, route }: RootScreenProps<'Home'>) {
  const { language, setLanguage } = useLanguage();
  const [shownAtOnce] = useState(chooserVisibleNow);
  // Drawn with the screen's first render where that is known, so it does not pop in after.
  const [chooserVisible, setChooserVisible] = useState(shownAtOnce ?? false);
  // Handlers see the latest navigation without resubscribing.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useFocusStatusBar(navigation, 'light-content');

  useEffect(() => {
    let live = true;
    if (shownAtOnce === undefined) {
      plainStore.getItem(LANGUAGE_CHOSEN_KEY).then(
        (value) => live && setChooserVisible(value !== 'TRUE'),
        () => live && setChooserVisible(false),
      );
    }

    const handleLink = (address: string | null | undefined) => {
      const link = readResetLink(address);
      if (!link) return;
      navigationRef.current.push('Login');
      navigationRef.current.push('CreateNewPassword', { token: link.token, email: link.email });
    };

    const subscription = Linking.addEventListener('url', ({ url }) => handleLink(url));
    Linking.getInitialURL()
      .then(handleLink, () => undefined)
      .finally(hideSplash);
    return () => {
      live = false;
      subscription.remove();
    };
  }, [shownAtOnce]);

  const choose = useCallback(
    (code: 'en' | 'es') => {
      plainStore.setItem(LANGUAGE_CHOSEN_KEY, 'TRUE').catch(() => undefined);
      setChooserVisible(false);
      setLanguage(code).catch(() => undefined);
      navigation.push('Home');
    },
    [navigation, setLanguage],
  );

  const signOutPage =
    route.params?.logout && learningPlatformUrl ? `${learningPlatformUrl}/learners/sign_out` : undefined;

  return {
    language,
    chooserVisible,
    chooseEnglish: useCallback(() => choose('en'), [choose]),
    chooseSpanish: useCallback(() => choose('es'), [choose]),
    openRegister: useCallback(() => navigation.navigate('Register'), [navigation]),
    openLogin: useCallback(() => navigation.navigate('Login'), [navigation]),
    signOutPage,
  };
}
