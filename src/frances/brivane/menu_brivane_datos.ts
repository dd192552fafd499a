import { menuData } from '@/comun/menuItem';

const titulo01 = 'Consommez des aliments provenant de tous les cinq groupes alimentaires.';
const titulo02 = "Consommez une variété de produits de chaque groupe d'aliments";
const titulo03 = 'Consommez la quantité appropriée de calories';
const titulo04 = 'Évitez les régimes restrictifs';
const titulo05 = 'Faites preuve de modération';
const titulo06 = 'Élaborez un programme alimentaire';
const titulo07 = 'Consommez des protéines maigres';
const titulo08 = 'Consommez une variété de fruits et de légumes';
const titulo09 = 'Choisissez des grains entiers à 100 %';
const titulo10 = 'Incluez des sources de graisses saines à votre alimentation';
const titulo11 = 'Prenez des compléments alimentaires';
const titulo12 = 'Conseils';

export const MyData = {
  data: menuData('brivane', [
    titulo01,
    titulo02,
    titulo03,
    titulo04,
    titulo05,
    titulo06,
    titulo07,
    titulo08,
    titulo09,
    titulo10,
    titulo11,
    titulo12,
  ]),
};
