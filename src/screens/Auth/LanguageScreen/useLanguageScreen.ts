// The language screen's logic: the chosen row, and saving it for the whole app.
import { useCallback, useContext, useEffect, useState } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { useCommon } from '@/store/accessors/useCommon';
import { GlobalContext } from '@/store/GlobalContext';
import { useLanguage } from '@/utils/language';

export type LanguageCode = 'en' | 'es';

export function useLanguageScreen({ navigation }: RootScreenProps<'LanguageScreen'>) {
  const { language, setLanguage } = useLanguage();
  const { setAll } = useCommon();
  const { fullUpdate } = useContext(GlobalContext);
  const [chosen, setChosen] = useState<string | undefined>(language);
  const [loading, setLoading] = useState(false);

  // Follows the app's language when it becomes known or changes after the first render; this also
  // replaces a choice not yet saved.
  useEffect(() => setChosen(language), [language]);

  const save = useCallback(async () => {
    setLoading(true);
    try {
      // Comes before setAll so that the lists are fetched in the new language. A failed save is
      // swallowed and the reload still goes ahead.
      if (chosen) await setLanguage(chosen).catch(() => undefined);
      await setAll();
    } finally {
      setLoading(false);
    }
    // Leaves the profile as the sole route, so going back cannot return here.
    navigation.reset({ index: 0, routes: [{ name: 'ProfileScreen' }] });
    fullUpdate();
  }, [chosen, setLanguage, setAll, navigation, fullUpdate]);

  return { chosen, choose: setChosen as (code: LanguageCode) => void, save, loading };
}
