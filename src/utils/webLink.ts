// Addresses handed to the system to open: only web addresses (http and https) leave the app, so
// that an address from a server or a setting can never start a call, another app or a script.
import { Linking } from 'react-native';

const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The address as the URL parser reads it, with what must be encoded encoded (servers send blanks
 * in file names), when it is a web address without credentials; otherwise nothing. The parser
 * drops tabs and line breaks silently, so control characters are refused before it sees them.
 */
export function webAddressOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || CONTROL.test(address)) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (!url.hostname || url.username || url.password) return undefined;
  return url.href;
}

export function isWebAddress(address: unknown): address is string {
  return webAddressOf(address) !== undefined;
}

/** Opens a web address with the system; anything else is refused. Resolves whether it opened. */
export async function openWebAddress(address: unknown): Promise<boolean> {
  const href = webAddressOf(address);
  if (href === undefined) return false;
  try {
    await Linking.openURL(href);
    return true;
  } catch {
    return false;
  }
}
