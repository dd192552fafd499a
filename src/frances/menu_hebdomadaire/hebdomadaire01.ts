/*
 * Holds the first weekly menu as a title, an image path and seven day strings. The day keys are
 * Spanish while the text is French, and the same keys are used in the other weeks. Each string
 * carries its own bold meal headings and one dish per line, so a day's structure exists only in
 * its text.
 */
import type { Semana } from '@/comun/contenido';

/**
 * Some dishes reuse earlier ones, which fixes the order of the days. Monday's pumpkin soup returns
 * at Tuesday's lunch, and Tuesday's roast chicken, with its note to keep some, returns at
 * Wednesday's lunch. On Sunday the pot-au-feu at lunch provides the broth for dinner. Replacing or
 * moving a source dish means changing the later line as well.
 */
const semaine: Semana = {
  titulo: 'Semaine 1',
  imagen: 'assets/imagen_semaine1.jpg',
  dias: {
    lunes: `<b>Petit-déjeuner :</b>
– Un café ou un thé sans sucre
– Deux tartines de pain complet
– Un peu de beurre et de confiture
– Un yaourt nature
– Deux clémentines
– Une petite poignée de noix non salées
    
<b>Déjeuner :</b>
– Carottes râpées au citron et à l’huile de colza
– Lentilles vertes aux carottes et aux oignons
– Un morceau de comté et une poire
    
<b>Goûter :</b>
– Une pomme, du pain de campagne et un verre de lait
    
<b>Dîner :</b>
– Velouté de potiron maison
– Dos de cabillaud au four, citron et persil
– Poireaux fondus et pommes de terre vapeur
– Une tranche de pain complet
– Une compote de pommes sans sucre ajouté
`,
    martes: `<b>Petit-déjeuner :</b>
– Muesli sans sucre ajouté et lait demi-écrémé
– Une pomme en quartiers et quelques amandes non salées
– Un thé ou un café
    
<b>Déjeuner :</b>
– Le reste du velouté de potiron
– Poulet rôti aux herbes (gardez-en pour demain, au réfrigérateur)
– Panais et pommes de terre au four
– Un morceau de camembert et du pain complet
– Une poire bien mûre
    
<b>Goûter :</b>
– Un yaourt nature, une tartine et une clémentine
    
<b>Dîner :</b>
– Omelette aux champignons de Paris et aux fines herbes
– Mâche et betterave, vinaigrette à l'huile de colza
– Compote pomme-coing sans sucre ajouté et pain
`,
    miercoles: `<b>Petit-déjeuner :</b>
- Un thé ou un café
– Pain complet et beurre
– Un fromage blanc nature
– Un kiwi
– Quelques noisettes non salées 
    
<b>Déjeuner :</b>
– Chou rouge cru râpé aux pommes
– Reste de poulet de mardi, boulgour et carottes
– Une orange
    
<b>Goûter :</b>
– Une banane, une tartine et un verre de lait
    
<b>Dîner :</b>
– Soupe de pois cassés
– Croûtons de pain complet
– Salade d’endives à l’huile de noix
– Un yaourt nature
– Poire pochée à la cannelle
`,
    jueves: `<b>Petit-déjeuner :</b>
– Un thé ou un café
– Muesli et lait demi-écrémé
– Une clémentine
– Quelques amandes
    
<b>Déjeuner :</b>
– Salade de betteraves
– Maquereau au four et riz complet
– Brocolis à la vapeur
    
<b>Goûter :</b>
– Une poire, un yaourt et du pain
    
<b>Dîner :</b>
– Soupe de légumes d’hiver maison
– Croque-monsieur au pain complet
– Salade verte
– Compote de pommes
`,
    viernes: `<b>Petit-déjeuner :</b>
– Un thé ou un café
– Deux tartines de pain complet
– Beurre et confiture
– Un yaourt nature
– Une orange
– Une petite poignée de noix non salées

<b>Déjeuner :</b>
– Céleri rémoulade allégé au yaourt
– Blanquette de volaille et ses carottes
– Riz complet
– Une clémentine

<b>Goûter :</b>
– Une pomme, du fromage blanc et du pain complet

<b>Dîner :</b>
– Velouté de chou-fleur au cumin
– Hachis parmentier de poisson
– Salade de mâche
– Un kiwi
`,
    sabado: `<b>Petit-déjeuner :</b>
– Café au lait sans sucre
– Pain de campagne et beurre
– Un peu de confiture
– Une poire

<b>Déjeuner :</b>
– Salade d’endives aux noix
– Galette de sarrasin, œuf bien cuit, fromage
– Poêlée de champignons et persil

<b>Goûter :</b>
1 yaourt nature, du pain complet et une clémentine

<b>Dîner :</b>
– Soupe de légumes aux haricots blancs
– Pain complet
– Salade de mâche
– Pomme au four
`,
    domingo: `<b>Petit-déjeuner :</b>
– Un café ou un thé sans sucre
– Pain complet et un peu de beurre
– Un fromage blanc aux noisettes
– Une orange en quartiers

<b>Déjeuner :</b>
– Pot-au-feu léger (bœuf, carottes, navets, poireaux, pommes de terre)
– Un morceau de brie
– Tarte fine aux pommes maison

<b>Goûter :</b>
2 clémentines, un verre de lait et une tartine

<b>Dîner :</b>
– Bouillon du pot-au-feu aux vermicelles
– Salade verte et pain complet
– Une poire
`,
  },
};

/**
 * This week has four meals a day, with a "Goûter" that weeks 2 and 3 leave out. It meets the
 * weekly markers of manger_equilibree02.ts: fish on Monday, Thursday and Friday makes 3 against 2,
 * with Thursday's mackerel as the oily one, and pulses on Monday, Wednesday and Saturday make 3
 * against at least 2. Swapping out a dish should keep both counts.
 */
export default semaine;
