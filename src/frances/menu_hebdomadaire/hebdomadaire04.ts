/*
 * Holds one French week of meals as plain data: a title, a picture path and seven day strings,
 * with no logic. The paginas record beside it imports this module lazily for the route semaine4.
 */
import type { Semana } from '@/comun/contenido';

/**
 * The day keys are Spanish while the text is French: they come from Semana, so translate the
 * values and leave the keys. Line breaks and bold tags inside the backticks belong to the strings,
 * and indenting the text would add spaces to it.
 */
const semaine: Semana = {
  titulo: 'Semaine 4',
  imagen: 'assets/imagen_semaine4.jpg',
  dias: {
    lunes: `<b>Petit-déjeuner :</b>
- Fromage blanc, muesli, fraises et amandes

<b>Déjeuner :</b>
- Colin, courgettes, riz complet et une pêche

<b>Dîner :</b>
- Tarte à la tomate, salade, yaourt et cerises
`,
    martes: `<b>Petit-déjeuner :</b>
- Pain complet, lait, nectarine et noix

<b>Déjeuner :</b>
- Poulet grillé, pois chiches et tomates, abricot

<b>Dîner :</b>
- Ratatouille, chèvre, pain et fraises
`,
    miercoles: `<b>Petit-déjeuner :</b>
- Yaourt, muesli, noisettes, banane

<b>Déjeuner :</b>
- Maquereau, haricots verts, pain, melon

<b>Dîner :</b>
- Poêlée de légumes, œufs, pain, tomme
`,
    jueves: `<b>Petit-déjeuner :</b>
- Lait, pain complet, abricots, noix

<b>Déjeuner :</b>
- Dinde, courgettes, semoule complète, pêche

<b>Dîner :</b>
- Haricots blancs, thon, tomates, yaourt
`,
    viernes: `<b>Petit-déjeuner :</b>
- Fromage blanc, framboises, amandes, pain

<b>Déjeuner :</b>
- Saumon, quinoa, aubergines, abricot

<b>Dîner :</b>
- Tian de légumes, chèvre, pain, melon
`,
    sabado: `<b>Petit-déjeuner :</b>
- Café au lait, pain complet, nectarine, noix

<b>Déjeuner :</b>
- Brochettes de bœuf, semoule, poivrons grillés, pastèque

<b>Dîner :</b>
- Salade de lentilles, radis, yaourt, fraises
`,
    domingo: `<b>Petit-déjeuner :</b>
- Yaourt, pain, abricots, amandes

<b>Déjeuner :</b>
- Poulet rôti, pommes de terre, haricots verts, brie

<b>Dîner :</b>
- Reste de poulet, tomates, pain, pêche
`,
  },
};

export default semaine;
