import { Linking } from 'react-native';

import { isWebAddress, openWebAddress } from './webLink';

describe('isWebAddress', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.example', true],
    ['http://127.0.0.1:8081/storage/f1/plan.pdf?sig=abc', true],
    ['HTTPS://Example.com', true],
    ['http://maps.apple.com/?ll=30.2,-97.7', true],
    ['tel:+15125550147', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['market://details?id=com.example', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/hosts', false],
    ['//example.com/plan.pdf', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['https://example.com/a\nb', false],
    ['https://user@example.com', false],
    ['https://', false],
    ['', false],
    [undefined, false],
    [{ href: 'https://example.com' }, false],
  ])('%j → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('openWebAddress', () => {
  // Linking is a mock already: its calls are cleared before each test.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it('hands a web address to the system and says whether it opened', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no app'));
    await expect(openWebAddress('https://example.com/a.pdf')).resolves.toBe(true);
    await expect(openWebAddress('https://example.com/b.pdf')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('refuses anything else without asking the system', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openWebAddress('tel:911')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
