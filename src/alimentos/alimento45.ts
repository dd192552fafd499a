import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Merluza',
  texto: `La merluza es un pescado blanco de sabor suave, con unos 17 gramos de proteína y menos de 2 de grasa por 100 gramos, además de fósforo, potasio y yodo. Sus lomos tienen pocas espinas, por eso es un buen primer pescado para los niños. Fresca, debe tener los ojos brillantes y la piel tersa; la congelada a bordo, que se vende como “ultracongelada”, es igual de buena. Hazla al vapor, al horno o en salsa verde. Suele llevar anisakis: cocínala hasta que la carne se separe en lascas, y si la vas a marinar o a tomar poco hecha, congélala antes.
`,
};

export default pagina;
