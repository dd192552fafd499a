/*
 * Checks how resolveUrl completes an address from the page's own, using a fake `location` that is
 * set for each row and removed after each test.
 */
import { resolveUrl } from '@/settings';

describe('resolveUrl', () => {
  // Must be configurable, or the property could be neither redefined nor deleted.
  const page = (href: string) =>
    Object.defineProperty(globalThis, 'location', { value: new URL(href), configurable: true });
  afterEach(() => Reflect.deleteProperty(globalThis, 'location'));

  // A relative address replaces what follows the page's last slash, a leading slash starts from
  // the host, and a full address ignores the page.
  it.each([
    ['https://example.org/', 'remote-config.json', 'https://example.org/remote-config.json'],
    [
      'https://example.org/app/',
      'remote-config.json',
      'https://example.org/app/remote-config.json',
    ],
    ['https://example.org/app/index.html', 'ads', 'https://example.org/app/ads'],
    ['https://example.org/app/', '/ads', 'https://example.org/ads'],
    [
      'https://example.org/app/',
      'https://config.example.net/b.json',
      'https://config.example.net/b.json',
    ],
  ])('on %s, %s is %s', (href, url, expected) => {
    page(href);
    expect(resolveUrl(url)).toBe(expected);
  });

  it('leaves the address as it is where there is no page', () => {
    expect(resolveUrl('remote-config.json')).toBe('remote-config.json');
  });
});
