import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Atún',
  texto: `El atún en lata es una forma cómoda de tomar pescado azul: aporta unos 25 gramos de proteína por 100 gramos, vitamina D, B12 y selenio. Mejor al natural o en aceite de oliva que en aceite de girasol, y bien escurrido.
El atún rojo acumula mucho mercurio, y las embarazadas y los menores de diez años deben evitarlo; el de lata suele ser de otras especies, pero conviene alternarlo con sardina o caballa. Úsalo en ensaladas, empanadas o con pasta.
`,
};

export default pagina;
