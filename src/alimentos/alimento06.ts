/*
 * Sheet 06, two paragraphs with a picture.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Alubias',
  imagen: 'assets/imagen06_alubias.jpg',
  texto: `Las alubias son ricas en proteína vegetal y fibra: un plato de 60 gramos en seco da unos 13 de proteína, además de hierro, potasio, magnesio y folato. Las hay blancas, pintas y rojas.

Déjalas en remojo una noche y cuécelas en agua nueva. Las rojas crudas o poco hechas tienen una lectina que da vómitos: hiérvelas fuerte al menos 10 minutos antes de bajar el fuego, nunca solo en olla lenta. Las de bote ya van cocidas: enjuágalas.
`,
};

export default pagina;
