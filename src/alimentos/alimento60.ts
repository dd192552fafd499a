/*
 * Makes the tea article importable by default.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Drinking it between meals matters because tea hinders iron absorption from food.
 */
const pagina: Articulo = {
  titulo: 'Té',
  texto: `El té verde y el negro salen de la misma planta y llevan cafeína, algo menos que el café. Sin azúcar es una buena bebida, pero con las comidas frena la absorción del hierro de legumbres y verduras: si lo tienes bajo, tómalo entre horas.
`,
};

export default pagina;
