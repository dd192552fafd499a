import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Ternera magra',
  texto: `La ternera magra aporta unos 20 gramos de proteína por 100 gramos, hierro de fácil absorción, cinc y vitamina B12. Como carne roja, tómala una o dos veces por semana, a la plancha o guisada con verduras.
`,
};

export default pagina;
