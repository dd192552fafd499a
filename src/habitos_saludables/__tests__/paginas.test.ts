/*
 * Checks ten Spanish article pages against a table that records the expected title, picture, size
 * and structure of each. For every row the page module is loaded, its text is measured once by
 * textForm, and the tests compare those measurements with the row, then walk the raw lines to
 * check list spacing and characters. A last test uses the first seven rows again as the expected
 * content of the habits menu, so their order matters. A deliberate change to an article's
 * structure therefore needs the same change in its row.
 */
import type { Articulo } from '@/comun/contenido';
import { MyData } from '@/habitos_saludables/menu_habitos_datos';
import { textForm, type TextForm } from '@/testing/textForm';

/**
 * Partial lets a row name only the line kinds its page has; the others are filled in as zero
 * before the comparison.
 */
type Counts = Partial<
  Pick<
    TextForm,
    | 'headings'
    | 'bulletHeadings'
    | 'headingsAbove'
    | 'plainBullets'
    | 'nestedBullets'
    | 'boldLeadItems'
    | 'boldLeadParagraphs'
    | 'starredLines'
  >
>;
/**
 * The order of the tuple is the order of the callback's parameters, because describe.each spreads
 * a row by position. The route comes first so that '%s' puts it in the suite's name.
 */
type Row = [
  route: string,
  title: string,
  picture: string,
  chars: number,
  blocks: number,
  bold: number,
  counts: Counts,
  opensWithHeading: boolean,
];

/* eslint-disable @typescript-eslint/no-require-imports */
const modules: Record<string, () => Articulo> = {
  // Each require is wrapped in a function, so a module loads only when its row is run. The keys
  // must equal the routes in the table: a row without a loader would fail on the call, before its
  // tests are registered.
  habitos01: () => require('../habitos01').default,
  habitos02: () => require('../habitos02').default,
  habitos03: () => require('../habitos03').default,
  habitos04: () => require('../habitos04').default,
  habitos05: () => require('../habitos05').default,
  habitos06: () => require('../habitos06').default,
  habitos07: () => require('../habitos07').default,
  beneficios: () => require('@/beneficios').default,
  desayuno: () => require('@/desayuno').default,
  alimentos_cena: () => require('@/alimentos_cena').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// route, title, picture, characters, blocks, bold runs, line kinds, opens with a heading
// prettier-ignore
const pages: Row[] = [
  ['habitos01', 'Consejos', 'assets/imagen_habitos_saludables.jpg', 4774, 23, 10, { headings: 10 }, true],
  ['habitos02', 'Dieta mediterránea', 'assets/imagen_dieta_mediterranea.jpg', 2579, 7, 0, { plainBullets: 4 }, false],
  ['habitos03', 'Grasas y aceites', 'assets/imagen_grasas_aceites.jpg', 7327, 27, 3, { headings: 3, plainBullets: 8, nestedBullets: 3 }, false],
  ['habitos04', 'Aceite de oliva', 'assets/imagen_aceite.jpg', 4818, 36, 13, { headings: 13 }, false],
  ['habitos05', 'Fibra', 'assets/imagen_fibra.jpg', 4520, 19, 8, { headings: 2, boldLeadParagraphs: 4, plainBullets: 9 }, false],
  ['habitos06', 'Huevos', 'assets/imagen_huevos.jpg', 4300, 18, 3, { headings: 3 }, false],
  ['habitos07', 'Pirámide alimentaria', 'assets/imagen_piramide.jpg', 5197, 23, 9, { headings: 9, bulletHeadings: 6 }, true],
  ['beneficios', 'Beneficios Brivana', 'assets/imagen_beneficios.jpg', 3027, 22, 3, { headings: 3, plainBullets: 12, starredLines: 2 }, false],
  ['desayuno', 'Desayuno Saludable', 'assets/imagen_desayuno.jpg', 7074, 24, 18, { headings: 8, headingsAbove: 7, boldLeadItems: 10 }, true],
  ['alimentos_cena', 'Alimentos para la Cena', 'assets/imagen_cena.jpg', 5080, 21, 20, { headings: 20, headingsAbove: 20 }, false],
];

/**
 * Merged under a row's counts, so { headings: 10 } also asserts that the seven other kinds are 0.
 * Its keys also choose which fields of the measured form are compared. Required makes the compiler
 * demand an entry here for each kind in Counts.
 */
const none: Required<Counts> = {
  headings: 0,
  bulletHeadings: 0,
  headingsAbove: 0,
  plainBullets: 0,
  nestedBullets: 0,
  boldLeadItems: 0,
  boldLeadParagraphs: 0,
  starredLines: 0,
};

/**
 * Matches a bullet indented by exactly four or eight spaces, whether the bullet stands bare or
 * just inside a bold run. With six spaces a line is not taken as an item.
 */
const isItem = (line: string) => /^ {4}(?: {4})?(?:• |<b>• )/.test(line);

describe.each(pages)(
  '%s',
  (route, title, picture, chars, blocks, bold, counts, opensWithHeading) => {
    // This runs while the tests are being collected, outside the it blocks, so the tests of one
    // page share a single loaded page and one measurement.
    const page = modules[route]();
    const text = page.texto;
    const form = textForm(text);
    // The text ends in a newline, so split leaves an empty string at the end; slice drops it to
    // keep only real lines.
    const lines = text.split('\n').slice(0, -1);

    it('has the title and picture of its row', () => {
      expect(page.titulo).toBe(title);
      expect(page.imagen).toBe(picture);
    });

    it('has the length, blocks, bold runs and line kinds of its row', () => {
      // Length may differ by up to 10 % of the row's figure, which leaves room for rewording: 4774
      // accepts 4297 to 5251. Blocks and bold runs have no such margin.
      expect(Math.abs(form.characters - chars) / chars).toBeLessThanOrEqual(0.1);
      expect(form.blocks).toBe(blocks);
      expect(form.boldRuns).toBe(bold);
      // Reduces the measured form to the line kinds alone, since toEqual would otherwise fail on
      // its other fields, such as characters and blocks.
      const kinds = Object.fromEntries(Object.keys(none).map((k) => [k, form[k as keyof Counts]]));
      expect(kinds).toEqual({ ...none, ...counts });
      // True only if the text starts with a bold run that is followed at once by a line break; a
      // bold lead-in with more words after it does not count.
      expect(/^<b>[^<]+<\/b>\n/.test(text)).toBe(opensWithHeading);
    });

    it('keeps the mark-up rules: bold runs on one line, separators between items, a list ends with an empty line', () => {
      expect(form.boldWellFormed).toBe(true);
      expect(form.endsWithOneNewline).toBe(true);
      lines.forEach((line, i) => {
        // a line of blanks is empty, or a separator of four (between nested items, eight) spaces
        if (/^\s+$/.test(line)) expect(['    ', '        ']).toContain(line);
        // From here on only list items are checked; what follows each one decides whether the list
        // goes on or ends.
        if (!isItem(line)) return;
        // The fallback to an empty string treats an item on the last line as the end of its list.
        const next = lines[i + 1] ?? '';
        if (next === '') return;
        expect(['    ', '        ']).toContain(next);
        // A separator promises another item: spaces followed by a paragraph would fail here. Once
        // this passes, the line two below is known to exist, so the next condition can read it
        // directly.
        expect(isItem(lines[i + 2] ?? '')).toBe(true);
        // Between two nested items the separator must have eight spaces. Where the level changes,
        // in either direction, four or eight are accepted.
        if (line.startsWith('        ') && lines[i + 2].startsWith('        '))
          expect(next).toBe('        ');
      });
    });

    it('keeps to the characters of the Spanish pages', () => {
      // The bold tags are removed first, so a remaining angle bracket is stray mark-up. Straight
      // quotes are refused too, which is why the articles quote with « ».
      expect(text.replace(/<\/?b>/g, '')).not.toMatch(/[<>&'"\t]/);
      // Accented letters must be single composed characters: an é typed as e plus a combining
      // accent looks the same but fails.
      expect(text.normalize('NFC')).toBe(text);
    });
  },
);

describe('habits menu', () => {
  // Only the first seven rows are habits pages; the last three are left out of the menu
  // comparison. Moving a row across that boundary, or reordering the seven, changes what is
  // expected of MyData.
  it('lists the seven habits pages by their titles, in order', () => {
    expect(MyData.data.map((e) => [e.pagina, e.titulo])).toEqual(
      pages.slice(0, 7).map(([route, title]) => [route, title]),
    );
  });
});
