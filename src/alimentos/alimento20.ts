import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Naranja',
  texto: `Una naranja mediana aporta unos 70 miligramos de vitamina C, además de fibra, folato y potasio, con unas 60 kilocalorías, y tomada de postre ayuda a absorber el hierro de las legumbres y las verduras del plato. Mejor entera que en zumo, que pierde la fibra de la pulpa y se bebe deprisa; si lo preparas, tómalo recién exprimido. Elige piezas firmes que pesen para su tamaño, señal de que tienen mucho jugo.
`,
};

export default pagina;
