import { menuData } from '@/comun/menuItem';

const titulo01 = 'Consejos';
const titulo02 = 'Dieta mediterránea';
const titulo03 = 'Grasas y aceites';
const titulo04 = 'Aceite de oliva';
const titulo05 = 'Fibra';
const titulo06 = 'Huevos';
const titulo07 = 'Pirámide alimentaria';

export const MyData = {
  data: menuData('habitos', [titulo01, titulo02, titulo03, titulo04, titulo05, titulo06, titulo07]),
};
