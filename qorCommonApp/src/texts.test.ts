/*
 * Checks that the two text tables match and that translate follows the current language. Tests set
 * that language through setProcessLanguage.
 */
import { setProcessLanguage } from '@/utils/language';

import { kitTextsEn, kitTextsEs, translate, type KitTextKey } from './texts';

// The language outlives a test, so it is cleared after each one.
afterEach(() => setProcessLanguage(undefined));

describe('kit texts', () => {
  it('has every key in both languages', () => {
    // A new text needs this count raised as well as an entry in both tables.
    expect(Object.keys(kitTextsEn)).toHaveLength(33);
    expect(Object.keys(kitTextsEs).sort()).toEqual(Object.keys(kitTextsEn).sort());
  });

  it.each([
    ['es', 'Ahora', 'dias'],
    ['en', 'Just Now', 'days'],
    ['ES', 'Just Now', 'days'],
    [undefined, 'Just Now', 'days'],
  ])('in language %p', (language, justNow, days) => {
    setProcessLanguage(language);
    expect(translate('qor_just_now')).toBe(justNow);
    expect(translate('qor_days')).toBe(days);
    expect(translate('qor_to')).toBeDefined();
  });

  it('follows a change of language at once and gives no text for an unknown key', () => {
    setProcessLanguage('es');
    expect(translate('qor_close')).toBe('Cerrar');
    setProcessLanguage('en');
    expect(translate('qor_close')).toBe('Close');
    expect(translate('qor_nothing_here' as KitTextKey)).toBeUndefined();
    // Every plain object inherits this name, so a bare table[key] would give a function here.
    expect(translate('constructor' as KitTextKey)).toBeUndefined();
  });
});
