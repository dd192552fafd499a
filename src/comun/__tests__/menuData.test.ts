import { MyData as alimentos } from '@/alimentos/menu_alimentos_datos';
import { menuData } from '@/comun/menuItem';
import { MyData as aliments } from '@/frances/aliments/menu_aliments_datos';
import { MyData as brivane } from '@/frances/brivane/menu_brivane_datos';
import { MyData as manger } from '@/frances/manger_equilibree/menu_manger_equilibree_datos';
import { MyData as habitos } from '@/habitos_saludables/menu_habitos_datos';

const lists = { alimentos, brivane, aliments, manger, habitos };

// a section of three numbered pages and a single page the menu does not list
const record = { fruta01: 1, fruta02: 2, fruta03: 3, frutas_extra: 4 };

describe('list menu data', () => {
  it('orders the entries by their numbers, each opening the prefix and its number', () => {
    const data = menuData(record, 'fruta', {
      titulo03: 'Pera',
      titulo01: 'Manzana',
      titulo02: 'Uva',
    });
    expect(data).toEqual([
      { titulo: 'Manzana', pagina: 'fruta01' },
      { titulo: 'Uva', pagina: 'fruta02' },
      { titulo: 'Pera', pagina: 'fruta03' },
    ]);
  });

  // The typecheck holds the faults marked here; a title that still gets through opens nothing.
  it('takes no title without its page and no page without its title', () => {
    const ok = { titulo01: 'a', titulo02: 'b', titulo03: 'c' };
    // @ts-expect-error: the third page has no title
    menuData(record, 'fruta', { titulo01: 'a', titulo02: 'b' });
    // @ts-expect-error: a fourth title, with no page of its own
    expect(() => menuData(record, 'fruta', { ...ok, titulo04: 'd' })).toThrow(
      'No page "fruta04" for titulo04',
    );
    // @ts-expect-error: one digit where the routes have two
    expect(() => menuData(record, 'fruta', { ...ok, titulo1: 'a' })).toThrow();
    // @ts-expect-error: the prefix of another section
    expect(() => menuData(record, 'verdura', ok)).toThrow('No page "verdura01" for titulo01');
  });

  it('keeps titles exactly as written', () => {
    expect(alimentos.data[6]).toEqual({ titulo: 'Lentejas', pagina: 'alimento07' });
    expect(alimentos.data[69]).toEqual({ titulo: 'Lentejas', pagina: 'alimento70' });
    expect(manger.data[0].titulo).toBe('C\'est quoi "manger équilibré" ?');
    expect(manger.data[0].titulo).toHaveLength(31);
    expect(brivane.data[1].titulo).toBe(
      "Consommez une variété de produits de chaque groupe d'aliments",
    );
    expect(brivane.data[11].titulo).toBe('Conseils');
    expect(aliments.data.map((e) => e.titulo)).toContain('L’ail');
    expect(habitos.data[0].titulo).toBe('Consejos');
  });

  it('no route occurs twice across the five lists', () => {
    const routes = Object.values(lists).flatMap((l) => l.data.map((e) => e.pagina));
    expect(new Set(routes).size).toBe(routes.length);
  });
});
