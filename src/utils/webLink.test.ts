import { Linking } from 'react-native';

import { isWebAddress, openWebAddress, webAddressOf } from './webLink';

// What each address opens as: the parser's reading, or nothing (null) when it is refused.
const ADDRESSES: [unknown, string | null][] = [
  [
    'https://play.google.com/store/apps/details?id=com.example',
    'https://play.google.com/store/apps/details?id=com.example',
  ],
  ['http://127.0.0.1:8081/storage/f1/plan.pdf?sig=abc', 'http://127.0.0.1:8081/storage/f1/plan.pdf?sig=abc'],
  ['HTTPS://Example.com', 'https://example.com/'],
  ['http://maps.apple.com/?ll=30.2,-97.7', 'http://maps.apple.com/?ll=30.2,-97.7'],
  ['https://files.test/site plan.pdf', 'https://files.test/site%20plan.pdf'],
  ['https://files.test/a b.pdf?name=x y#p 2', 'https://files.test/a%20b.pdf?name=x%20y#p%202'],
  ['https://files.test/already%20encoded.pdf', 'https://files.test/already%20encoded.pdf'],
  [' https://example.com', 'https://example.com/'],
  ['tel:+15125550147', null],
  ['intent://scan#Intent;scheme=zxing;end', null],
  ['market://details?id=com.example', null],
  ['javascript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['file:///etc/hosts', null],
  ['//example.com/plan.pdf', null],
  ['https://exa mple.com', null],
  ['https://example.com/a\nb', null],
  ['https://example.com/a\tb', null],
  ['https://example.com/a\u0000b', null],
  ['https://user@example.com', null],
  ['https://:secret@example.com', null],
  ['https://user:secret@example.com/plan.pdf', null],
  ['https://', null],
  ['', null],
  [undefined, null],
  [{ href: 'https://example.com' }, null],
];

describe('webAddressOf', () => {
  it.each(ADDRESSES)('%j → %j', (address, expected) => {
    expect(webAddressOf(address) ?? null).toBe(expected);
    expect(isWebAddress(address)).toBe(expected !== null);
  });
});

describe('openWebAddress', () => {
  // Linking is a mock already: its calls are cleared before each test.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it('hands a web address to the system as the parser reads it and says whether it opened', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no app'));
    await expect(openWebAddress('https://example.com/site plan.pdf')).resolves.toBe(true);
    await expect(openWebAddress('https://example.com/b.pdf')).resolves.toBe(false);
    expect(open.mock.calls).toEqual([['https://example.com/site%20plan.pdf'], ['https://example.com/b.pdf']]);
  });

  it('refuses anything else without asking the system', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openWebAddress('tel:911')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
