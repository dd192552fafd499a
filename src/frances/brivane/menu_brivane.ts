/*
 * Joins the section's title and image to the entries already built in MyData.
 */
import type { ListMenuContent } from '@/comun/plantillas/ListMenu';

import { MyData } from './menu_brivane_datos';

const menu: ListMenuContent = {
  titulo: 'Brivane',
  imagen: 'assets/imagen_habitos_saludables.jpg',
  data: MyData.data,
};

export default menu;
