import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Arándanos',
  texto: `Los arándanos azules aportan fibra, vitamina C, vitamina K y manganeso, con unas 57 kilocalorías por 100 gramos, y deben su color a los antocianos de la piel. Una tarrina de 125 gramos es una ración.

Elige los firmes, con la capa blanquecina intacta, y guárdalos en la nevera; lávalos al servirlos. Congelados van directos a gachas o masas. El arándano rojo, más ácido, suele venderse seco y con azúcar añadido.
`,
};

export default pagina;
