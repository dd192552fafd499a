/*
 * Checks the Spanish and French recipe modules against a table of expected values, with one
 * describe block per row. The route in a row selects the module, and the other columns give its
 * exact title, servings, difficulty and counts, plus approximate text lengths. Irregular texts are
 * covered either by the notes of their row or by route names tested inside the cases. Both long
 * texts must end in exactly one newline, because the code that splits them into lines and
 * paragraphs first cuts off the last character.
 */
import type { Receta } from '@/comun/contenido';

/**
 * A row without notes, or with only one of the lists, expects no trailing blanks for what it
 * leaves out, since a missing list is compared as an empty one.
 */
interface Notes {
  /** Ingredient lines (1-based) and steps that end with a blank. */
  blankLines?: number[];
  /**
   * Counted from 1 like the lines: [3, 4] in receta04 means that its third and fourth paragraphs
   * end with a blank.
   */
  blankSteps?: number[];
}

/**
 * The item and step counts must match exactly, while itemChars and stepChars are target lengths
 * for the whole text, newlines included, and allow ten percent either way.
 */
type Row = [
  route: string,
  title: string,
  persons: string,
  difficulty: string,
  items: number,
  itemChars: number,
  steps: number,
  stepChars: number,
  notes?: Notes,
];

/* eslint-disable @typescript-eslint/no-require-imports */
const load = (route: string): Receta =>
  route.startsWith('receta')
    ? require(`../${route}`).default
    : require(`@/frances/recetas_frances/a_receta${route.slice(-2)}`).default;
/* eslint-enable @typescript-eslint/no-require-imports */

// prettier-ignore
const recipes: Row[] = [
  ['receta01', 'Ensalada de berros y naranja', '4', 'Fácil', 11, 263, 2, 592],
  ['receta02', 'Lentejas guisadas viudas', '4', 'Fácil', 12, 240, 3, 820],
  ['receta03', 'Calabacín gratinado al horno', '4', 'Fácil', 11, 353, 5, 1211],
  ['receta04', 'Potaje de garbanzos con tagarninas', '6', 'Fácil', 9, 245, 4, 1499, { blankLines: [9], blankSteps: [3, 4] }],
  ['receta05', 'Crema de puerros', '4', 'Fácil', 8, 208, 3, 747, { blankSteps: [2] }],
  ['receta06', 'Granola salada', '12', 'Fácil', 7, 313, 3, 880],
  ['receta07', 'Borreta alcoyana', '4', 'Media', 13, 248, 5, 1886],
  ['receta08', 'Perdices de la huerta', '4', 'Fácil', 5, 148, 5, 1179],
  ['receta09', 'Tortilla vaga de patatas con jamón', '4', 'Fácil', 5, 119, 5, 1268],
  ['receta10', 'Carpaccio de tomate', '4', 'Fácil', 7, 164, 2, 478],
  ['receta11', 'Espaguetis al limón', '2', 'Fácil', 10, 181, 3, 962],
  ['receta12', 'Chipirones guisados', '4', 'Media', 11, 245, 2, 768],
  ['receta13', 'Patatas cocidas al microondas', '2', 'Fácil', 2, 26, 4, 1242],
  ['receta14', 'Bacalao a la vizcaína', '4', 'Media', 7, 164, 3, 1191],
  ['receta15', 'Arroz blanco', '4', 'Fácil', 4, 114, 3, 1038, { blankSteps: [3] }],
  ['receta16', 'Pizza cuatro estaciones casera', '4', 'Fácil', 9, 246, 4, 895],
  ['receta17', 'Morrococo', '6', 'Fácil', 8, 220, 3, 1013, { blankSteps: [3] }],
  ['receta18', 'Pargo a la sal con ensalada de rúcula', '4', 'Media', 9, 301, 4, 1227, { blankLines: [1], blankSteps: [4] }],
  ['receta19', 'Sándwich sano', '1', 'Fácil', 9, 336, 9, 1971],
  ['receta20', 'Patatas chips ligeras', '4', 'Fácil', 3, 72, 3, 828],
  ['receta21', 'Pollo asado en olla exprés', '2', 'Fácil', 6, 170, 4, 1422, { blankSteps: [4] }],
  ['receta22', 'Ensalada de pimientos asados', '4', 'Fácil', 8, 233, 4, 1436, { blankSteps: [3, 4] }],
  ['receta23', 'Ensalada César de brócoli', '2', 'Fácil', 12, 349, 5, 1196],
  ['recettes_saines01', 'Salade de fraises à l’avocat', '4', 'Facile', 6, 150, 2, 474],
  ['recettes_saines02', 'Aiguillettes végétales à la basquaise', '4', 'Facile', 13, 359, 5, 653],
  ['recettes_saines03', 'Nouilles de légumes sautées aux crevettes', '4', 'Facile', 13, 393, 4, 594],
  ['recettes_saines04', 'Falafels aux petits pois', '4', 'Facile', 10, 426, 4, 419],
  ['recettes_saines05', 'Carpaccio de tomates', '4', 'Facile', 9, 193, 4, 364, { blankLines: [9] }],
  ['recettes_saines06', 'Enchiladas végétariennes aux haricots rouges et cheddar', '4', 'Facile', 14, 409, 3, 727],
  ['recettes_saines07', 'Riz sauté aux crevettes et légumes', '4', 'Facile', 11, 379, 5, 551],
  ['recettes_saines08', 'Bowl saumon avocat', '4', 'Facile', 10, 277, 4, 570],
  ['recettes_saines09', 'Salade de moules aux haricots verts', '4', 'Facile', 8, 190, 3, 524],
  ['recettes_saines10', 'Epeautre, courgette & tomates', '4', 'Facile', 8, 139, 6, 727],
  ['recettes_saines11', 'Filets de cabillaud sauce citron', '4', 'Facile', 9, 224, 4, 514, { blankLines: [9] }],
  ['recettes_saines12', 'Salade printanière asperges, radis, petits pois et fromage de chèvre', '4', 'Facile', 9, 291, 11, 769, { blankLines: [9], blankSteps: [8] }],
  ['recettes_saines13', 'Cabillaud rôti aux haricots verts et aux herbes', '4', 'Facile', 9, 289, 7, 642, { blankLines: [9] }],
  ['recettes_saines14', 'Tian de légumes, pomme de terre et herbes de provence', '6', 'Facile', 9, 180, 6, 465, { blankLines: [1] }],
  ['recettes_saines15', 'Salade grecque', '4', 'Facile', 10, 289, 8, 623, { blankLines: [3] }],
  ['recettes_saines16', 'Salade de fenouil à l’orange', '4', 'Facile', 9, 202, 5, 582],
  ['recettes_saines17', "Tartines à l'orientale de tomates cerise et avocat", '4', 'Facile', 16, 455, 12, 756],
  ['recettes_saines18', 'Wrap light au concombre et au saumon', '2', 'Facile', 5, 133, 5, 356],
  ['recettes_saines19', 'Salade de carottes râpées aux agrumes et noisettes', '4', 'Facile', 10, 312, 4, 466],
  ['recettes_saines20', 'Poulet sauté aux oignons nouveaux, légumes et sauce soja', '4', 'Moitié', 12, 341, 3, 644],
];

// French texts with the straight apostrophe; a_receta17's ingredients hold both kinds.
const straight = {
  ingredientes: new Set([1, 2, 3, 4, 5, 6, 8, 9, 12, 13, 15, 17, 20]),
  pasos: new Set([5, 13, 15]),
};

/**
 * The margin is relative to the target: for the 26 characters of receta13's ingredients, lengths
 * from 24 to 28 pass, and 23 or 29 fail.
 */
const within10 = (actual: number, target: number) =>
  expect(Math.abs(actual - target) / target).toBeLessThanOrEqual(0.1);

/** The step paragraphs, with the lines of each; blank separators may hold four spaces. */
const paragraphs = (text: string) =>
  text
    .slice(0, -1)
    .split(/\n(?: {4})?\n/)
    .map((p) => p.split('\n'));

// Each row is spread over the parameters and its route becomes the block's title. Rows of eight
// values leave notes out, hence the empty default.
describe.each(recipes)(
  '%s',
  (route, title, persons, difficulty, items, itemChars, steps, stepChars, notes = {}) => {
    // This runs while the tests are being collected, so a module that cannot be loaded stops the
    // whole file and not just one case.
    const recipe = load(route);
    const french = route.startsWith('recettes');
    // The number alone does not identify a recipe: receta17 and recettes_saines17 both give 17.
    // The apostrophe sets are therefore consulted only for French routes.
    const n = Number(route.slice(-2));
    const { ingredientes, pasos } = recipe;
    // Without cutting the final newline, split would add an empty last line, which would then
    // count as a line that is no ingredient.
    const lines = ingredientes.slice(0, -1).split('\n');

    it('has the title, servings, difficulty and picture of its row', () => {
      expect([recipe.titulo, recipe.personas, recipe.dificultad]).toEqual([
        title,
        persons,
        difficulty,
      ]);
      const folder = french ? 'imagenes_recetas_frances' : 'imagenes_recetas';
      // Both languages name their pictures recetaNN.jpg, so only the folder tells them apart.
      expect(recipe.imagen).toBe(`assets/${folder}/receta${route.slice(-2)}.jpg`);
    });

    it('lists its ingredients one "- " line each', () => {
      within10(ingredientes.length, itemChars);
      // Exactly one closing newline: with none, the slice above would eat a real character, and
      // with two an empty line would remain.
      expect(ingredientes.endsWith('\n') && !ingredientes.endsWith('\n\n')).toBe(true);
      expect(lines.filter((l) => l.startsWith('- '))).toHaveLength(items);
      // Lines without the dash are headings and spacers. Two French recipes have them, for their
      // vinaigrettes, and they are compared in full, including a spacer made of four spaces.
      const others = lines.filter((l) => !l.startsWith('- '));
      if (route === 'recettes_saines15')
        expect(others).toEqual(['    ', 'Pour la vinaigrette', '']);
      else if (route === 'recettes_saines19')
        expect(others).toEqual(['', 'Pour la vinaigrette au miel et citron :']);
      else expect(others).toEqual([]);
      // Matches a single blank after a visible character, so a line holding nothing but spaces is
      // not reported. The last line of receta04, "- Sal ", is found at index 8 and reported as 9.
      const blank = lines.flatMap((l, i) => (/\S $/.test(l) ? [i + 1] : []));
      expect(blank).toEqual(notes.blankLines ?? []);
      if (route === 'receta18') expect(lines[0].endsWith(' - ')).toBe(true);
      // From the second line on, this recipe writes the amount right after the colon, with no
      // space between.
      if (route === 'recettes_saines12')
        lines.slice(1).forEach((l) => expect(l).toMatch(/^- [^:]+:\S/));
    });

    it('gives its steps one paragraph each, apart by one empty line', () => {
      within10(pasos.length, stepChars);
      // The Unicode letter class also accepts an accented first letter, which a plain A to Z range
      // would refuse.
      expect(pasos).toMatch(/^\p{L}/u);
      expect(pasos.endsWith('\n') && !pasos.endsWith('\n\n')).toBe(true);
      const paras = paragraphs(pasos);
      expect(paras).toHaveLength(steps);
      paras.forEach((para, i) => {
        // Indices 0, 5 and 6 are paragraphs 1, 6 and 7, which carry a heading line above their
        // text. The inner indexOf turns the paragraph index into the position of its heading, so 5
        // becomes 1 and picks POUR LA VINAIGRETTE.
        if (route === 'recettes_saines15' && [0, 5, 6].includes(i)) {
          expect(para[0]).toBe(
            ['POUR LES LÉGUMES', 'POUR LA VINAIGRETTE', 'FINITION'][[0, 5, 6].indexOf(i)],
          );
          expect(para).toHaveLength(2);
        } else if (route === 'receta23' && i === 3) {
          // Comparing the first line with itself leaves it free; what is checked is that there are
          // two lines and that the second repeats the title.
          expect(para).toEqual([para[0], title]);
        } else expect(para).toHaveLength(1);
      });
      // Only the last line of a paragraph is examined, since that is where the step ends.
      const blank = paras.flatMap((p, i) => (/ $/.test(p[p.length - 1]) ? [i + 1] : []));
      expect(blank).toEqual(notes.blankSteps ?? []);
      // The optional blank lets through recipes whose last step is listed in blankSteps, such as
      // receta04.
      expect(paras.at(-1)!.at(-1)).toMatch(/\. ?$/);
      const separators = pasos.match(/\n {4}\n/g)?.length ?? 0;
      // In recettes_saines11 every separator holds four spaces, so its 4 steps give 3 of them;
      // recettes_saines08 has one, and the other recipes none.
      expect(separators).toBe(
        route === 'recettes_saines08' ? 1 : route === 'recettes_saines11' ? steps - 1 : 0,
      );
    });

    it('keeps to the characters of its row', () => {
      for (const text of [ingredientes, pasos]) {
        expect(text).not.toMatch(/[<>\t\r\u00A0\u2009]/);
        // Accented letters must be stored in composed form, one character each; decomposed ones
        // would look the same but change the lengths measured above.
        expect(text.normalize('NFC')).toBe(text);
      }
      expect(ingredientes.includes('&')).toBe(route === 'recettes_saines16');
      expect(pasos.includes('&')).toBe(route === 'recettes_saines18');
      expect(pasos.match(/"/g)?.length ?? 0).toBe(route === 'receta16' ? 2 : 0);
      expect(ingredientes.includes('"')).toBe(false);
      // Finds double spaces between visible characters; the one in receta16 is expected, so
      // tidying it up would fail here.
      expect((pasos.match(/\S {2}\S/g) ?? []).length).toBe(route === 'receta16' ? 1 : 0);
      if (!french) expect(ingredientes + pasos).not.toMatch(/['’]/);
      else {
        expect(ingredientes.includes("'")).toBe(straight.ingredientes.has(n));
        expect(pasos.includes("'")).toBe(straight.pasos.has(n));
        // Recipes in the straight set may not mix in the curly apostrophe, except number 17, which
        // must contain both kinds.
        if (n === 17) expect(ingredientes.includes('’')).toBe(true);
        else if (straight.ingredientes.has(n)) expect(ingredientes.includes('’')).toBe(false);
      }
    });
  },
);
