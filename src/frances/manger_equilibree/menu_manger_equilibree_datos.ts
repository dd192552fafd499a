import { menuData } from '@/comun/menuItem';

import { paginas } from './paginas';

// One title per page of the section, in menu order: titulo07 is entry 7 and opens "manger07".
const titulos = {
  titulo01: 'C\'est quoi "manger équilibré" ?',
  titulo02: 'Comment manger sainement : en respectant la pyramide alimentaire !',
  titulo03: 'Régime équilibré : faites 3 à 4 repas par jour avec des plats variés',
  titulo04: 'Équilibrez vos menus pour la semaine en adaptant vos apports à vos besoins',
  titulo05: 'Comment bien manger pour perdre du poids ?',
  titulo06: "Erreurs à ne pas commettre si l'on veut manger équilibré",
  titulo07: 'Comment manger équilibre quand on est difficile ?',
  titulo08: 'Comment avoir une Brivane',
};

export const MyData = { data: menuData(paginas, 'manger', titulos) };
