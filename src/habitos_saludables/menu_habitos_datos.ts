import { menuData } from '@/comun/menuItem';

import { paginas } from './paginas';

// One title per page of the section, in menu order: titulo07 is entry 7 and opens "habitos07".
const titulos = {
  titulo01: 'Consejos',
  titulo02: 'Dieta mediterránea',
  titulo03: 'Grasas y aceites',
  titulo04: 'Aceite de oliva',
  titulo05: 'Fibra',
  titulo06: 'Huevos',
  titulo07: 'Pirámide alimentaria',
};

export const MyData = { data: menuData(paginas, 'habitos', titulos) };
