/*
 * Checks that a card's barcode text becomes a record of text fields, or null when it is no such
 * code. Three whole sample cards with differing line breaks and header layouts run through the
 * reader from end to end. Smaller cases put a few elements after a bare "ANSI 636000" line,
 * because without that marker nothing is read at all. They carry no DCG element, so the country is
 * empty and month-first dates are tried before year-first ones.
 */
import { aamva } from './licenseBarcode';

const LF = '\n';

// A United States licence: header, subfile directory, then the licence subfile with one element a line.
const TEXAS = [
  '@',
  '\u001e\rANSI 636015090002DL00410266ZT03070010',
  'DLDCAC',
  'DCSGARCIA',
  'DACMARIA',
  'DADELENA',
  'DBD01152020',
  'DBB01311990',
  'DBA01312028',
  'DBC2',
  'DAU065 in',
  'DAG123 MAIN ST',
  'DAIAUSTIN',
  'DAJTX',
  'DAK787010000  ',
  'DAQ12345678',
  'DCF12345678901234567890',
  'DCGUSA',
  'ZTZTAN',
].join(LF);

// A Canadian card: header and first element on one line, carriage returns only, year-first dates.
const ONTARIO = [
  '@',
  '\u001e',
  'ANSI 636012080002DL00410243ZO02840020DLDAQM1234-12345-01231',
  'DCSTREMBLAY',
  'DCTJEAN-LUC',
  'DBB19850704',
  'DBC1',
  'DAG45 KING ST W',
  'DAITORONTO',
  'DAJON',
  'DAKM5H 1J9',
  'DCGCAN',
].join('\r');

// An older layout: names only in DAB and DAC, identification card subfile.
const OLDER = [
  '@',
  'ANSI 6360100102ID00390187',
  'IDDAQX9988776',
  'DABSMITH',
  'DACJOHN',
  'DBB07041976',
  'DBC1',
].join(LF);

describe('aamva', () => {
  it('reads a United States licence', () => {
    expect(aamva(TEXAS)).toEqual({
      firstName: 'Maria',
      middleName: 'Elena',
      lastName: 'Garcia',
      dateOfBirth: '1990-01-31T00:00:00',
      sex: '1',
      addressLine1: '123 MAIN ST',
      city: 'AUSTIN',
      state: 'TX',
      zip: '787010000',
      ssn: '12345678',
      identificationNumber: '12345678901234567890',
      identificationStateCode: 'TX',
      country: 'USA',
    });
  });

  // The first "DL" in the header is followed by a digit, so the match falls on the second one and
  // yields "DAQM1234-12345-01231" as an element. DCG comes last, yet it still decides the date
  // order, because all lines are read before any field is made.
  it('reads a Canadian card whose first element shares the header line', () => {
    expect(aamva(ONTARIO)).toMatchObject({
      firstName: 'Jean-luc',
      lastName: 'Tremblay',
      ssn: 'M1234-12345-01231',
      dateOfBirth: '1985-07-04T00:00:00',
      sex: '0',
      city: 'TORONTO',
      zip: 'M5H 1J9',
      country: 'CAN',
    });
  });

  it('takes the names from DAC and DAB when DCT and DCS are missing, and reads ID subfiles', () => {
    expect(aamva(OLDER)).toMatchObject({
      firstName: 'John',
      lastName: 'Smith',
      ssn: 'X9988776',
      dateOfBirth: '1976-07-04T00:00:00',
      sex: '0',
    });
  });

  it('prefers DCT over DAC and lets a later element replace an earlier one', () => {
    const text = ['ANSI 636000', 'DACJOHN', 'DCTJAMES', 'DAIDALLAS', 'DAIHOUSTON'].join(LF);
    expect(aamva(text)).toMatchObject({ firstName: 'James', city: 'HOUSTON' });
  });

  // Eight digits are tried as MDY, then YMD. 19801225 has no month 19, so it falls through to
  // 1980-12-25. 02301990 fails twice: February has no day 30, and the year 0230 is below 1800.
  it.each([
    ['month-first date', 'DBB12251980', '1980-12-25T00:00:00'],
    ['year-first date on a US card', 'DBB19801225', '1980-12-25T00:00:00'],
    ['date inside other text', 'DBB born 02291992!', '1992-02-29T00:00:00'],
    ['impossible day', 'DBB02301990', ''],
    ['thirteenth month', 'DBB13011990', ''],
    ['too few digits', 'DBB0131199', ''],
    ['no digits', 'DBBUNKNOWN', ''],
  ])('dates: %s', (_, element, expected) => {
    expect(aamva(`ANSI 636000${LF}${element}`)?.dateOfBirth).toBe(expected);
  });

  // The code less one, with no check that it names a known option, hence 9 gives 8. An empty code
  // leaves the line "DBC", too short to be stored.
  it.each([
    ['1', '0'],
    ['2', '1'],
    ['9', '8'],
    ['M', ''],
    ['', ''],
  ])('DBC %j gives sex %j', (code, sex) => {
    expect(aamva(`ANSI 636000${LF}DBC${code}`)?.sex).toBe(sex);
  });

  it.each([
    ['empty text', ''],
    ['text without ANSI', 'DCSGARCIA\nDACMARIA'],
    ['not a text', 12345],
    ['nothing', undefined],
  ])('gives null for %s', (_, text) => {
    expect(aamva(text)).toBeNull();
  });

  it('gives empty fields, not a failure, for a code without licence elements', () => {
    const record = aamva('@\n\u001e\rANSI 636015090002DL00410266');
    // Must come before the next check, which an empty object would also pass.
    expect(record).not.toBeNull();
    expect(Object.values(record ?? {}).every((v) => v === '')).toBe(true);
  });

  it('survives hostile texts: unknown ids, huge and non-ASCII values, truncation', () => {
    const huge = 'A'.repeat(100000);
    const text = [
      'ANSI 636000',
      'ZZZ???',
      '__proto__x',
      `DAI${huge}`,
      'DCSÑÚÑEZ\u0000',
      'DACÉLODIE',
      'DAG12 RUE ÉCOLE \u001c',
      'DBB0131',
    ].join(LF);
    const record = aamva(text);
    expect(record).toMatchObject({
      lastName: 'Ñúñez',
      firstName: 'Élodie',
      addressLine1: '12 RUE ÉCOLE',
      dateOfBirth: '',
    });
    expect(record?.city.length).toBeLessThanOrEqual(256);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });

  // Four characters is the least that counts: three of identifier and one of value, as in "DAKX".
  it('skips lines shorter than an element', () => {
    expect(aamva(`ANSI 636000${LF}DAI${LF}DAJ${LF}DAKX`)).toMatchObject({ city: '', state: '', zip: 'X' });
  });
});
