// The phone control's arithmetic: splitting a stored number, formatting what is typed, joining.
import { getCountryCode, tableCodesOf } from '@/utils/callingCodes';
import {
  countryCallingCode,
  formatPhoneAsTyped,
  phoneCountries,
  type CountryCode,
} from '@/utils/phoneNumbers';

export const NATIONAL_MAX_DIGITS = 10;

export interface PhoneParts {
  country: string;
  callingCode: string;
  /** The national part as shown, with the formatter's blanks. */
  national: string;
}

// Without the numbering plans a number stays as typed: a stored one without blanks reads as one long
// calling code, so what is joined and reported back is the number unchanged.
const format = formatPhoneAsTyped;

/** The parts of a stored number; nothing when it cannot be read (no "+" in the first group). */
export function splitPhone(value: string | null | undefined): PhoneParts | undefined {
  if (!value) return undefined;
  const formatted = format(value);
  const group = formatted.split(' ')[0];
  if (!group.includes('+')) return undefined;
  return {
    callingCode: group,
    country: getCountryCode(group.replace(/\D/g, '')),
    national: formatted.slice(group.length).trim(),
  };
}

/** The number reported: calling code and national part without blanks. */
export function joinPhone(callingCode: string, national: string): string {
  return `${callingCode}${national}`.replace(/\s/g, '');
}

// What follows the calling code's digits in a formatted number. The formatter may put a blank
// inside a code ("+1 242 …" for "+1242"), so the code is passed over digit by digit.
function afterCode(formatted: string, callingCode: string): string {
  let digits = callingCode.replace(/\D/g, '').length;
  let at = 0;
  while (at < formatted.length && digits > 0) {
    if (/\d/.test(formatted[at])) digits -= 1;
    at += 1;
  }
  return formatted.slice(at).trim();
}

/** The national part after a keystroke: refused beyond ten digits, grouped when a code is set. */
export function typeNational(text: string, callingCode: string, current: string): string {
  if (text.replace(/\s/g, '').length > NATIONAL_MAX_DIGITS) return current;
  if (!callingCode) return text;
  return afterCode(format(`${callingCode}${text.replace(/\s/g, '')}`), callingCode);
}

export interface PickerCountry {
  cca2: string;
  callingCode: string[];
}

// Countries of the North American plan whose numbers begin with one of several area codes.
const SEVERAL_CODES: Readonly<Record<string, readonly string[]>> = {
  DO: ['1809', '1829', '1849'],
  PR: ['1787', '1939'],
};

/**
 * The calling codes (digits) of a country: several where it has several, the table's own code
 * where the table names the country (the other North American plan countries have their area
 * code in it), else the numbering plan's code.
 */
export function callingCodesOf(country: string): string[] {
  const several = SEVERAL_CODES[country];
  if (several) return [...several];
  const table = tableCodesOf(country);
  if (table.length) return table;
  const code = countryCallingCode(country);
  return code ? [code] : [];
}

export const PREFERRED_COUNTRIES = ['US', 'CA', 'MX'];
export const EXCLUDED_COUNTRIES = ['VA', 'UM', 'HM', 'FI', 'BV', 'AQ'];

/** The picker's countries: the preferred three first, the excluded ones left out. */
export function pickerCountries(): PickerCountry[] {
  const all: PickerCountry[] = phoneCountries()
    .filter((code) => !EXCLUDED_COUNTRIES.includes(code))
    .map((code: CountryCode) => ({ cca2: code as string, callingCode: callingCodesOf(code) }));
  const preferred = PREFERRED_COUNTRIES.map((code) => all.find((c) => c.cca2 === code)).filter(
    (c): c is PickerCountry => !!c,
  );
  return [...preferred, ...all.filter((c) => !PREFERRED_COUNTRIES.includes(c.cca2))];
}
