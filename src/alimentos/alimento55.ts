/*
 * Represents the milk article as title and text.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Amounts are per 250 millilitre glass, so 300 milligrams of calcium equal 120 per 100
 * millilitres.
 */
const pagina: Articulo = {
  titulo: 'Leche',
  texto: `En un vaso de leche de 250 mililitros hay unos 300 miligramos de calcio, 8 gramos de proteína, vitamina B12 y yodo. La desnatada tiene el mismo calcio que la entera, pero sin enriquecer pierde las vitaminas A y D; la sin lactosa lo conserva todo. Las bebidas vegetales solo se le parecen si van enriquecidas, y salvo la de soja tienen poca proteína.
`,
};

export default pagina;
