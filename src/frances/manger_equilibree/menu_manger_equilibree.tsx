/*
 * Renders the balanced-eating list menu by handing ListMenu its heading, image and the shared
 * entries.
 */
import { ListMenu } from '@/comun/ListMenu';

import { MyData } from './menu_manger_equilibree_datos';

export function MenuMangerEquilibree() {
  return (
    <ListMenu
      content={{
        titulo: 'Comment manger équilibré ? ',
        imagen: 'assets/imagen_manger.jpg',
        data: MyData.data,
      }}
    />
  );
}
