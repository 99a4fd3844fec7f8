/*
 * Tests the process-wide language, the lookups that depend on it and the hook that keeps
 * components in step with it. The secure store, the plain store and the device locale are fakes,
 * whose contents and next failure each test arranges before mounting the hook. The hook reads the
 * secure store after every render, so many checks wait for that read to settle. `setLanguage` goes
 * the other way: it changes the language first and stores it afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeLocales } from '@/test/fakes/locales';
import { fakePlainStore } from '@/test/fakes/plainStore';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import {
  getLanguage,
  languageNow,
  setProcessLanguage,
  translate,
  translateDynamic,
  useLanguage,
} from '@/utils/language';

// The factories load the fakes with `require` because Jest runs these calls ahead of the imports.
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
jest.mock('@/platform/plainStore', () => require('@/test/fakes/plainStore').plainStoreModule);
jest.mock('@/platform/locales', () => require('@/test/fakes/locales').localesModule);

/**
 * Taken once for the whole file, so `reset()` has to empty these in place; a replaced collection
 * would leave the tests looking at the old one.
 */
const stored = fakeSecureStore.values;
const secureWrites = fakeSecureStore.writes;

beforeEach(() => {
  fakeSecureStore.reset();
  fakePlainStore.reset();
  fakeLocales.reset();
  // The module keeps its language between tests; a leftover code would give the next hook a
  // starting value before any read.
  setProcessLanguage(undefined);
});

/**
 * Mounts the hook and waits until the first read, or the device's code in its place, has set a
 * language.
 */
async function mountSettled() {
  const hook = renderHook(() => useLanguage());
  await waitFor(() => expect(hook.result.current.language).toBeDefined());
  return hook;
}

describe('first start, nothing stored', () => {
  it('stores a Spanish device language and shows Spanish texts', async () => {
    fakeLocales.languageCode = 'es';
    const { result } = await mountSettled();
    expect(stored.get('qor-language')).toBe('es');
    // Exactly one write, though the hook reads again after the render this causes: by then the
    // code is found in the store.
    expect(secureWrites).toEqual([{ key: 'qor-language', value: 'es', options: { accessible: 'always' } }]);
    expect(result.current.language).toBe('es');
    expect(getLanguage()).toBe('es');
    expect(translate('qor_starting_alert_error')).toBe('Algo salió mal');
  });

  // The code is kept as the device gives it, and only the lookup treats everything but "es" as
  // English. The last check shows that the table has no text named "fr".
  it('stores any other device code and falls back to the English table', async () => {
    fakeLocales.languageCode = 'fr';
    await mountSettled();
    expect(stored.get('qor-language')).toBe('fr');
    expect(getLanguage()).toBe('fr');
    expect(translate('qor_starting_alert_error')).toBe('Something went wrong');
    expect(translateDynamic('fr')).toBeUndefined();
  });

  it('uses English when the device reports no locale', async () => {
    fakeLocales.languageCode = undefined;
    await mountSettled();
    expect(stored.get('qor-language')).toBe('en');
  });

  it('still settles on the device code when that first write fails, and writes again later', async () => {
    fakeLocales.languageCode = 'es';
    // Only the next write fails. The code is applied all the same, which causes a render; its read
    // finds nothing stored, so the write is tried again and succeeds.
    fakeSecureStore.failNext('set', new Error('locked'));
    const { result } = await mountSettled();
    expect(result.current.language).toBe('es');
    expect(getLanguage()).toBe('es');
    // the render that follows reads nothing again and retries the write
    await waitFor(() => expect(stored.get('qor-language')).toBe('es'));
  });
});

describe('languageNow, where the store reads at once', () => {
  it.each([
    ['the stored code', 'es', 'fr', 'es'],
    ["the device's code when nothing is stored", undefined, 'es', 'es'],
    ['English when the device reports no locale', undefined, undefined, 'en'],
  ])('gives %s, as the process-wide language', (_case, storedCode, device, expected) => {
    // Gives the fake store its immediate read, without which `languageNow` returns undefined, as
    // the last test of this group shows.
    fakeSecureStore.readAtOnce();
    if (storedCode) stored.set('qor-language', storedCode);
    fakeLocales.languageCode = device;
    expect(languageNow()).toBe(expected);
    expect(getLanguage()).toBe(expected);
    // `languageNow` doesn't wait for its write, so this check also relies on the fake storing the
    // value during the call itself. In the first row nothing is written, as the code is already
    // there.
    expect(stored.get('qor-language')).toBe(expected);
  });

  it('a hook mounted after it starts with that language', () => {
    fakeSecureStore.readAtOnce();
    stored.set('qor-language', 'es');
    languageNow();
    // Checked without waiting: the hook's first render copies the process-wide code, before its
    // own read has answered.
    expect(renderHook(() => useLanguage()).result.current.language).toBe('es');
  });

  it('is undefined where the store answers only asynchronously', () => {
    stored.set('qor-language', 'es');
    expect(languageNow()).toBeUndefined();
    // Giving up leaves the process-wide language unset, so the asynchronous read can still decide
    // it.
    expect(getLanguage()).toBeUndefined();
  });
});

describe('stored language', () => {
  it('wins over the device locale', async () => {
    stored.set('qor-language', 'en');
    fakeLocales.languageCode = 'es';
    const { result } = await mountSettled();
    expect(result.current.language).toBe('en');
    expect(translate('en')).toBe('English');
    // A code that was read is applied but not written back.
    expect(secureWrites).toEqual([]);
  });

  it('a failing read counts as nothing stored: the device code is written over the stored one', async () => {
    stored.set('qor-language', 'en');
    fakeLocales.languageCode = 'es';
    // The hook handles every rejected read alike, so an error while "en" is stored leads to the
    // device's "es" being written.
    fakeSecureStore.failNext('get');
    const { result } = await mountSettled();
    expect(result.current.language).toBe('es');
    expect(stored.get('qor-language')).toBe('es');
  });

  it('reaches a mounted copy at its next render after another component stored a code', async () => {
    stored.set('qor-language', 'en');
    const { result, rerender } = await mountSettled();
    // Changes the store behind the hook's back, as another component would; nothing notifies the
    // hook, so it takes a render to read again.
    stored.set('qor-language', 'es');
    rerender({});
    await waitFor(() => expect(result.current.language).toBe('es'));
  });

  it('keeps the same record while the language does not change', async () => {
    stored.set('qor-language', 'en');
    const { result, rerender } = await mountSettled();
    const first = result.current;
    rerender({});
    // Lets the read started by the rerender finish. It brings the same code, so the state doesn't
    // change and the memoised record stays the same object, which spares components that depend on
    // it.
    await act(async () => {});
    expect(result.current).toBe(first);
  });
});

describe('translate', () => {
  // An unset language is simply not "es", so the English table is used.
  it('uses English before the first read completes', () => {
    expect(getLanguage()).toBeUndefined();
    expect(translate('qor_month_0')).toBe('Jan');
  });

  // The Spanish table is not backed by the English one, so a caller must be ready for undefined
  // even with a key that exists in English.
  it('gives nothing for a key the Spanish table lacks, with no English fallback', () => {
    setProcessLanguage('es');
    expect(translate('qor_labels_governmentDocumentFiles')).toBeUndefined();
    setProcessLanguage('en');
    expect(translate('qor_labels_governmentDocumentFiles')).toBe('Media');
  });

  it.each(['en', 'es'])('gives nothing for an unknown key in %s', (code) => {
    setProcessLanguage(code);
    expect(translateDynamic('qor_labels_noSuchField')).toBeUndefined();
    // Every object inherits `constructor`, so a plain property read would return a function here;
    // the lookup accepts own keys only.
    expect(translateDynamic('constructor')).toBeUndefined();
  });

  it.each([
    ['en', 'English', 'Spanish'],
    ['es', 'Inglés', 'Español'],
  ])('names the languages in %s', (code, english, spanish) => {
    setProcessLanguage(code);
    expect(translate('en')).toBe(english);
    expect(translate('es')).toBe(spanish);
  });
});

describe('setLanguage', () => {
  it('changes the language before its first wait, then stores it', async () => {
    stored.set('qor-language', 'en');
    const { result } = await mountSettled();
    let done!: Promise<void>;
    // The callback is synchronous, so the check inside it runs while `setLanguage` is held at its
    // first await, with the secure write not yet finished.
    act(() => {
      done = result.current.setLanguage('es');
      // a request started here already reads the new code
      expect(getLanguage()).toBe('es');
    });
    // The plain copy is written before that await too, so it can be checked without waiting for
    // `done`.
    expect(fakePlainStore.values.get('@Language')).toBe('es');
    await act(() => done);
    expect(stored.get('qor-language')).toBe('es');
    expect(secureWrites.at(-1)).toEqual({
      key: 'qor-language',
      value: 'es',
      options: { accessible: 'always' },
    });
    expect(result.current.language).toBe('es');
  });

  it('ignores a failed plain-store write', async () => {
    stored.set('qor-language', 'en');
    fakePlainStore.failNext('setItem', new Error('full'));
    const { result } = await mountSettled();
    // The plain write's rejection is swallowed, so this resolves and the secure write still takes
    // place.
    await act(() => result.current.setLanguage('es'));
    expect(stored.get('qor-language')).toBe('es');
  });

  it('fails with the secure-store write, the language already changed', async () => {
    stored.set('qor-language', 'en');
    const { result } = await mountSettled();
    fakeSecureStore.failNext('set', new Error('locked'));
    await act(async () => {
      // Unlike the plain store's, this failure reaches the caller. `setLanguage` itself doesn't
      // undo the change; that is left to the read after the next render.
      await expect(result.current.setLanguage('es')).rejects.toThrow('locked');
    });
    // the next render's read brings back what is stored
    await waitFor(() => expect(getLanguage()).toBe('en'));
  });
});
