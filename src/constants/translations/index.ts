// Placeholder tables; the full English and Spanish tables replace these.
export const translationsEn = {
  en: 'English',
  es: 'Spanish',
  qor_starting_alert_error: 'Something went wrong',
} as const;

export const translationsEs: Partial<Record<keyof typeof translationsEn, string>> = {
  en: 'Inglés',
  es: 'Español',
  qor_starting_alert_error: 'Algo salió mal',
};

export type TranslationKey = keyof typeof translationsEn;
