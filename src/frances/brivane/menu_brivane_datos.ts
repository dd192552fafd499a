/*
 * Builds the Brivane list entries when the module loads, by handing menuData the page table, a
 * route prefix and the titles.
 */
import { menuData } from '@/comun/menuItem';

import { paginas } from './paginas';

// One title per page of the section, in menu order: titulo07 is entry 7 and opens "brivane07".
const titulos = {
  titulo01: 'Consommez des aliments provenant de tous les cinq groupes alimentaires.',
  titulo02: "Consommez une variété de produits de chaque groupe d'aliments",
  titulo03: 'Consommez la quantité appropriée de calories',
  titulo04: 'Évitez les régimes restrictifs',
  titulo05: 'Faites preuve de modération',
  titulo06: 'Élaborez un programme alimentaire',
  titulo07: 'Consommez des protéines maigres',
  titulo08: 'Consommez une variété de fruits et de légumes',
  titulo09: 'Choisissez des grains entiers à 100 %',
  titulo10: 'Incluez des sources de graisses saines à votre alimentation',
  titulo11: 'Prenez des compléments alimentaires',
  titulo12: 'Conseils',
};

/**
 * The prefix must match the route keys: 'brivane' with 07 gives brivane07. paginas also holds
 * conseils, which lacks that prefix and has no title here.
 */
export const MyData = { data: menuData(paginas, 'brivane', titulos) };
