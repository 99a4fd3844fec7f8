/*
 * Compares the hand-written Base64 and UTF-8 code with Node's Buffer and TextDecoder, on chosen
 * edge cases and on repeatable pseudo-random bytes.
 */
import { base64ToBytes, bytesToBase64, utf8Text } from '@/platform/fileTransfer/encoding';

// A small seeded generator, so that a failing case can be replayed.
function randomBytes(seed: number, length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed;
  for (let i = 0; i < length; i += 1) {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    // The mask above leaves 31 bits, so shifting by 23 keeps the upper eight: a value from 0 to
    // 255.
    bytes[i] = state >> 23;
  }
  return bytes;
}

describe('Base64', () => {
  // Lengths 0 to 5 meet each remainder of a division by three, and so no, one and two padding
  // signs.
  test.each([0, 1, 2, 3, 4, 5, 300])('%i bytes go there and back as Node encodes them', (length) => {
    const bytes = randomBytes(length + 1, length);
    const base64 = bytesToBase64(bytes);
    expect(base64).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(base64)).toEqual(bytes);
  });

  test('line breaks are ignored; a foreign character fails', () => {
    expect(utf8Text(base64ToBytes('eyJlcnJvcnMi\nOnt9fQ==\r\n'))).toBe('{"errors":{}}');
    expect(() => base64ToBytes('ab*d')).toThrow('Not Base64');
  });
});

describe('utf8Text', () => {
  const decoder = new TextDecoder();
  // Expected texts come from the decoder, so the number of replacement characters counts too: the
  // last case gives "a" and a single U+FFFD for its two leftover bytes.
  test.each([
    ['ASCII', [0x7b, 0x7d]],
    ['Spanish', [...Buffer.from('Sesión inválida: ñ €')]],
    ['four bytes', [0xf0, 0x9f, 0x98, 0x80]],
    ['a PDF header', [...Buffer.from('%PDF-1.7\n'), 0x25, 0xe2, 0xe3, 0xcf, 0xd3]],
    ['a JPEG start', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]],
    ['overlong', [0xe0, 0x80, 0x80, 0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['cut short at the end', [0x61, 0xe2, 0x82]],
  ])('%s reads as a browser decodes it', (_case, bytes) => {
    expect(utf8Text(Uint8Array.from(bytes))).toBe(decoder.decode(Uint8Array.from(bytes)));
  });

  test.each([1, 2, 3, 4, 5])('random binary %i reads as a browser decodes it', (seed) => {
    const bytes = randomBytes(seed, 4000);
    expect(utf8Text(bytes)).toBe(decoder.decode(bytes));
  });
});
