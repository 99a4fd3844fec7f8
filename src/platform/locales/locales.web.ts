// The browser's preferred languages. Read straight from `navigator`: the platform module works out
// every detail of each locale, which costs the first screen time for the one code wanted here.

type LanguageSource = Pick<Navigator, 'language'> & { languages?: readonly string[] };

/** The language code of the browser's first preferred language (any code), or undefined when it reports none. */
export function getDeviceLanguageCode(
  source: LanguageSource | undefined = globalThis.navigator,
): string | undefined {
  const tag = source?.languages?.[0] || source?.language;
  const code = typeof tag === 'string' ? tag.split(/[-_]/)[0].toLowerCase() : '';
  return code || undefined;
}
