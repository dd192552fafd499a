/*
 * Joins the section's heading and picture with the entries prepared in menu_habitos_datos.ts.
 */
import type { ListMenuContent } from '@/comun/plantillas/ListMenu';

import { MyData } from './menu_habitos_datos';

const menu: ListMenuContent = {
  titulo: 'Hábitos saludables',
  imagen: 'assets/imagen_habitos_saludables.jpg',
  data: MyData.data,
};

export default menu;
