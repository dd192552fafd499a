/*
 * Gives the celery article as title and text.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The allergen sentence covers prepared stocks, soups and sauces, where celery is not visible, so
 * it must survive any shortening of the text.
 */
const pagina: Articulo = {
  titulo: 'Apio',
  texto: `Con un 95 % de agua, el apio da unas 15 kilocalorías por 100 gramos, algo de fibra, potasio y vitamina K. Se pica en crudo y, con cebolla y zanahoria, da fondo a sofritos y caldos.

Guárdalo envuelto en la nevera; si se ablanda, una hora en agua fría le devuelve el crujido. Es uno de los catorce alérgenos que la etiqueta debe señalar: si eres alérgico, revisa caldos, sopas y salsas preparadas.
`,
};

export default pagina;
