// Device locales for tests. Use with
//   jest.mock('@/platform/locales', () => require('@/test/fakes/locales').localesModule);
export const fakeLocales = {
  languageCode: 'en' as string | undefined,
  reset() {
    fakeLocales.languageCode = 'en';
  },
};

/** Stands in for the whole `@/platform/locales` module. */
export const localesModule = { getDeviceLanguageCode: () => fakeLocales.languageCode };
