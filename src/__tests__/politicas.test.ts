/*
 * Pins the structure of the two policy texts: tag counts, line breaks, entities, heading numbers
 * and the settings values they contain. One table row per language drives the shared checks,
 * `countTag` supplies the tag figures, and the last group covers what differs between the two. The
 * settings are read when a policy module loads, so the escaping test loads fresh copies.
 */
import { textoPolitica } from '@/politicas_privacidad_texto';
import { textoPoliticaEsp } from '@/politicas_privacidad_esp_texto';
import { settings } from '@/settings';

// For one tag: opening tags, closing tags, closings with nothing open, openings never closed.
type TagCount = [open: number, close: number, stray: number, unclosed: number];

/**
 * Walks the tags in order with a running depth. A closing tag at depth zero counts as stray and
 * leaves the depth alone, so it cannot cancel a later opening: `</b><b>` gives [1, 1, 1, 1], where
 * equal totals alone would look balanced.
 */
function countTag(text: string, tag: string): TagCount {
  // The lookahead needs a space or `>` after the name, which keeps `b` from counting `<br>` and
  // `u` from counting `<ul>`.
  const re = new RegExp(`<(/?)${tag}(?=[\\s>])[^>]*>`, 'g');
  let open = 0;
  let close = 0;
  let stray = 0;
  let depth = 0;
  for (const m of text.matchAll(re)) {
    if (m[1]) {
      close++;
      if (depth === 0) stray++;
      else depth--;
    } else {
      open++;
      depth++;
    }
  }
  return [open, close, stray, depth];
}

const count = (text: string, re: RegExp) => (text.match(re) ?? []).length;

interface Row {
  name: string;
  text: string;
  characters: number;
  tags: Record<string, TagCount>;
  br: number;
  entities: number;
}

const balanced = (n: number): TagCount => [n, n, 0, 0];

/**
 * The uneven rows are expected values too: in the Spanish text five closing `div` tags meet two
 * openings, so three are stray and none stays open.
 */
const rows: Row[] = [
  {
    name: 'English policy',
    text: textoPolitica,
    characters: 20985,
    tags: {
      h2: balanced(1),
      h3: balanced(24),
      b: balanced(0),
      font: balanced(57),
      div: [6, 5, 0, 1],
      ul: balanced(6),
      li: balanced(27),
      u: balanced(6),
      span: balanced(1),
      sup: balanced(1),
    },
    br: 81,
    entities: 1,
  },
  {
    name: 'Spanish policy',
    text: textoPoliticaEsp,
    characters: 18947,
    tags: {
      h2: balanced(0),
      h3: balanced(14),
      b: [28, 28, 1, 1],
      font: balanced(0),
      div: [2, 5, 3, 0],
      ul: balanced(6),
      li: balanced(26),
      u: balanced(6),
      span: balanced(0),
      sup: balanced(0),
    },
    br: 89,
    entities: 0,
  },
];

describe.each(rows)('$name', ({ text, characters, tags, br, entities }) => {
  it('has the length of its row', () => {
    // A tenth either way: 20985 characters may drift by 2098.
    expect(Math.abs(text.length - characters) / characters).toBeLessThanOrEqual(0.1);
  });

  it.each(Object.entries(tags))('has its <%s> tags', (tag, expected) => {
    expect(countTag(text, tag)).toEqual(expected);
  });

  it('has its line breaks and entities, and no other tag', () => {
    expect(count(text, /<br>/g)).toBe(br);
    // Counts every ampersand, so a settings value holding one would raise the figure through its
    // escaped form.
    expect(count(text, /&/g)).toBe(entities);
    const names = new Set([...text.matchAll(/<\/?([a-z0-9]+)/g)].map((m) => m[1]));
    for (const name of names) expect([...Object.keys(tags), 'br']).toContain(name);
  });

  it('names the controller, its postal address and the contact address from the settings', () => {
    for (const value of [
      settings.controllerName,
      settings.controllerAddress,
      settings.contactEmail,
    ]) {
      // Every string contains the empty string, so an unset value would pass the next check
      // unnoticed.
      expect(value).not.toBe('');
      expect(text).toContain(value);
    }
  });
});

describe('values from the settings', () => {
  const variables = {
    EXPO_PUBLIC_BRIVANA_CONTROLLER_NAME: 'Dupont & Fils <SARL>',
    EXPO_PUBLIC_BRIVANA_CONTROLLER_ADDRESS: "12 rue de l'Église, 75004 Paris",
    EXPO_PUBLIC_BRIVANA_CONTACT_EMAIL: 'a"b@example.org',
  };
  const saved = { ...process.env };
  afterEach(() => {
    // Restores from a fresh copy, so `saved` itself is never changed by a later test.
    process.env = { ...saved };
  });

  // Each module reads the settings when it loads: load fresh copies under the variables above.
  const load = {
    English: async () => (await import('@/politicas_privacidad_texto')).textoPolitica,
    Spanish: async () => (await import('@/politicas_privacidad_esp_texto')).textoPoliticaEsp,
  };

  it.each(Object.entries(load))('%s: reach the HTML escaped', async (_, policy) => {
    Object.assign(process.env, variables);
    let text = '';
    // The modules imported at the top already hold the earlier settings; an isolated registry
    // makes them evaluate again under the new variables.
    await jest.isolateModulesAsync(async () => {
      text = await policy();
    });
    expect(text).toContain('Dupont &amp; Fils &lt;SARL&gt;');
    expect(text).toContain('12 rue de l&#39;Église, 75004 Paris');
    expect(text).toContain('a&quot;b@example.org');
    expect(text).not.toContain('<SARL>');
  });
});

describe('particulars of each policy', () => {
  it('English: the outer div carries its style; headings and bodies alternate in h3', () => {
    expect(textoPolitica).toMatch(/^<div style="[^"]+">\n<h2>/);
    expect(textoPolitica).not.toMatch(/\t/);
    const h3 = [...textoPolitica.matchAll(/<h3>([\s\S]*?)<\/h3>/g)].map((m) => m[1]);
    const heading = /^<font color="#000000" style="font-weight: normal">[^<]+<\/font>$/;
    // Even positions must be headings and odd ones must not, so two headings in a row fail as
    // well.
    h3.forEach((inner, i) => expect(heading.test(inner)).toBe(i % 2 === 0));
    const numbers = h3
      .filter((_, i) => i % 2 === 0)
      .map((inner) => /">(\d+)\. /.exec(inner)?.[1] ?? '');
    // The first heading has no number and gives an empty string; 1 to 11 follow, which makes
    // twelve headings among the 24 `h3` elements.
    expect(numbers).toEqual(['', ...Array.from({ length: 11 }, (_, i) => String(i + 1))]);
    expect(count(textoPolitica, /&nbsp;/g)).toBe(1);
  });

  it('Spanish: headings in b, one empty h3, tabs for indentation', () => {
    const h3 = [...textoPoliticaEsp.matchAll(/<h3>([\s\S]*?)<\/h3>/g)].map((m) => m[1]);
    expect(h3.filter((inner) => inner === '')).toHaveLength(1);
    const numbers = h3
      .filter((inner) => inner !== '')
      .map((inner) => {
        const m = /^<b>(?:(\d+)\. )?[^<]+<\/b>$/.exec(inner);
        // A heading without a number gives an empty string, while anything else gives a text that
        // shows up in the comparison below.
        return m ? (m[1] ?? '') : 'not a heading';
      });
    // Of the fourteen `h3` elements one is empty, leaving an unnumbered heading and then 1 to 12.
    expect(numbers).toEqual(['', ...Array.from({ length: 12 }, (_, i) => String(i + 1))]);
    const lines = textoPoliticaEsp.split('\n');
    expect(lines.filter((l) => /^ /.test(l))).toEqual([]);
    expect(lines.filter((l) => /^\t/.test(l)).length).toBeGreaterThan(lines.length / 2);
  });
});
