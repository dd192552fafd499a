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

/** The literals of one privacy-policy screen. */
export interface Politica {
  titulo: string;
  /** The policy as an HTML fragment. */
  texto: string;
  /** The policy's page on the web, opened by the app bar's action. */
  url: string;
  /** The gradient app bar of the Spanish side, or the plain accent colour. */
  degradado: boolean;
}
