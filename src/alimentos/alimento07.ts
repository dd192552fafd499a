import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Lentejas',
  texto: `Las lentejas aportan unos 24 gramos de proteína por 100 gramos en seco, mucha fibra, hierro, folato y potasio, y apenas grasa. Son baratas y, secas, se conservan meses en un tarro cerrado.

Cada variedad tiene su plato: la pardina, pequeña y oscura, aguanta entera en los guisos; la castellana es más grande; la roja, sin piel, se deshace y espesa cremas.
`,
};

export default pagina;
