import { translationsEn } from './en';
import { translationsEs } from './es';

export { translationsEn, translationsEs };

/** Every key of either table; `translate` with any other literal fails the type check. */
export type TranslationKey = keyof typeof translationsEn | keyof typeof translationsEs;
