/*
 * Renders the healthy-habits list screen from the shared entries, with title and picture written
 * inline.
 */
import { ListMenu } from '@/comun/ListMenu';

import { MyData } from './menu_habitos_datos';

export function MenuHabitosSaludables() {
  return (
    <ListMenu
      content={{
        titulo: 'Hábitos saludables',
        imagen: 'assets/imagen_habitos_saludables.jpg',
        data: MyData.data,
      }}
    />
  );
}
