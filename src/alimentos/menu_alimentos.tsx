/*
 * Renders the food menu by giving ListMenu a title, an image and the imported list.
 */
import { ListMenu } from '@/comun/ListMenu';

import { MyData } from './menu_alimentos_datos';

export function MenuAlimentos() {
  return (
    <ListMenu
      content={{ titulo: 'Alimentos', imagen: 'assets/imagen_alimentos.jpg', data: MyData.data }}
    />
  );
}
