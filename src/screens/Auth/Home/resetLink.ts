// Reads a reset-password link: the path segment before the query and the raw token and e-mail.
import { deepLinking } from '@/navigation/screenNames';
import { parseURL } from '@/store/deps/parsers';

/** Link paths that the welcome screen answers. */
export const HOME_LINK_PATHS: readonly string[] = deepLinking.home;

export interface ResetLink {
  token: string;
  email: string;
}

/** The token and e-mail of a reset-password link; undefined for any other address. */
export function readResetLink(
  address: string | null | undefined,
  paths = HOME_LINK_PATHS,
): ResetLink | undefined {
  if (!address) return undefined;
  try {
    const { path, token, email } = parseURL(address, ['token', 'email']);
    return paths.includes(path) ? { token, email } : undefined;
  } catch {
    return undefined;
  }
}
