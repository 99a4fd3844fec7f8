// Reads the text of the PDF417 barcode on the back of a North American driver's licence or ID card
// (AAMVA card design standard) into the worker fields it can fill. Pure and total: whatever the
// scanner hands over, it returns what it can read and never throws.

/** What a licence barcode gives; every value is text, "" when the card does not hold it. */
export interface LicenseRecord {
  firstName: string;
  middleName: string;
  lastName: string;
  /** "YYYY-MM-DDT00:00:00", or "" when the card's date cannot be read. */
  dateOfBirth: string;
  /** The id of the matching gender option: "0" male, "1" female. */
  sex: string;
  addressLine1: string;
  city: string;
  state: string;
  zip: string;
  ssn: string;
  identificationNumber: string;
  identificationStateCode: string;
  country: string;
}

// No element of the standard comes near this; a hostile code cannot fill a field with pages of text.
const MAX_VALUE_LENGTH = 256;

// A subfile starts with its type ("DL" licence, "ID" identification card) glued to its first element.
const SUBFILE_START = /^(?:DL|ID)(?=D[A-Z]{2})/;
// In some layouts the header, the subfile directory and the first element share one line.
const SUBFILE_IN_HEADER = /(?:DL|ID)(D[A-Z]{2}.*)$/;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

function cleanValue(raw: string): string {
  return raw.replace(CONTROL_CHARACTERS, '').trim().slice(0, MAX_VALUE_LENGTH);
}

/** Element identifier to value; a later element with the same identifier replaces an earlier one. */
function readElements(text: string): Map<string, string> {
  const elements = new Map<string, string>();
  const lines = text.replace(/\r/g, '\n').split('\n');
  for (const rawLine of lines) {
    let line = rawLine;
    if (line.includes('ANSI')) {
      const glued = SUBFILE_IN_HEADER.exec(line);
      if (glued) line = glued[1];
    } else {
      line = line.replace(SUBFILE_START, '');
    }
    if (line.length < 4) continue;
    elements.set(line.slice(0, 3), cleanValue(line.slice(3)));
  }
  return elements;
}

function capitalise(name: string): string {
  return name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';
}

function isRealDate(year: number, month: number, day: number): boolean {
  if (year < 1800 || year > 2200 || month < 1 || month > 12 || day < 1) return false;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth;
}

type DateOrder = 'MDY' | 'YMD';

function readDigits(digits: string, order: DateOrder): string {
  const [y, m, d] =
    order === 'MDY'
      ? [digits.slice(4, 8), digits.slice(0, 2), digits.slice(2, 4)]
      : [digits.slice(0, 4), digits.slice(4, 6), digits.slice(6, 8)];
  return isRealDate(Number(y), Number(m), Number(d)) ? `${y}-${m}-${d}T00:00:00` : '';
}

/**
 * Cards of the United States write dates month, day, year; Canadian cards year, month, day. The
 * country's order is tried first, then the other; a date that is real in neither is left out.
 */
function readDate(value: string, country: string): string {
  const digits = /\d{8}/.exec(value)?.[0];
  if (!digits) return '';
  const orders: DateOrder[] = country.toUpperCase() === 'CAN' ? ['YMD', 'MDY'] : ['MDY', 'YMD'];
  for (const order of orders) {
    const date = readDigits(digits, order);
    if (date) return date;
  }
  return '';
}

/** The card's sex code (1 male, 2 female) less one, which is the id of the matching gender option. */
function readSex(value: string): string {
  return /^\d{1,3}$/.test(value) ? String(Number(value) - 1) : '';
}

/** The licence fields of a barcode's text, or null when the text is empty or not an AAMVA code. */
export function aamva(text: unknown): LicenseRecord | null {
  if (typeof text !== 'string' || !text || !text.includes('ANSI')) return null;
  const elements = readElements(text);
  const get = (id: string) => elements.get(id) ?? '';
  const either = (preferred: string, fallback: string) => get(preferred) || get(fallback);
  const country = get('DCG');
  return {
    firstName: capitalise(either('DCT', 'DAC')),
    middleName: capitalise(get('DAD')),
    lastName: capitalise(either('DCS', 'DAB')),
    dateOfBirth: readDate(get('DBB'), country),
    sex: readSex(get('DBC')),
    addressLine1: get('DAG'),
    city: get('DAI'),
    state: get('DAJ'),
    zip: get('DAK'),
    ssn: get('DAQ'),
    identificationNumber: get('DCF'),
    identificationStateCode: get('DAJ'),
    country,
  };
}
