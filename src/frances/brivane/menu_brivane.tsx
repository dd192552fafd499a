/*
 * Renders the Brivane list menu by handing ListMenu its heading, image and the shared entries.
 */
import { ListMenu } from '@/comun/ListMenu';

import { MyData } from './menu_brivane_datos';

export function MenuBrivane() {
  return (
    <ListMenu
      content={{
        titulo: 'Brivane',
        imagen: 'assets/imagen_habitos_saludables.jpg',
        data: MyData.data,
      }}
    />
  );
}
