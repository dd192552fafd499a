/*
 * Default-exports the orange article, a title with a single paragraph of text.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Both the 70 milligrams of vitamin C and the 60 kilocalories are per medium orange, not per 100
 * grams.
 */
const pagina: Articulo = {
  titulo: 'Naranja',
  texto: `Tomada de postre, una naranja mediana ayuda a absorber el hierro de las legumbres y las verduras del plato gracias a su vitamina C, unos 70 miligramos; aporta además fibra, folato y potasio, con unas 60 kilocalorías. Mejor entera que en zumo, que pierde la fibra de la pulpa y se bebe deprisa; si lo preparas, tómalo recién exprimido. Elige piezas firmes que pesen para su tamaño, señal de que tienen mucho jugo.
`,
};

export default pagina;
