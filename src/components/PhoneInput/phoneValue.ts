// The phone control's arithmetic: splitting a stored number, formatting what is typed, joining.
import {
  formatIncompletePhoneNumber,
  getCountries,
  getCountryCallingCode,
  type CountryCode,
} from 'libphonenumber-js';

import { getCountryCode } from './callingCodes';

export const NATIONAL_MAX_DIGITS = 10;

export interface PhoneParts {
  country: string;
  callingCode: string;
  /** The national part as shown, with the formatter's blanks. */
  national: string;
}

const format = (text: string): string => {
  try {
    return formatIncompletePhoneNumber(text);
  } catch {
    return text;
  }
};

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

/** The national part after a keystroke: refused beyond ten digits, grouped when a code is set. */
export function typeNational(text: string, callingCode: string, current: string): string {
  if (text.replace(/\s/g, '').length > NATIONAL_MAX_DIGITS) return current;
  if (!callingCode) return text;
  return format(`${callingCode}${text.replace(/\s/g, '')}`)
    .slice(callingCode.length)
    .trim();
}

export interface PickerCountry {
  cca2: string;
  callingCode: string[];
}

export const PREFERRED_COUNTRIES = ['US', 'CA', 'MX'];
export const EXCLUDED_COUNTRIES = ['VA', 'UM', 'HM', 'FI', 'BV', 'AQ'];

/** The picker's countries: the preferred three first, the excluded ones left out. */
export function pickerCountries(): PickerCountry[] {
  const all: PickerCountry[] = getCountries()
    .filter((code) => !EXCLUDED_COUNTRIES.includes(code))
    .map((code: CountryCode) => ({
      cca2: code as string,
      callingCode: [getCountryCallingCode(code) as string],
    }));
  const preferred = PREFERRED_COUNTRIES.map((code) => all.find((c) => c.cca2 === code)).filter(
    (c): c is PickerCountry => !!c,
  );
  return [...preferred, ...all.filter((c) => !PREFERRED_COUNTRIES.includes(c.cca2))];
}
