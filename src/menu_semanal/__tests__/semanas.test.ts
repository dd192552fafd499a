/*
 * Checks the texts of the six Spanish and four French weekly plans against tables of expected
 * figures. Each table row starts a describe block that loads its week by number and then tests the
 * seven days one by one. Spanish days are matched whole against a pattern, while French days are
 * first cut into meals by sections and then compared part by part. A last test compares the days
 * of each language with one another.
 */
import type { Semana } from '@/comun/contenido';

/* eslint-disable @typescript-eslint/no-require-imports */
const semana = (n: number): Semana => require(`../semana0${n}`).default;
/**
 * Both loaders use require because describe callbacks run synchronously and need the plan at once.
 * The path has a fixed zero before the number, so it fits weeks 1 to 9 only.
 */
const semaine = (n: number): Semana =>
  require(`@/frances/menu_hebdomadaire/hebdomadaire0${n}`).default;
/* eslint-enable @typescript-eslint/no-require-imports */

const dias = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'] as const;
/**
 * The tolerance is relative to the target: for 429 characters, lengths from 387 to 471 pass.
 */
const within10 = (actual: number, target: number) =>
  expect(Math.abs(actual - target) / target).toBeLessThanOrEqual(0.1);

// characters of each day text, Monday to Sunday
// prettier-ignore
const spanish: [number, number[]][] = [
  [1, [429, 393, 430, 496, 439, 361, 371]],
  [2, [427, 356, 489, 415, 428, 469, 407]],
  [3, [397, 369, 404, 499, 421, 432, 402]],
  [4, [451, 463, 424, 469, 380, 427, 392]],
  [5, [416, 374, 375, 483, 416, 392, 407]],
  [6, [443, 398, 379, 397, 412, 415, 412]],
];

const meals = ['Desayuno', 'Media mañana', 'Comida', 'Merienda', 'Cena'];

describe.each(spanish)('Semana %i', (n, lengths) => {
  const plan = semana(n);

  it('has its title and picture', () => {
    expect(plan.titulo).toBe(`Semana ${n}`);
    expect(plan.imagen).toBe(`assets/imagen_semana${n}.jpg`);
  });

  // The index travels with the day name because it selects the expected length and, counted from
  // Monday as 0, the days with a special form.
  it.each(dias.map((d, i) => [d, i] as const))(
    '%s: five meals in the form of the plan',
    (dia, i) => {
      const text = plan.dias[dia];
      within10(text.length, lengths[i]);
      const mark = n === 1 && i >= 2 ? '.' : ':';
      const labels = meals.map((m) => `<b>${m}${mark}</b>`);
      // Monday of week 1 is the one day with its own layout, so it gets its own pattern and
      // newline count.
      if (n === 1 && dia === 'lunes') {
        // a blank after every label; lunch shares its line with its label
        expect(text).toMatch(
          new RegExp(
            `^${labels[0]} \\n[^\\n<]+\\n\\n${labels[1]} \\n[^\\n<]+\\n\\n${labels[2]} [^\\n<]+\\n\\n${labels[3]} \\n[^\\n<]+\\n\\n${labels[4]} \\n[^\\n<]+\\n$`,
          ),
        );
        expect(text.match(/\n/g)).toHaveLength(13);
      } else {
        // Friday of week 4 has four spaces on the otherwise blank line after breakfast.
        const breakfastGap = n === 4 && dia === 'viernes' ? '\\n    \\n' : '\\n\\n';
        expect(text).toMatch(
          new RegExp(
            `^${labels[0]}\\n[^\\n<]+${breakfastGap}${labels
              .slice(1)
              .map((l) => `${l}\\n[^\\n<]+\\n`)
              .join('\\n')}$`,
          ),
        );
        // Five labels, five food lines and four blank lines between meals make 14.
        expect(text.match(/\n/g)).toHaveLength(14);
        // Rejects a single blank at the end of a line. The four-space line of week 4 still passes,
        // because the character before its last space is a space too.
        expect(text).not.toMatch(/\S \n/);
      }
      expect(text.replace(/<\/?b>/g, '')).not.toMatch(/[<>&'"]/);
    },
  );
});

// items per meal, Monday to Sunday
// prettier-ignore
const french: [number, number[][], number[]][] = [
  [1, [[6, 3, 1, 5], [3, 5, 1, 3], [5, 3, 1, 5], [4, 3, 1, 4], [6, 4, 1, 4], [4, 3, 1, 4], [4, 3, 1, 3]], [638, 602, 472, 393, 471, 401, 434]],
  [2, [[6, 3, 3], [3, 3, 2], [4, 3, 3], [3, 3, 3], [3, 3, 3], [3, 3, 3], [3, 3, 3]], [307, 273, 369, 327, 389, 297, 318]],
  [3, [[4, 4, 4], [5, 5, 5], [4, 5, 4], [5, 5, 2], [4, 5, 5], [4, 5, 3], [2, 6, 3]], [785, 827, 625, 794, 736, 637, 745]],
  [4, [[1, 1, 1], [1, 1, 1], [1, 1, 1], [1, 1, 1], [1, 1, 1], [1, 1, 1], [1, 1, 1]], [202, 189, 165, 181, 173, 193, 174]],
];

/** Splits a French day into its meals: label and item lines, and the separators between them. */
function sections(text: string) {
  // The text ends in a newline, so split leaves an empty last piece; dropping it keeps it from
  // being read as a separator.
  const lines = text.split('\n').slice(0, -1);
  const out: { label: string; items: string[]; before?: string }[] = [];
  let separator: string | undefined;
  for (const line of lines) {
    // The label test comes first, and a line that is neither label nor blank joins the latest
    // meal. A day must therefore open with a label, or there is no meal to add to and the push
    // throws.
    const label = /^<b>(.+)<\/b>$/.exec(line);
    if (label) {
      out.push({ label: label[1], items: [], before: separator });
      // Cleared so that a meal with no separator before it gets undefined rather than the previous
      // one.
      separator = undefined;
    } else if (/^ *$/.test(line)) separator = line;
    else out[out.length - 1].items.push(line);
  }
  return out;
}

describe.each(french)('Semaine %i', (n, items, lengths) => {
  const plan = semaine(n);
  const labels =
    n === 1
      ? ['Petit-déjeuner :', 'Déjeuner :', 'Goûter :', 'Dîner :']
      : ['Petit-déjeuner :', 'Déjeuner :', 'Dîner :'];

  it('has its title and picture', () => {
    expect(plan.titulo).toBe(`Semaine ${n}`);
    expect(plan.imagen).toBe(`assets/imagen_semaine${n}.jpg`);
  });

  it.each(dias.map((d, i) => [d, i] as const))('%s: its meals, items and separators', (dia, i) => {
    const text = plan.dias[dia];
    within10(text.length, lengths[i]);
    expect(text.startsWith('<b>') && text.endsWith('\n') && !text.endsWith('\n\n')).toBe(true);
    const day = sections(text);
    expect(day.map((s) => s.label)).toEqual(labels);
    expect(day.map((s) => s.items.length)).toEqual(items[i]);
    // In week 1 the separator lines hold four spaces from Monday to Thursday; elsewhere they are
    // empty.
    const separator = n === 1 && i < 4 ? '    ' : '';
    expect(day.slice(1).map((s) => s.before)).toEqual(labels.slice(1).map(() => separator));
    const lines = day.flatMap((s) => s.items);
    // Items, labels and the separators between meals each end in one newline. Monday of week 1 has
    // 15 items and 4 labels, so 15 + 8 - 1 = 22.
    expect(text.match(/\n/g)).toHaveLength(lines.length + 2 * labels.length - 1);
    expect(text.replace(/<\/?b>/g, '')).not.toMatch(/[<>&\u00A0]/);
    // item lines: an en dash in week 1 but for its few exceptions, a hyphen elsewhere
    day.forEach((s, m) =>
      s.items.forEach((item, k) => {
        if (n !== 1) return expect(item.startsWith('- ')).toBe(true);
        if (s.label === 'Goûter :' && (dia === 'sabado' || dia === 'domingo'))
          return expect(item).toMatch(/^\d/);
        if (dia === 'miercoles' && m === 0 && k === 0)
          return expect(item.startsWith('- ')).toBe(true);
        expect(item.startsWith('– ')).toBe(true);
      }),
    );
    // Blanks at line ends are part of the expected data: more than half of the items in week 3,
    // exactly one on three listed days, none on the others.
    const trailing = lines.filter((l) => l.endsWith(' ')).length;
    if (n === 3) expect(trailing).toBeGreaterThan(lines.length / 2);
    else {
      const one =
        (n === 1 && dia === 'miercoles') || (n === 2 && (dia === 'lunes' || dia === 'domingo'));
      expect(trailing).toBe(one ? 1 : 0);
    }
  });
});

describe('all weeks', () => {
  it('never repeat a day', () => {
    // The languages are compared separately: 42 Spanish days, then 28 French ones. A Set drops
    // equal strings, so one repeated day makes its size smaller.
    for (const plans of [[1, 2, 3, 4, 5, 6].map(semana), [1, 2, 3, 4].map(semaine)]) {
      const days = plans.flatMap((p) => dias.map((d) => p.dias[d]));
      expect(new Set(days).size).toBe(days.length);
    }
  });
});
