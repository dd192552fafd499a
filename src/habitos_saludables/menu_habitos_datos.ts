import { menuData } from '@/routes/pages';

// One title per entry, in menu order; entry k opens "habitos" + k in two digits.
const titulos = {
  titulo01: 'Consejos',
  titulo02: 'Dieta mediterránea',
  titulo03: 'Grasas y aceites',
  titulo04: 'Aceite de oliva',
  titulo05: 'Fibra',
  titulo06: 'Huevos',
  titulo07: 'Pirámide alimentaria',
};

export const MyData = { data: menuData('habitos', Object.values(titulos)) };
