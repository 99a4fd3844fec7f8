// Addresses handed to the system to open: only web addresses (http and https) leave the app, so
// that an address from a server or a setting can never start a call, another app or a script.
import { Linking } from 'react-native';

// A scheme, "//", a host without blanks, then anything without blanks or control characters.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\@]+(?:[/?#][^\s]*)?$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address) && !CONTROL.test(address);
}

/** Opens a web address with the system; anything else is refused. Resolves whether it opened. */
export async function openWebAddress(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
