// The device's preferred locales, from the platform.
import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale (any code), or undefined when it reports none. */
export function getDeviceLanguageCode(): string | undefined {
  try {
    return getLocales()[0]?.languageCode ?? undefined;
  } catch {
    return undefined;
  }
}
