import { menuData } from '@/comun/menuItem';

const titulo01 = 'C\'est quoi "manger équilibré" ?';
const titulo02 = 'Comment manger sainement : en respectant la pyramide alimentaire !';
const titulo03 = 'Régime équilibré : faites 3 à 4 repas par jour avec des plats variés';
const titulo04 = 'Équilibrez vos menus pour la semaine en adaptant vos apports à vos besoins';
const titulo05 = 'Comment bien manger pour perdre du poids ?';
const titulo06 = "Erreurs à ne pas commettre si l'on veut manger équilibré";
const titulo07 = 'Comment manger équilibre quand on est difficile ?';
const titulo08 = 'Comment avoir une Brivane';

export const MyData = {
  data: menuData('manger', [
    titulo01,
    titulo02,
    titulo03,
    titulo04,
    titulo05,
    titulo06,
    titulo07,
    titulo08,
  ]),
};
