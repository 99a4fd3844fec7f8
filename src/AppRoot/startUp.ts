// What the root needs before its first screen: the language and the first route. Where the stores
// can be read without waiting (the browser), both are known as the root first renders, so the
// first screen is drawn in that render rather than after a chain of reads; elsewhere the route
// comes from the session lookup.
import type { RouteName } from '@/navigation/routes';
import { getToken, signedInNow as defaultSignedInNow } from '@/store/deps/session';
import { languageNow as defaultLanguageNow } from '@/utils/language';

export interface StartUpNow {
  language: string;
  /** Undefined when only the asynchronous session lookup can tell. */
  firstRoute?: RouteName;
}

export function startUpNow(
  languageNow: () => string | undefined = defaultLanguageNow,
  signedInNow: () => boolean | undefined = defaultSignedInNow,
): StartUpNow | undefined {
  const language = languageNow();
  if (!language) return undefined;
  const signedIn = signedInNow();
  if (signedIn === undefined) return { language };
  return { language, firstRoute: signedIn ? 'ProjectList' : 'Home' };
}

/** The first route: the project list with a stored session, the welcome screen otherwise. */
export async function firstRouteFromSession(
  lookUp: () => Promise<string | undefined> = getToken,
): Promise<RouteName> {
  try {
    return (await lookUp()) ? 'ProjectList' : 'Home';
  } catch {
    return 'Home';
  }
}
