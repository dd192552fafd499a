import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Leche',
  texto: `Un vaso de leche de 250 mililitros aporta unos 300 miligramos de calcio, 8 gramos de proteína, vitamina B12 y yodo. La desnatada tiene el mismo calcio que la entera, pero pierde las vitaminas A y D si no va enriquecida. Si no toleras la lactosa, la leche sin lactosa conserva lo demás. Una bebida vegetal solo se le parece si lleva calcio.
`,
};

export default pagina;
