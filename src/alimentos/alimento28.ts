import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Apio',
  texto: `El apio es casi todo agua, con unas 15 kilocalorías por 100 gramos, fibra, potasio y vitamina K. Sus tallos crujientes se pican en crudo y, con cebolla y zanahoria, forman la base de muchos sofritos y caldos.

Guárdalo envuelto en la nevera, donde aguanta una semana. Es uno de los catorce alérgenos que la etiqueta debe señalar: si eres alérgico, revisa caldos, sopas y salsas preparadas.
`,
};

export default pagina;
