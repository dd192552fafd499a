/*
 * Builds the entries of the aliments menu from 35 title constants. They go in numeric order into a
 * single menuData call, which runs when the module loads, and both menu modules read the result
 * through MyData.data.
 */
import { menuData } from '@/comun/menuItem';

/**
 * These titles are separate literals from the titulo of the articles: renaming titulo21 leaves
 * aliments21.ts unchanged, so edit both.
 */
const titulo01 = 'L’ail';
const titulo02 = 'L’avocat';
const titulo03 = 'Le saumon et autre poisson';
const titulo04 = 'Patates douces';
const titulo05 = 'Les bleuets';
const titulo06 = 'Thé vert';
const titulo07 = 'Huile d’olive';
const titulo08 = 'Les graines de lin';
const titulo09 = 'Les abricots';
const titulo10 = 'Kiwi';
const titulo11 = 'Le chou rouge';
const titulo12 = 'Les algues';
const titulo13 = 'Le yogourt et tartinades';
const titulo14 = 'Le fruit de la passion';
const titulo15 = 'Les framboises';
const titulo16 = 'La cannelle';
const titulo17 = 'Les tomates';
const titulo18 = 'Le chocolat noir';
const titulo19 = 'Les raisins secs';
const titulo20 = 'L’avoine';
const titulo21 = 'Les figues';
const titulo22 = 'Le clou de girofle';
const titulo23 = 'Les légumineuses';
const titulo24 = 'La bette à cardes';
const titulo25 = 'Les oignons';
const titulo26 = 'Le brocoli';
const titulo27 = 'Les artichauts';
const titulo28 = 'Le gingembre';
const titulo29 = 'Les épinards';
const titulo30 = 'Autres fruits et légumes';
const titulo31 = 'Le quinoa';
const titulo32 = 'Fruits à coque (noix, noisette, amande, etc.)';
const titulo33 = 'Les lentilles';
const titulo34 = 'Les cacahuètes';
const titulo35 = 'Grains entiers';

/**
 * Array order matters: titulo21 is the twenty-first entry and matches the title in aliments21.ts.
 * Inserting a title in the middle would shift every later position away from its number.
 */
export const MyData = {
  data: menuData('aliments', [
    titulo01,
    titulo02,
    titulo03,
    titulo04,
    titulo05,
    titulo06,
    titulo07,
    titulo08,
    titulo09,
    titulo10,
    titulo11,
    titulo12,
    titulo13,
    titulo14,
    titulo15,
    titulo16,
    titulo17,
    titulo18,
    titulo19,
    titulo20,
    titulo21,
    titulo22,
    titulo23,
    titulo24,
    titulo25,
    titulo26,
    titulo27,
    titulo28,
    titulo29,
    titulo30,
    titulo31,
    titulo32,
    titulo33,
    titulo34,
    titulo35,
  ]),
};
