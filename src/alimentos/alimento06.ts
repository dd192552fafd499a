import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Alubias',
  imagen: 'assets/imagen06_alubias.jpg',
  texto: `Las alubias son ricas en proteína vegetal y fibra: un plato con 60 gramos en seco aporta unos 13 gramos de proteína, además de hierro, potasio, magnesio y folato. Las hay blancas, pintas y rojas.

Déjalas en remojo una noche y cuécelas despacio en agua nueva. Las rojas deben hervir bien: crudas o poco hechas contienen una lectina que sienta mal. Las de bote, ya cocidas, nutren igual; enjuágalas para quitarles sal.
`,
};

export default pagina;
