/*
 * Wraps the artichoke article in a title and text object.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The lemon or parsley water step follows cutting, because the cut surfaces are what darken, and
 * they do so quickly.
 */
const pagina: Articulo = {
  titulo: 'Alcachofa',
  texto: `De la alcachofa se comen el corazón y la base de las hojas, con mucha fibra, en buena parte inulina, potasio, magnesio y folato, y muy pocas calorías. Su temporada va del otoño a la primavera.

Elige piezas pesadas, de hojas cerradas y prietas. Al cortarla se oscurece enseguida: frota los cortes con limón o échala en agua con perejil. Queda muy bien a la plancha, al horno, en guisos o en un arroz.
`,
};

export default pagina;
