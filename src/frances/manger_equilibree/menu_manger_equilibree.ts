/*
 * Joins the section's title and image to the entries already built in MyData.
 */
import type { ListMenuContent } from '@/comun/plantillas/ListMenu';

import { MyData } from './menu_manger_equilibree_datos';

const menu: ListMenuContent = {
  titulo: 'Comment manger équilibré ? ',
  imagen: 'assets/imagen_manger.jpg',
  data: MyData.data,
};

export default menu;
