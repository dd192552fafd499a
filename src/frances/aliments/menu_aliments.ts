/*
 * Combines the section heading and picture with the entries prepared in the menu data module.
 */
import type { ListMenuContent } from '@/comun/plantillas/ListMenu';

import { MyData } from './menu_aliments_datos';

const menu: ListMenuContent = {
  titulo: 'Aliments Bons pour la Santé',
  imagen: 'assets/imagen_alimentos.jpg',
  data: MyData.data,
};

export default menu;
