/*
 * Renders the aliments menu by passing its heading, image and entries to ListMenu.
 */
import { ListMenu } from '@/comun/ListMenu';

import { MyData } from './menu_aliments_datos';

export function MenuAliments() {
  return (
    <ListMenu
      content={{
        titulo: 'Aliments Bons pour la Santé',
        imagen: 'assets/imagen_alimentos.jpg',
        data: MyData.data,
      }}
    />
  );
}
