// Placeholder: the process-wide language and lookup are completed with the text tables.
import { translationsEn, translationsEs, type TranslationKey } from '@/constants/translations';

let language: string | undefined;

export function getLanguage(): string | undefined {
  return language;
}

export function translate(key: TranslationKey): string | undefined {
  const table: Partial<Record<string, string>> = language === 'es' ? translationsEs : translationsEn;
  return table[key];
}

export function setProcessLanguage(code: string): void {
  language = code;
}
