/*
 * Checks that escapeHtml turns ampersands, angle brackets and both straight quotes into references
 * and leaves other characters, such as accents and guillemets, as they are.
 */
import { escapeHtml } from '@/comun/html';

describe('escapeHtml', () => {
  it.each([
    ['', ''],
    ['privacy@brivana.app', 'privacy@brivana.app'],
    ['Ñandú «útil» 80 %', 'Ñandú «útil» 80 %'],
    ['a & b', 'a &amp; b'],
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    ['"quoted" and \'single\'', '&quot;quoted&quot; and &#39;single&#39;'],
    // already escaped text is escaped again, not left as it was
    ['&amp;', '&amp;amp;'],
    ['x"><script>alert(1)</script>', 'x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;'],
  ])('%j → %j', (input, output) => {
    expect(escapeHtml(input)).toBe(output);
  });
});
