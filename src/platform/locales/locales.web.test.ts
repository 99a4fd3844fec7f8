/*
 * Checks how the browser's language settings reduce to a lower-case code without region. The
 * list's first entry wins, and the single language counts only when the list is missing or empty.
 */
import { getDeviceLanguageCode } from './locales.web';

describe('browser language code', () => {
  // Both separators end the code: 'es-419' gives 'es' and 'PT_br' gives 'pt'.
  it.each([
    ['the first preferred language', { languages: ['es-419', 'en-US'], language: 'en-US' }, 'es'],
    ['a bare code', { languages: ['fr'], language: 'fr' }, 'fr'],
    ['an upper-case tag with an underscore', { languages: ['PT_br'], language: '' }, 'pt'],
    ['the single language when no list is given', { language: 'de-DE' }, 'de'],
    ['the single language when the list is empty', { languages: [], language: 'it-IT' }, 'it'],
    ['nothing when the browser reports none', { languages: [], language: '' }, undefined],
    ['nothing without a navigator', undefined, undefined],
  ])('gives %s', (_case, source, expected) => {
    expect(getDeviceLanguageCode(source)).toBe(expected);
  });
});
