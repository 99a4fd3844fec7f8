// Masks that clean typed or stored input; each takes a text and gives a new one.

const digitsOnly = (text: string | null | undefined): string => (text ?? '').replace(/[^0-9]/g, '');

/** The first five digits. */
export function maskZipCode(text: string | null | undefined): string {
  return digitsOnly(text).slice(0, 5);
}

/** The first four digits (the profile keeps only the last four of the number). */
export function maskSSN(text: string | null | undefined): string {
  return digitsOnly(text).slice(0, 4);
}

/** Letters, digits and underscores, at most 13, upper-cased. */
export function maskID(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/[^A-Za-z0-9_]/g, '')
    .slice(0, 13)
    .toLocaleUpperCase();
}

/** The first five digits read as hundredths, written with two decimals. */
export function maskDecimals(text: string | null | undefined): string {
  return (Number(digitsOnly(text).slice(0, 5) || 0) * 0.01).toFixed(2);
}

/** The phone number as the server stores it: no spaces, and the formatter's first parentheses and hyphen gone. */
export function phoneSend(text: string | null | undefined): string {
  return (text ?? '').replace(/ /g, '').replace('(', '').replace(')', '').replace('-', '');
}
