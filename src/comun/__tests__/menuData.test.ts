/*
 * Guards the data behind the five list menus: their length, first and last titles, exact spelling
 * and route numbering. Adding, removing or moving an entry means changing the expected values here
 * too.
 */
import { MyData as alimentos } from '@/alimentos/menu_alimentos_datos';
import { MyData as aliments } from '@/frances/aliments/menu_aliments_datos';
import { MyData as brivane } from '@/frances/brivane/menu_brivane_datos';
import { MyData as manger } from '@/frances/manger_equilibree/menu_manger_equilibree_datos';
import { MyData as habitos } from '@/habitos_saludables/menu_habitos_datos';

const lists = { alimentos, brivane, aliments, manger, habitos };

describe('list menu data', () => {
  it.each([
    ['alimentos', 'alimento', 70, 'Pavo', 'Lentejas'],
    [
      'brivane',
      'brivane',
      12,
      'Consommez des aliments provenant de tous les cinq groupes alimentaires.',
      'Conseils',
    ],
    ['aliments', 'aliments', 35, undefined, 'Grains entiers'],
    ['manger', 'manger', 8, 'C\'est quoi "manger équilibré" ?', 'Comment avoir une Brivane'],
    ['habitos', 'habitos', 7, 'Consejos', 'Pirámide alimentaria'],
  ] as const)('%s: %s01.. with %i entries', (name, prefix, count, first, last) => {
    const data = lists[name].data;
    expect(data).toHaveLength(count);
    // Index 0 must carry number 01, so index 6 of alimentos is 'alimento07'; two-digit numbers
    // need no padding.
    data.forEach((entry, i) => expect(entry.pagina).toBe(prefix + String(i + 1).padStart(2, '0')));
    // Skipped for aliments, whose row gives undefined as its first title.
    if (first) expect(data[0].titulo).toBe(first);
    expect(data[count - 1].titulo).toBe(last);
  });

  it('keeps titles exactly as written', () => {
    // The same title stands under two routes, so a title cannot serve to identify an entry.
    expect(alimentos.data[6]).toEqual({ titulo: 'Lentejas', pagina: 'alimento07' });
    expect(alimentos.data[69]).toEqual({ titulo: 'Lentejas', pagina: 'alimento70' });
    expect(manger.data[0].titulo).toHaveLength(31);
    expect(brivane.data[1].titulo).toBe(
      "Consommez une variété de produits de chaque groupe d'aliments",
    );
    expect(aliments.data.map((e) => e.titulo)).toContain('L’ail');
  });

  it('no route occurs twice across the five lists', () => {
    const routes = Object.values(lists).flatMap((l) => l.data.map((e) => e.pagina));
    // A Set drops duplicates, so equal sizes mean unique routes; the total is 70 + 12 + 35 + 8 + 7
    // = 132.
    expect(new Set(routes).size).toBe(routes.length);
    expect(routes).toHaveLength(132);
  });
});
