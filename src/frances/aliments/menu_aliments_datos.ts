/*
 * Turns the section's pages and a table of titles into menu entries while the module loads, and
 * exposes them as MyData.data, which menu_aliments places in its list.
 */
import { menuData } from '@/comun/menuItem';

import { paginas } from './paginas';

// One title per page of the section, in menu order: titulo07 is entry 7 and opens "aliments07".
const titulos = {
  titulo01: 'L’ail',
  titulo02: 'L’avocat',
  titulo03: 'Le saumon et autre poisson',
  titulo04: 'Patates douces',
  titulo05: 'Les bleuets',
  titulo06: 'Thé vert',
  titulo07: 'Huile d’olive',
  titulo08: 'Les graines de lin',
  titulo09: 'Les abricots',
  titulo10: 'Kiwi',
  titulo11: 'Le chou rouge',
  titulo12: 'Les algues',
  titulo13: 'Le yogourt et tartinades',
  titulo14: 'Le fruit de la passion',
  titulo15: 'Les framboises',
  titulo16: 'La cannelle',
  titulo17: 'Les tomates',
  titulo18: 'Le chocolat noir',
  titulo19: 'Les raisins secs',
  titulo20: 'L’avoine',
  titulo21: 'Les figues',
  titulo22: 'Le clou de girofle',
  titulo23: 'Les légumineuses',
  titulo24: 'La bette à cardes',
  titulo25: 'Les oignons',
  titulo26: 'Le brocoli',
  titulo27: 'Les artichauts',
  titulo28: 'Le gingembre',
  titulo29: 'Les épinards',
  titulo30: 'Autres fruits et légumes',
  titulo31: 'Le quinoa',
  titulo32: 'Fruits à coque (noix, noisette, amande, etc.)',
  titulo33: 'Les lentilles',
  titulo34: 'Les cacahuètes',
  titulo35: 'Grains entiers',
};

/**
 * The titles are copied by hand, not read from the pages: aliments17 has its own 'Les tomates',
 * equal to titulo17 above, so renaming one leaves the other unchanged. The call runs once when the
 * module is first loaded, and importers share that result.
 */
export const MyData = { data: menuData(paginas, 'aliments', titulos) };
