import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Salmón',
  imagen: 'assets/imagen46_salmon.jpg',
  texto: `El salmón es un pescado azul rico en los omega 3 EPA y DHA y uno de los alimentos con más vitamina D. Tómalo al horno o a la plancha y altérnalo con otros pescados.

El ahumado lleva mucha sal y se desaconseja en el embarazo por la listeria. Si lo vas a comer crudo, como en sushi, congélalo antes.
`,
};

export default pagina;
