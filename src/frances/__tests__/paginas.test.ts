/*
 * Checks the French pages against a table that records the picture, approximate length and exact
 * layout of each one. For every row the page is loaded by its route, its text is measured once
 * with textForm, and three tests compare the outcome with the row, with the title in the menu data
 * and with typographic rules. Two more tests at the end cover the layout of single pages that
 * plain counts cannot express. A new page needs both a row and a menu entry under the same route.
 */
import type { Articulo } from '@/comun/contenido';
import { MyData as aliments } from '@/frances/aliments/menu_aliments_datos';
import { MyData as brivane } from '@/frances/brivane/menu_brivane_datos';
import { MyData as manger } from '@/frances/manger_equilibree/menu_manger_equilibree_datos';
import { textForm, type TextForm } from '@/testing/textForm';

/**
 * These names must be fields of TextForm, since Row picks its optional last element by them.
 */
type Kind = 'headings' | 'headingsAbove' | 'boldBullets' | 'boldBulletsAtMargin';
/**
 * In the table, bold equals headings plus both kinds of bullet: manger08 has 10 + 5 = 15.
 * headingsAbove stays out of that sum, because aliments10 lists the same 4 headings under both
 * names.
 */
type Row = [
  route: string,
  picture: string | null,
  chars: number,
  blocks: number,
  bold: number,
  kinds?: Partial<Pick<TextForm, Kind>>,
];

/* eslint-disable @typescript-eslint/no-require-imports */
const load = (route: string): Articulo => {
  // This route has no two-digit number, so it must be handled before the pattern below, which it
  // would not match.
  if (route === 'conseils') return require('@/conseils').default;
  // The number stays a string so that aliments07 keeps its zero in the file name. A route that
  // does not match gives null, and the destructuring then throws while the tests are being
  // collected.
  const [, section, n] = /^([a-z]+)(\d\d)$/.exec(route)!;
  if (section === 'aliments') return require(`../aliments/aliments${n}`).default;
  if (section === 'brivane') return require(`../brivane/brivane${n}`).default;
  // The manger routes end here: manger01 loads manger_equilibree01, as the folder and file names
  // are longer than the route.
  return require(`../manger_equilibree/manger_equilibree${n}`).default;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const bullets = (n: number) => ({ boldBullets: n });

// route, picture, characters, blocks, bold runs, line kinds beyond paragraphs
// prettier-ignore
const pages: Row[] = [
  ['aliments01', 'assets/imagen01_ajo.jpg', 1252, 5, 0],
  ['aliments02', 'assets/imagen26_aguacate.jpg', 1141, 4, 0],
  ['aliments03', 'assets/imagen46_salmon.jpg', 2105, 4, 0],
  ['aliments04', null, 412, 2, 0],
  ['aliments05', null, 558, 1, 0],
  ['aliments06', null, 611, 1, 0],
  ['aliments07', 'assets/imagen_aceite.jpg', 1374, 9, 8, { headings: 1, boldBulletsAtMargin: 7 }],
  ['aliments08', null, 1403, 3, 0],
  ['aliments09', null, 502, 3, 0],
  ['aliments10', 'assets/imagen10_kiwi.jpg', 2712, 6, 4, { headings: 4, headingsAbove: 4 }],
  ['aliments11', null, 351, 1, 0],
  ['aliments12', null, 717, 3, 0],
  ['aliments13', null, 994, 3, 0],
  ['aliments14', null, 671, 3, 0],
  ['aliments15', null, 486, 3, 0],
  ['aliments16', null, 644, 3, 0],
  ['aliments17', 'assets/imagen17_tomate.jpg', 563, 3, 0],
  ['aliments18', 'assets/imagen18_chocolate_negro.jpg', 1930, 4, 0],
  ['aliments19', null, 451, 3, 0],
  ['aliments20', null, 413, 1, 0],
  ['aliments21', 'assets/imagen21_higos.jpg', 671, 3, 0],
  ['aliments22', null, 824, 2, 0],
  ['aliments23', null, 573, 1, 0],
  ['aliments24', null, 542, 2, 0],
  ['aliments25', null, 530, 2, 0],
  ['aliments26', null, 1273, 4, 0],
  ['aliments27', null, 515, 3, 0],
  ['aliments28', null, 463, 3, 0],
  ['aliments29', 'assets/imagen29_espinacas.jpg', 496, 1, 0],
  ['aliments30', null, 1642, 4, 0],
  ['aliments31', null, 419, 3, 0],
  ['aliments32', null, 753, 2, 0],
  ['aliments33', null, 482, 3, 0],
  ['aliments34', 'assets/imagen34_cacahuetes.jpg', 456, 3, 0],
  ['aliments35', null, 1059, 2, 0],
  ['brivane01', 'assets/imagen_grupos_alimentos.jpg', 1054, 4, 3, bullets(3)],
  ['brivane02', 'assets/imagen_habitos_saludables.jpg', 888, 4, 3, bullets(3)],
  ['brivane03', 'assets/imagen_cena.jpg', 1016, 4, 3, bullets(3)],
  ['brivane04', 'assets/imagen_habitos_saludables.jpg', 1475, 4, 3, bullets(3)],
  ['brivane05', 'assets/imagen_habitos_saludables.jpg', 841, 4, 3, bullets(3)],
  ['brivane06', 'assets/imagen_desayuno.jpg', 966, 4, 3, bullets(3)],
  ['brivane07', 'assets/imagen_proteinas_magras.jpg', 1120, 4, 3, bullets(3)],
  ['brivane08', 'assets/imagen_frutas_legumbres.jpg', 866, 4, 3, bullets(3)],
  ['brivane09', 'assets/imagen_fibra.jpg', 1313, 4, 3, bullets(3)],
  ['brivane10', 'assets/imagen_grasas_aceites.jpg', 1193, 4, 3, bullets(3)],
  ['brivane11', null, 2046, 7, 4, bullets(4)],
  ['brivane12', 'assets/imagen_dieta_mediterranea.jpg', 885, 3, 3, { boldBulletsAtMargin: 3 }],
  ['manger01', null, 859, 8, 5, bullets(5)],
  ['manger02', 'assets/imagen_manger.jpg', 1783, 9, 8, bullets(8)],
  ['manger03', null, 1020, 4, 3, bullets(3)],
  ['manger04', 'assets/imagen_frutas_legumbres.jpg', 1013, 5, 0],
  ['manger05', 'assets/imagen_desayuno.jpg', 1197, 4, 0],
  ['manger06', null, 2756, 13, 5, { headings: 5 }],
  ['manger07', null, 1252, 4, 0],
  ['manger08', 'assets/imagen_cena.jpg', 3958, 27, 15, { headings: 10, boldBullets: 5 }],
  ['conseils', 'assets/imagen_beneficios.jpg', 8081, 57, 25, { headings: 10, boldBullets: 15 }],
];

// the menu entry of each page, whose text is the page's title
const entries = new Map(
  [...aliments.data, ...brivane.data, ...manger.data].map((e) => [e.pagina as string, e.titulo]),
);
// A route without an entry would give undefined in the title test and fail there.
entries.set('conseils', 'Conseils');

const kindsOf = (f: TextForm) => ({
  headings: f.headings,
  headingsAbove: f.headingsAbove,
  boldBullets: f.boldBullets,
  boldBulletsAtMargin: f.boldBulletsAtMargin,
});
/**
 * Spread beneath the row's own kinds, these zeros make an omitted kind mean none at all, so a
 * stray bullet in a plain page fails.
 */
const noKinds = { headings: 0, headingsAbove: 0, boldBullets: 0, boldBulletsAtMargin: 0 };

describe.each(pages)('%s', (route, picture, chars, blocks, bold, kinds = {}) => {
  const page = load(route);
  const text = page.texto;
  const form = textForm(text);

  it('is titled as its menu entry, with the picture of its row', () => {
    expect(page.titulo).toBe(entries.get(route));
    // Pages without a picture omit the field, and toBe tells undefined from the null in the table.
    expect(page.imagen ?? null).toBe(picture);
  });

  it('has the length, blocks, bold runs and line kinds of its row', () => {
    // The length may drift by a tenth of the row's figure: for 412 characters, 371 to 453 pass.
    expect(Math.abs(form.characters - chars) / chars).toBeLessThanOrEqual(0.1);
    expect(form.blocks).toBe(blocks);
    expect(form.boldRuns).toBe(bold);
    expect(form.boldWellFormed).toBe(true);
    expect(form.endsWithOneNewline).toBe(true);
    expect(kindsOf(form)).toEqual({ ...noKinds, ...kinds });
    // a line of blanks is empty or a separator of exactly four spaces
    for (const line of text.split('\n')) if (/^\s+$/.test(line)) expect(line).toBe('    ');
  });

  it('writes apostrophes, quotes, spacing and terms as French print does', () => {
    // ’ and « » throughout; the guillemets hold a non-breaking space inside
    expect(text).not.toMatch(/['"“”]/);
    expect(text).not.toMatch(/«(?!\u00A0)|(?<!\u00A0)»/);
    // Only an ordinary space is refused here; a non-breaking one before the sign passes.
    expect(text).not.toMatch(/ [;:!?%»]/);
    // one spelling, one term, a decimal comma
    expect(text).not.toMatch(/petit déjeuner|légumineuse|\d\.\d/i);
    // match returns null when nothing is found, hence the empty array before counting.
    expect((text.match(/\u2009/g) ?? []).length).toBe(route === 'brivane03' ? 2 : 0);
    expect(text.replace(/<\/?b>/g, '')).not.toMatch(/[<>\t]/);
    // An accent typed as a separate combining character looks the same on screen but fails here.
    expect(text.normalize('NFC')).toBe(text);
  });
});

describe('particulars', () => {
  it('conseils opens with a heading, has two empty lines before each later one, and one bare "&" in bold', () => {
    const text = load('conseils').texto;
    expect(text).toMatch(/^<b>[^<]+<\/b>\n\n/);
    // Bullets are left out by the • in the pattern and the opening heading by its index, so 9
    // remain of the row's 10 headings.
    const later = text
      .split('\n')
      .filter((l, i, all) => i > 0 && /^<b>[^<•]+<\/b>$/.test(l) && all[i - 1] === '');
    expect(later).toHaveLength(9);
    // Three newlines in a row make two empty lines. Matching the count above shows that no later
    // heading has just one.
    expect(text.match(/\n\n\n<b>[^<•]+<\/b>\n\n/g)).toHaveLength(9);
    expect(text.match(/&/g)).toHaveLength(1);
    expect(text).toMatch(/<b>[^<]* & [^<]*<\/b>/);
  });

  it('manger08 opens with a heading', () => {
    expect(load('manger08').texto).toMatch(/^<b>[^<]+<\/b>\n/);
  });
});
