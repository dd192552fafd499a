import type { ImagenPath } from '@/imagenes';

/** The literals of one article page. */
export interface Articulo {
  titulo: string;
  imagen?: ImagenPath;
  texto: string;
}

/** The literals of one weekly plan: its title, its picture and the text of each day. */
export interface Semana {
  titulo: string;
  imagen: ImagenPath;
  dias: {
    lunes: string;
    martes: string;
    miercoles: string;
    jueves: string;
    viernes: string;
    sabado: string;
    domingo: string;
  };
}

/** The literals of one recipe page. */
export interface Receta {
  titulo: string;
  /** Number of persons, as digits. */
  personas: string;
  dificultad: string;
  imagen: ImagenPath;
  /** One "- " line per ingredient. */
  ingredientes: string;
  /** The steps, one paragraph each. */
  pasos: string;
}
