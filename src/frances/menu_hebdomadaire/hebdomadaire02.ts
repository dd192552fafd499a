/*
 * Holds the second weekly menu in the same form as the first: a title, an image path and seven day
 * strings under Spanish keys. Each day has three meals, without the snack of week 1.
 */
import type { Semana } from '@/comun/contenido';

/**
 * No dish here refers to leftovers from another meal, so exchanging two whole days leaves no
 * broken reference, unlike in week 1. Each breakfast includes nuts, in line with the daily handful
 * recommended in manger_equilibree02.ts.
 */
const semaine: Semana = {
  titulo: 'Semaine 2',
  imagen: 'assets/imagen_semaine2.jpg',
  dias: {
    lunes: `<b>Petit-déjeuner :</b>
- Café ou thé
- Pain complet
- Un peu de beurre
- Un yaourt nature
- Une pomme
- Quelques noix non salées

<b>Déjeuner :</b>
- Salade d’endives 
- Poulet aux champignons
- Riz complet

<b>Dîner :</b>
- Soupe de carottes et lentilles corail
- Fromage blanc nature
- Un kiwi et du pain
`,
    martes: `<b>Petit-déjeuner :</b>
- Muesli et lait demi-écrémé
- Une poire
- Une poignée d'amandes

<b>Déjeuner :</b>
- Carottes râpées
- Filet de lieu, purée de céleri et pommes de terre
- Un yaourt et une clémentine

<b>Dîner :</b>
- Gratin de pâtes complètes et poireaux
- Salade verte et une pomme
`,
    miercoles: `<b>Petit-déjeuner :</b>
- Un thé ou un café sans sucre
- Tartines de pain de seigle
- Fromage blanc nature
- Une orange et quelques noisettes

<b>Déjeuner :</b>
- Salade de chou blanc, pomme et raisins secs
- Hachis parmentier maison au bœuf
- Une clémentine

<b>Dîner :</b>
- Velouté de brocolis maison
- Œufs brouillés et pain complet
- Un yaourt nature et une poire
`,
    jueves: `<b>Petit-déjeuner :</b>
- Café au lait sans sucre
- Pain complet et confiture
- Une pomme et quelques noix

<b>Déjeuner :</b>
- Salade de betteraves à l’échalote
- Haricots blancs mijotés aux carottes
- Un morceau de tomme

<b>Dîner :</b>
- Soupe de cresson
- Rillettes de sardines sur pain complet
- Une compote de poires
`,
    viernes: `<b>Petit-déjeuner :</b>
- Un bol de flocons d’avoine cuits au lait
- Une banane coupée en rondelles
- Une petite poignée de noisettes non salées

<b>Déjeuner :</b>
- Salade de mâche et chou rouge râpé
- Saumon au four, poireaux fondus et quinoa
- Un yaourt nature et une poire

<b>Dîner :</b>
- Soupe de légumes d’hiver et pain complet
- Gratin de chou-fleur à la béchamel légère
- Deux clémentines
`,
    sabado: `<b>Petit-déjeuner :</b>
- Café ou thé sans sucre
- Pain de campagne, beurre et confiture
- Une poire et quelques amandes

<b>Déjeuner :</b>
- Bœuf mijoté aux carottes
- Pommes de terre vapeur
- Un yaourt nature

<b>Dîner :</b>
- Velouté de potimarron
- Tartine de chèvre et salade verte
- Pomme au four
`,
    domingo: `<b>Petit-déjeuner :</b>
- Un bol de lait et un peu de cacao non sucré
- Pain complet et confiture
- Une orange et des noisettes

<b>Déjeuner :</b>
- Pintade rôtie aux choux de Bruxelles 
- Pommes de terre grenaille
- Salade verte et un kiwi

<b>Dîner :</b>
- Salade tiède de lentilles et carottes
- Un yaourt nature
- Une pomme
`,
  },
};

/**
 * Fish comes on Tuesday, Thursday and Friday, with sardines and salmon as the oily ones, and
 * pulses on Monday, Thursday and Sunday. Thursday counts towards both, so replacing its two main
 * dishes would lower each total from 3 to 2.
 */
export default semaine;
