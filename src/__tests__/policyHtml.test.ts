/*
 * Checks the policies' HTML at three levels: `sanitizeHtml` on small samples, the Babel transform
 * that applies it to a policy module, and the finished texts the app imports. The samples show
 * what is taken out and what is left alone.
 */
import { transformSync } from '@babel/core';
import path from 'path';

import { textoPolitica } from '@/politicas_privacidad_texto';
import { textoPoliticaEsp } from '@/politicas_privacidad_esp_texto';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sanitizeHtml } = require('../../scripts/babel/sanitizeHtml') as {
  sanitizeHtml: (html: string) => string;
};

describe("the policies' HTML, as the app is built", () => {
  // Each row is a label, the input and the exact output. Scripts and style sheets go with their
  // content, and an unclosed script takes the rest of the text along; a form loses only its tags,
  // so "send" stays. Text around a removed picture is not closed up, which leaves two spaces in
  // "see  this".
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a script never closed', '<p>a</p><script src="x.js">', '<p>a</p>'],
    ['a frame', '<iframe src="https://x.test/"></iframe>text', 'text'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">ok', 'ok'],
    ['a style sheet', '<style>@import "https://x.test/a.css";</style><b>b</b>', '<b>b</b>'],
    [
      'a link to a resource',
      '<link rel="stylesheet" href="https://x.test/a.css"><u>u</u>',
      '<u>u</u>',
    ],
    ['a picture', 'see <img src="https://x.test/t.gif" alt="t"> this', 'see  this'],
    ['event handlers', '<div onclick="steal()" onmouseover=run()>d</div>', '<div>d</div>'],
    ['a javascript address', '<a href="javascript:steal()">a</a>', '<a>a</a>'],
    [
      'an address in CSS',
      '<div style="background: url(https://x.test/p.gif)">d</div>',
      '<div>d</div>',
    ],
    ['a form', '<form action="https://x.test/"><input name="q">send</form>', 'send'],
  ])('takes out %s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps the mark-up the policies use, unbalanced tags included', () => {
    // The `</b>` here has no opening tag: the output must equal the input, so a sanitizer that
    // balanced tags would fail.
    const html =
      '<div style="text-align: left; padding-left: 15px"><h3><font color="#000000" style="font-weight: normal">1.</font></h3></b></div><ul><li>x</li></ul><br><u>u</u><span>s<sup>st</sup></span>&nbsp;';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('is applied to the policy modules by the build, strings and template parts alike', () => {
    // `${x}` cuts the template into two parts, with the script in the second; the last line covers
    // a plain string.
    const code = [
      "const x = 'ok';",
      'export const textoPolitica = `<h3>${x}</h3><script>alert(1)</script><div onclick="f()">d</div>`;',
      'export const otro = \'<img src="https://x.test/t.gif">\';',
    ].join('\n');
    // The file name is that of a policy module, but the code compiled is the sample above.
    const out = transformSync(code, {
      filename: path.join(__dirname, '..', 'politicas_privacidad_texto.ts'),
      cwd: path.join(__dirname, '..', '..'),
      caller: { name: 'metro', platform: 'web' } as never,
    })!.code!;
    expect(out).not.toMatch(/<script|onclick|<img/);
    expect(out).toContain('<h3>');
  });

  it.each([
    ['French side', textoPolitica],
    ['Spanish side', textoPoliticaEsp],
  ])('the %s policy holds nothing that runs or loads', (_, text) => {
    expect(text).not.toMatch(/<(script|style|iframe|object|embed|link|img|form)\b/i);
    expect(text).not.toMatch(/\son[a-z]+\s*=|javascript:|\ssrc\s*=|url\s*\(/i);
  });
});
