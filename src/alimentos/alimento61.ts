/*
 * Stores the cocoa article as title and text.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Pure powder and sweetened soluble cocoa are kept apart; the benefits listed belong to the
 * former.
 */
const pagina: Articulo = {
  titulo: 'Cacao',
  texto: `El cacao puro en polvo, sin azúcar, aporta fibra, magnesio, hierro, flavanoles y algo de cafeína. Los cacaos solubles del desayuno suelen ser sobre todo azúcar: mira bien la etiqueta y elige uno puro o desgrasado.
`,
};

export default pagina;
