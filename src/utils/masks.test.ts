/*
 * Runs each mask over pairs of input and expected output, then over values that are not text,
 * which must give the same result as an empty string. Where a mask has a length limit, it applies
 * after unwanted characters are dropped: "12-34-567" becomes 1234567, then 12345, then "123.45".
 */
import { maskDecimals, maskID, maskSSN, maskZipCode, phoneSend } from '@/utils/masks';

// phoneSend removes only the first hyphen and the first bracket of each kind, so "555-01-23" keeps
// its second hyphen.
describe.each([
  [
    'maskZipCode',
    maskZipCode,
    [
      ['12-345-678', '12345'],
      ['1234', '1234'],
      ['ab', ''],
      ['', ''],
    ],
  ],
  [
    'maskSSN',
    maskSSN,
    [
      ['12a3-4567', '1234'],
      ['***-**-98', '98'],
      ['', ''],
    ],
  ],
  [
    'maskID',
    maskID,
    [
      ['ab-12_c d', 'AB12_CD'],
      ['abcdefghijklmnop', 'ABCDEFGHIJKLM'],
      ['ñ1é', '1'],
    ],
  ],
  [
    'maskDecimals',
    maskDecimals,
    [
      ['12-34-567', '123.45'],
      ['', '0.00'],
      ['7', '0.07'],
      ['99999', '999.99'],
    ],
  ],
  [
    'phoneSend',
    phoneSend,
    [
      ['+1 (212) 555-0123', '+12125550123'],
      ['+1 (212) 555-01-23', '+121255501-23'],
      ['+1 212 555 0123', '+12125550123'],
      ['(1) (2) 3-4-5', '1(2)34-5'],
      ['', ''],
    ],
  ],
] as const)('%s', (_name, mask, cases) => {
  it.each(cases.map(([input, output]) => [input, output]))('%p gives %p', (input, output) => {
    expect(mask(input)).toBe(output);
  });
});

describe.each([
  ['maskZipCode', maskZipCode, ''],
  ['maskSSN', maskSSN, ''],
  ['maskID', maskID, ''],
  ['maskDecimals', maskDecimals, '0.00'],
  ['phoneSend', phoneSend, ''],
])('%s of something that is not text', (_name, mask, empty) => {
  // Each row wraps one argument, so the last case passes the array ['1'], not the text.
  test.each([[1234], [null], [undefined], [{ a: 1 }], [['1']]])('%p counts as empty', (value) => {
    expect(mask(value)).toBe(empty);
  });
});
