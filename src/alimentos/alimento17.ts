/*
 * Sheet 17, two paragraphs with a picture.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The picture's file carries the number 10, not 17, so its path can't be worked out from the
 * sheet's number.
 */
const pagina: Articulo = {
  titulo: 'Kiwi',
  imagen: 'assets/imagen10_kiwi.jpg',
  texto: `Un kiwi verde mediano aporta unos 65 miligramos de vitamina C, buena parte de lo que necesitas en un día, además de fibra y potasio. Dos al día ayudan a muchas personas a regular el tránsito intestinal.

Está maduro cuando cede un poco al apretarlo. Su enzima, la actinidina, amarga la leche y el yogur y no deja cuajar la gelatina. Puede provocar alergia, con picor en la boca, más a menudo en quien reacciona al látex.
`,
};

export default pagina;
