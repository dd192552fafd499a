/*
 * Bundles the habits menu's title, picture and shared entries into one object.
 */
import type { ListMenuContent } from '@/comun/ListMenu';

import { MyData } from './menu_habitos_datos';

const menu: ListMenuContent = {
  titulo: 'Hábitos saludables',
  imagen: 'assets/imagen_habitos_saludables.jpg',
  data: MyData.data,
};

export default menu;
