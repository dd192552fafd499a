/*
 * Supplies the milk sheet; its amounts are for a 250 millilitre glass, so 300 milligrams of
 * calcium means 120 per 100 millilitres.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Leche',
  texto: `En un vaso de leche de 250 mililitros hay unos 300 miligramos de calcio, 8 gramos de proteína, vitamina B12 y yodo. La cruda se hierve antes de beberla, y embarazadas y niños deben evitarla. La desnatada tiene el mismo calcio, pero sin enriquecer pierde las vitaminas A y D. Las bebidas vegetales solo se le parecen enriquecidas.
`,
};

export default pagina;
