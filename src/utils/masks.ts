// Masks that clean typed or stored input; each takes a text and gives a new one.

// Anything that is not text (a number from the server, a missing value) counts as empty text.
const asText = (text: unknown): string => (typeof text === 'string' ? text : '');

const digitsOnly = (text: unknown): string => asText(text).replace(/[^0-9]/g, '');

/** The first five digits. */
export function maskZipCode(text: unknown): string {
  return digitsOnly(text).slice(0, 5);
}

/** The first four digits (the profile keeps only the last four of the number). */
export function maskSSN(text: unknown): string {
  return digitsOnly(text).slice(0, 4);
}

/** Letters, digits and underscores, at most 13, upper-cased. */
export function maskID(text: unknown): string {
  return asText(text)
    .replace(/[^A-Za-z0-9_]/g, '')
    .slice(0, 13)
    .toLocaleUpperCase();
}

/** The first five digits read as hundredths, written with two decimals. */
export function maskDecimals(text: unknown): string {
  return (Number(digitsOnly(text).slice(0, 5) || 0) * 0.01).toFixed(2);
}

/** The phone number as the server stores it: no spaces, and the formatter's first parentheses and hyphen gone. */
export function phoneSend(text: unknown): string {
  return asText(text).replace(/ /g, '').replace('(', '').replace(')', '').replace('-', '');
}
