// The one process-wide language, its lookup and the accessor through which components follow it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { translationsEn, translationsEs, type TranslationKey } from '@/constants/translations';
import { getDeviceLanguageCode } from '@/platform/locales';
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';

export const LANGUAGE_STORE_KEY = 'qor-language';
export const LANGUAGE_PLAIN_KEY = '@Language';
/** Used when the device reports no preferred locale. */
export const DEFAULT_LANGUAGE = 'en';

let language: string | undefined;

/** The current language code; absent until the first read or choice. */
export function getLanguage(): string | undefined {
  return language;
}

/** Sets the process-wide value directly. The app sets it only through `useLanguage`; tests use this. */
export function setProcessLanguage(code: string | undefined): void {
  language = code;
}

type Table = Readonly<Record<string, string | undefined>>;

function lookUp(key: string): string | undefined {
  const table: Table = language === 'es' ? translationsEs : translationsEn;
  // Own keys only, so that a built key such as "constructor" never reaches the prototype.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The text of `key` in the current language, or undefined when that table lacks it (no fallback). */
export function translate(key: TranslationKey): string | undefined {
  return lookUp(key);
}

/** The same lookup for keys built at run time ("qor_labels_" + field, "qor_month_" + n, option names). */
export function translateDynamic(key: string): string | undefined {
  return lookUp(key);
}

export interface LanguageRecord {
  language: string | undefined;
  translate: typeof translate;
  setLanguage: (code: string) => Promise<void>;
}

// Every write of the language code, with the same store options.
const storeLanguage = (code: string) => secureStore.set(LANGUAGE_STORE_KEY, code, { accessible: 'always' });

function deviceLanguage(): string {
  try {
    return getDeviceLanguageCode() || DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

/**
 * The language without waiting, where the store can be read so (the browser): the stored code,
 * else the device's, which is then stored. It becomes the process-wide one. Undefined where only
 * the asynchronous read can tell (phones).
 */
export function languageNow(): string | undefined {
  if (language) return language;
  if (!secureStore.readNow) return undefined;
  let stored: string | null;
  try {
    stored = secureStore.readNow(LANGUAGE_STORE_KEY);
  } catch {
    return undefined;
  }
  const code = stored ?? deviceLanguage();
  if (stored === null) storeLanguage(code).catch(() => undefined);
  language = code;
  return code;
}

export function useLanguage(): LanguageRecord {
  // A copy of the process-wide code: a component mounted after the start-up read has it at once.
  const [copy, setCopy] = useState<string | undefined>(() => language);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback((code: string) => {
    language = code;
    if (mounted.current) setCopy(code);
  }, []);

  // One read per render, so a code stored elsewhere reaches this copy at its next render.
  useEffect(() => {
    secureStore.get(LANGUAGE_STORE_KEY).then(apply, () => {
      const code = deviceLanguage();
      storeLanguage(code).then(
        () => apply(code),
        // Without this nothing would re-render and the root would stay blank; a later render's
        // read finds nothing and writes again.
        () => apply(code),
      );
    });
  });

  const setLanguage = useCallback(
    async (code: string) => {
      try {
        plainStore.setItem(LANGUAGE_PLAIN_KEY, code).catch(() => undefined);
      } catch {
        // the plain copy is read by nothing; its failure does not matter
      }
      // Changed before the first wait, so a request started right after the call carries the code.
      apply(code);
      await storeLanguage(code);
    },
    [apply],
  );

  return useMemo(() => ({ language: copy, translate, setLanguage }), [copy, setLanguage]);
}
