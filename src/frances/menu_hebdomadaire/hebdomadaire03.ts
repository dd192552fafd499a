/*
 * Holds the third weekly menu as a title, an image path and seven day strings, keyed by the same
 * Spanish day names as the other weeks. Each day has breakfast, lunch and dinner, with longer dish
 * descriptions that include portions and preparation hints. The produce is that of the warm
 * months, such as tomatoes, courgettes, cherries and melon, whereas weeks 1 and 2 rely on leeks,
 * cabbage and clementines, so dishes can't be copied between them without checking the season.
 */
import type { Semana } from '@/comun/contenido';

/**
 * Three preparations tie meals together. Tuesday's ratatouille is cooked for lunch and finished at
 * dinner, and Sunday's flageolets go from lunch into the evening salad; both links stay within one
 * day. Friday's cold courgette soup is made the day before, so it needs work on Thursday even
 * though Thursday's text doesn't mention it. When editing a dish, look for "reste", "restants",
 * "garder" and "la veille" in the other meals. The spaces at the end of many dish lines are inside
 * the template literals and so are part of the strings.
 */
const semaine: Semana = {
  titulo: 'Semaine 3',
  imagen: 'assets/imagen_semaine3.jpg',
  dias: {
    lunes: `<b>Petit-déjeuner :</b>
- Un bol de fromage blanc nature avec des fraises coupées en morceaux 
- Deux tranches de pain complet avec un peu de beurre 
- Une petite poignée d’amandes non salées (une vingtaine) 
- Un thé ou un café sans sucre, et un grand verre d’eau

<b>Déjeuner :</b>
- Radis croquants et feuilles de laitue, vinaigrette légère 
- Salade de lentilles vertes du Puy, échalote, persil et œuf dur 
- Un morceau de pain complet et une portion de comté (30 g) 
- Quelques cerises bien lavées, à croquer au dessert 

<b>Dîner :</b>
- Soupe froide de concombre au yaourt et à la menthe 
- Filet de colin en papillote avec rondelles de courgette, citron et thym 
- Riz complet cuit à l’eau, une cuillère d’huile d’olive 
- Une compote d’abricots maison, cuite sans sucre ajouté 
`,
    martes: `<b>Petit-déjeuner :</b>
- Un bol de muesli sans sucre ajouté avec du lait demi-écrémé 
- Une poignée de framboises ou de myrtilles fraîches, rincées au dernier moment 
- Quelques noisettes non salées, sur le muesli 
- Un grand verre d'eau 
- Un café ou un thé sans sucre

<b>Déjeuner :</b>
- Tomates et concombre en salade, huile d’olive et basilic 
- Blanc de poulet grillé aux herbes de Provence, bien cuit à cœur 
- Ratatouille maison (courgettes, aubergines, poivrons, tomates, oignons) 
- Un yaourt nature et une tranche de pain complet 
- Un ou deux abricots 

<b>Dîner :</b>
- Une tranche de melon en entrée 
- Omelette aux herbes (ciboulette, persil, cerfeuil) 
- Le reste de ratatouille du midi, gardé au frais, servi froid ou réchauffé 
- Une tranche de pain de campagne 
- Un morceau de fromage de brebis et quelques fraises 
`,
    miercoles: `<b>Petit-déjeuner :</b>
- Deux tartines de pain complet au fromage frais nature 
- Une pêche ou une nectarine bien mûre 
- Quelques amandes non salées 
- Un thé ou un café sans sucre

<b>Déjeuner :</b>
- Carottes râpées au cumin et à l’huile de colza 
- Filets de maquereau grillés au citron et au thym 
- Pommes de terre nouvelles cuites à la vapeur 
- Haricots verts à l’ail et au persil 
- Un yaourt nature et une poignée de cerises 

<b>Dîner :</b>
- Taboulé maison au boulgour complet, pois chiches, menthe et citron 
- Tomates cerises et bâtonnets de concombre 
- Un morceau de chèvre frais 
- Une part de pastèque 
`,
    jueves: `<b>Petit-déjeuner :</b>
- Un bol de flocons d’avoine cuits dans du lait demi-écrémé 
- Une banane en rondelles et quelques cerises dénoyautées 
- Quelques noix non salées, grossièrement concassées 
- Une tranche de pain complet grillée 
- Un café ou un thé sans sucre, et un grand verre d’eau fraîche

<b>Déjeuner :</b>
- Salade de tomates, concombre et oignon rouge, vinaigrette à l’huile de colza 
- Courgettes farcies au bœuf haché, oignon et herbes de Provence 
- Riz complet pour absorber le jus de cuisson 
- Un petit morceau d’emmental et une tranche de pain 
- Une nectarine ou deux abricots 

<b>Dîner :</b>
- Salade niçoise maison (thon, œufs durs, tomates, haricots verts, poivron, olives noires) 
- Pain complet, puis un fromage blanc nature avec quelques fraises coupées 
`,
    viernes: `<b>Petit-déjeuner :</b>
- Un yaourt nature avec deux cuillères de muesli et quelques amandes concassées 
- Deux tartines de pain complet avec un peu de confiture d’abricots 
- Une pêche bien mûre 
- Un thé ou un café sans sucre, et un verre d'eau

<b>Déjeuner :</b>
- Velouté froid de courgettes à la menthe, préparé la veille 
- Sardines fraîches grillées au barbecue ou à la poêle, citron 
- Salade de haricots blancs, tomates, oignon rouge et persil 
- Une tranche de pain complet 
- Deux abricots bien mûrs 

<b>Dîner :</b>
- Poivrons rouges grillés au four, pelés, à l’huile d’olive 
- Escalope de dinde à la moutarde 
- Petits pois et carottes nouvelles à l’étuvée 
- Un morceau de tomme de Savoie et du pain complet 
- Des fraises nature, sans sucre ajouté 
`,
    sabado: `<b>Petit-déjeuner :</b>
- Deux tranches de pain de campagne grillé, un peu de beurre 
- Un bol de fromage blanc nature et quelques amandes 
- Quelques cerises ou une poignée de fraises, selon le marché 
- Un thé ou un café sans sucre, et un verre d’eau

<b>Déjeuner :</b>
- Salade de fenouil cru au citron 
- Quiche aux courgettes et au chèvre, pâte brisée maison 
- Salade verte à l’huile de noix 
- Un yaourt nature 
- Quelques abricots frais 

<b>Dîner :</b>
- Soupe au pistou maison (haricots blancs et verts, courgettes, tomates, basilic) 
- Une tranche de pain complet 
- Salade de fruits de saison (fraises, pêche, melon) 
`,
    domingo: `<b>Petit-déjeuner :</b>
- Un bol de lait demi-écrémé, des tartines de pain complet et un peu de confiture 
- Une nectarine et une petite poignée d’amandes non salées

<b>Déjeuner :</b>
- Salade de tomates anciennes au basilic et à l’huile d’olive 
- Gigot d’agneau rôti à l’ail et au romarin, une tranche par personne 
- Flageolets cuisinés et haricots verts, en garder au frais pour le soir 
- Un peu de pain complet 
- Un morceau de fromage de chèvre et un peu de salade verte 
- Une part de clafoutis aux cerises maison, peu sucré 

<b>Dîner :</b>
- Courgettes et aubergines grillées à la plancha, filet d’huile d’olive 
- Salade des flageolets restants du midi, tomates cerises, échalote et persil 
- Un yaourt nature et quelques abricots ou une pêche 
`,
  },
};

/**
 * Counted against the markers of manger_equilibree02.ts, fish appears on Monday, Wednesday,
 * Thursday and Friday, 4 days against 2, with mackerel and sardines as the oily choices. Pulses
 * appear on Monday, Wednesday, Friday, Saturday and Sunday, 5 days against at least 2. Beef on
 * Thursday and lamb on Sunday are the meats that fall under the 500 g weekly limit, which is why a
 * further beef or lamb dish needs the portions checked. Monday's 30 g of comté equals the cheese
 * portion given in that article.
 */
export default semaine;
