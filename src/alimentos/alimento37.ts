import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Alcachofa',
  texto: `La alcachofa tiene muy pocas calorías y mucha fibra, buena parte de ella inulina, además de potasio, magnesio y ácido fólico. Su temporada va del otoño a la primavera.

Elige piezas pesadas, con las hojas bien cerradas y prietas. Al cortarla se oscurece enseguida: frota los cortes con limón o échala en agua con perejil. Queda muy bien a la plancha, al horno, en guisos o en un arroz.
`,
};

export default pagina;
