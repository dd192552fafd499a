import type { ImagenPath } from '@/imagenes';

/** The literals of one article page. */
export interface Articulo {
  titulo: string;
  imagen?: ImagenPath;
  texto: string;
}
