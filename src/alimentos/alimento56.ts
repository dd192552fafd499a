/*
 * Holds one article for spices as a group rather than for a single one.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Two claims rest on the tiny amounts used: almost no calories and minimal nutrients.
 */
const pagina: Articulo = {
  titulo: 'Especias',
  texto: `Pimentón, comino, cúrcuma, pimienta, orégano o nuez moscada dan mucho sabor casi sin calorías, y ayudan a usar menos sal sin que la comida quede sosa. Por la pizca que se usa, su aporte de nutrientes es mínimo. Compra frascos pequeños, ciérralos bien y guárdalos lejos del fogón: con la luz y el calor pierden aroma en unos meses. Tuesta las semillas en seco para que huelan más. Evita las mezclas que llevan sal o potenciadores del sabor entre sus primeros ingredientes.
`,
};

export default pagina;
