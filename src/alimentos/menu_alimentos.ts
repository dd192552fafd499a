/*
 * Puts the food menu's title and picture over the entries of MyData.
 */
import type { ListMenuContent } from '@/comun/plantillas/ListMenu';

import { MyData } from './menu_alimentos_datos';

const menu: ListMenuContent = {
  titulo: 'Alimentos',
  imagen: 'assets/imagen_alimentos.jpg',
  data: MyData.data,
};

export default menu;
