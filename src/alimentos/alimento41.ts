/*
 * Presents the quinoa article as one exported object.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The 14 grams of protein are for 100 grams of raw seed; a 60 gram raw portion would give about
 * 8.4 grams.
 */
const pagina: Articulo = {
  titulo: 'Quinoa',
  texto: `La quinoa es una semilla que se cocina como un cereal y no tiene gluten, así que sirve a quien tiene celiaquía si el envase lo garantiza. Aporta más proteína que el arroz, unos 14 gramos por 100 gramos en crudo, con más lisina que los cereales, además de fibra, hierro y magnesio. Lávala en un colador bajo el grifo para quitar las saponinas, que amargan, y hiérvela unos 15 minutos en el doble de agua. Úsala en ensaladas, con verduras salteadas o en vez de arroz. 
`,
};

export default pagina;
