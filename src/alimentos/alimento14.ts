import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Albahaca',
  texto: `La albahaca se usa en poca cantidad, así que aporta sobre todo aroma, y con él tomates, pastas y ensaladas piden menos sal. Es delicada: guárdala a temperatura ambiente con los tallos en agua, rómpela con la mano y añádela al final, porque el calor la apaga.
`,
};

export default pagina;
