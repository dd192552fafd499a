/*
 * Checks the numbered food sheets against a table of expected forms, then checks the menu list
 * against the sheets. Each row drives one describe block, which loads its sheet once and shares
 * the text among its tests. The row gives the title, the picture, a rough length and the paragraph
 * count, and names the particulars the text has to show; a particular the row does not name must
 * be absent. The last block starts from MyData instead and reaches the sheets by position.
 */
import { MyData } from '@/alimentos/menu_alimentos_datos';
import type { Articulo } from '@/comun/contenido';

type Particular = 'curly' | 'blank' | 'break' | 'opening';
/**
 * The number stays a two-digit string because it is pasted into the module path: 1 would look for
 * alimento1, not alimento01.
 */
type Row = [string, string, string | null, number, number, Particular[]];

// number, title, picture, characters, paragraphs, particulars
const sheets: Row[] = [
  ['01', 'Pavo', null, 362, 2, []],
  ['02', 'Ternera magra', null, 207, 1, []],
  ['03', 'Maíz', null, 430, 2, []],
  ['04', 'Brotes de soja', null, 349, 1, []],
  ['05', 'Setas', null, 371, 2, ['blank']],
  ['06', 'Alubias', 'assets/imagen06_alubias.jpg', 419, 2, []],
  ['07', 'Lentejas', null, 348, 2, []],
  ['08', 'Garbanzos', null, 392, 1, []],
  ['09', 'Avena', null, 359, 2, []],
  ['10', 'Cereales integrales', null, 313, 1, []],
  ['11', 'Queso', null, 233, 2, []],
  ['12', 'Yogur', null, 306, 2, []],
  ['13', 'Perejil', null, 904, 2, ['curly', 'blank']],
  ['14', 'Albahaca', null, 260, 1, []],
  ['15', 'Orégano', null, 293, 1, []],
  ['16', 'Granada', 'assets/imagen16_granada.jpg', 361, 3, []],
  ['17', 'Kiwi', 'assets/imagen10_kiwi.jpg', 406, 2, []],
  ['18', 'Uvas', null, 627, 2, []],
  ['19', 'Manzana', null, 917, 2, []],
  ['20', 'Naranja', null, 415, 1, []],
  ['21', 'Plátano', null, 461, 1, []],
  ['22', 'Papaya', null, 339, 1, []],
  ['23', 'Moras', null, 535, 2, []],
  ['24', 'Fresas', 'assets/imagen24_fresas.jpg', 421, 2, []],
  ['25', 'Arándanos', null, 423, 2, []],
  ['26', 'Aguacate', 'assets/imagen26_aguacate.jpg', 501, 2, []],
  ['27', 'Acelgas', null, 349, 2, []],
  ['28', 'Apio', null, 392, 2, []],
  ['29', 'Coliflor', null, 415, 1, []],
  ['30', 'Zanahoria', null, 300, 1, []],
  ['31', 'Remolacha', null, 292, 1, []],
  ['32', 'Tumérico', null, 350, 2, []],
  ['33', 'Tomate', 'assets/imagen17_tomate.jpg', 509, 2, []],
  ['34', 'Espinacas', 'assets/imagen29_espinacas.jpg', 391, 2, []],
  ['35', 'Cebolla', null, 452, 2, ['break']],
  ['36', 'Calabaza', null, 415, 2, []],
  ['37', 'Alcachofa', null, 382, 2, []],
  ['38', 'Ajo', 'assets/imagen01_ajo.jpg', 467, 2, []],
  ['39', 'Pistachos', 'assets/imagen39_pistachos.jpg', 836, 2, []],
  ['40', 'Semilla de chía', null, 522, 2, ['opening']],
  ['41', 'Quinoa', null, 468, 1, ['blank']],
  ['42', 'Almendras', 'assets/imagen42_almendras.jpg', 513, 1, []],
  ['43', 'Nueces', null, 578, 1, []],
  ['44', 'Bonito', null, 383, 1, []],
  ['45', 'Merluza', null, 558, 1, ['curly']],
  ['46', 'Salmón', 'assets/imagen46_salmon.jpg', 296, 2, []],
  ['47', 'Atún', null, 448, 1, ['break']],
  ['48', 'Mantequilla', null, 574, 1, ['curly']],
  ['49', 'Aceite de oliva virgen extra', 'assets/imagen_aceite.jpg', 417, 1, []],
  ['50', 'Huevos', 'assets/imagen_huevos.jpg', 667, 1, []],
  ['51', 'Canela', null, 212, 1, []],
  ['52', 'Pasta', null, 483, 1, []],
  ['53', 'Patata', null, 235, 1, []],
  ['54', 'Espárrago verde', null, 155, 1, []],
  ['55', 'Leche', null, 333, 1, []],
  ['56', 'Especias', null, 465, 1, []],
  ['57', 'Lechuga', null, 363, 2, []],
  ['58', 'Judía verde', null, 411, 1, []],
  ['59', 'Café', 'assets/imagen59_cafe.jpg', 381, 1, []],
  ['60', 'Té', null, 247, 1, []],
  ['61', 'Cacao', null, 219, 1, []],
  ['62', 'Pollo', null, 305, 1, []],
  ['63', 'Guisante', null, 493, 2, []],
  ['64', 'Piña', null, 323, 1, []],
  ['65', 'Gambas', null, 459, 2, []],
  ['66', 'Frutos rojos', 'assets/imagen66_frutos_rojos.jpg', 325, 2, []],
  ['67', 'Bayas tibetanas de Goji', 'assets/imagen67_bayas.jpg', 623, 1, ['blank']],
  ['68', 'Brócoli', null, 335, 1, []],
  ['69', 'Arroz', null, 756, 1, []],
  ['70', 'Lentejas', null, 273, 2, []],
];

// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (n: string): Articulo => require(`../alimento${n}`).default;

describe.each(sheets)('alimento%s', (n, title, picture, characters, paragraphs, particulars) => {
  // This runs while the tests are being collected, so a sheet that cannot be loaded stops the
  // collection instead of failing one test.
  const sheet = load(n);
  const text = sheet.texto;
  const has = (p: Particular) => particulars.includes(p);

  it('has its title and picture', () => {
    expect(sheet.titulo).toBe(title);
    // A sheet without a picture leaves the field out; undefined becomes null here to match the
    // row.
    expect(sheet.imagen ?? null).toBe(picture);
  });

  it('has the form of its row', () => {
    // The length may differ by a tenth of the row's figure: for 362, lengths from 326 to 398 pass,
    // newlines included.
    expect(Math.abs(text.length - characters) / characters).toBeLessThanOrEqual(0.1);
    // Two or more newlines part paragraphs, and the filter drops the empty piece that an opening
    // pair leaves in front.
    expect(text.split(/\n\n+/).filter((p) => p.trim() !== '').length).toBe(paragraphs);
    expect(text.endsWith('\n') && !text.endsWith('\n\n')).toBe(true);
    expect(text.startsWith('\n\n') && !text.startsWith('\n\n\n')).toBe(has('opening'));
    // Matches a space right before a newline, at the end of a paragraph or of the whole text.
    expect(/ \n/.test(text)).toBe(has('blank'));
    expect(/[“”]/.test(text)).toBe(has('curly'));
    const body = text.replace(/^\n+/, '');
    // Looks for a lone newline inside a paragraph; the pair between paragraphs and the closing
    // newline do not match.
    expect(/[^\n]\n[^\n]/.test(body)).toBe(has('break'));
  });

  it('keeps to the characters a food sheet may hold', () => {
    // Letters and digits of any script pass, but of the signs only these: a degree sign or an
    // angle bracket fails, so temperatures are written with grados.
    expect(text).toMatch(/^[\p{L}\p{N} \n%(),\-.:;?¿“”]+$/u);
    expect(text).not.toMatch(/ {2}/);
    // Accented letters must be single code points; an e followed by a combining accent would fail.
    expect(text.normalize('NFC')).toBe(text);
  });
});

describe('food list and sheets', () => {
  it('every entry opens the sheet of its number, titled as the entry', () => {
    MyData.data.forEach((entry, i) => {
      // Position gives the number, index 0 being 01 and index 69 being 70, so moving an entry in
      // the list breaks the match.
      const n = String(i + 1).padStart(2, '0');
      expect(entry.pagina).toBe(`alimento${n}`);
      expect(load(n).titulo).toBe(entry.titulo);
    });
  });

  it('the two Lentejas sheets say different things', () => {
    // Two sheets share this title, so a sheet is identified by its number and not by its title.
    expect(load('07').titulo).toBe(load('70').titulo);
    expect(load('07').texto).not.toBe(load('70').texto);
  });
});
