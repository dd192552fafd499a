/*
 * Supplies the grape sheet, two paragraphs without a picture.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The energy is given per 100 grams and the ration as 150, so a bunch comes to about 105
 * kilocalories. Edits must keep the length from 565 to 689.
 */
const pagina: Articulo = {
  titulo: 'Uvas',
  texto: `Casi todo en la uva es agua y azúcar, unas 70 kilocalorías por 100 gramos, con potasio, algo de vitamina K y polifenoles, abundantes en la piel y las pepitas de las variedades tintas. Un racimo pequeño, de unos 150 gramos, es una ración de fruta.

Elige racimos de tallo verde y flexible con los granos bien prendidos; el polvillo blanquecino de la piel es natural y no es suciedad. Tenlas en la nevera en su racimo y desgránalas al servirlas, porque sueltas se estropean antes. A los menores de cinco años dáselas cortadas a lo largo, porque enteras pueden atragantarlos. El zumo, aunque sea natural, pierde la fibra y concentra el azúcar.
`,
};

export default pagina;
