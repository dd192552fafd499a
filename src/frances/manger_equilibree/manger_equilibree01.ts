/*
 * Supplies the introductory balanced-eating article as one constant, with a title and body but no
 * image.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The body promises five markers ("Cinq repères") and lists five bullets, so adding or removing
 * one means changing that word too. The four spaces before each bullet are inside the template
 * literal and belong to the text.
 */
const pagina: Articulo = {
  titulo: 'C\'est quoi "manger équilibré" ?',
  texto: `Manger équilibré, ce n’est ni suivre un régime ni compter les calories\u00A0: c’est couvrir ses besoins avec des aliments variés, sans renoncer au plaisir. Cinq repères suffisent.

    <b>•</b> La variété\u00A0: toutes les familles d’aliments, en changeant souvent de légumes, de fruits et de protéines.
    
    <b>•</b> La quantité\u00A0: des portions adaptées à votre faim, à votre âge et à votre activité.
    
    <b>•</b> La qualité\u00A0: des produits peu transformés et de saison.
    
    <b>•</b> La régularité\u00A0: des repas à heures fixes plutôt qu’un grignotage continu.
    
    <b>•</b> La modération\u00A0: peu de sucre, de sel, de charcuterie et d’alcool.

L’équilibre se juge sur la semaine, pas sur chaque repas\u00A0: un déjeuner copieux se complète par un dîner léger.

Aucun aliment n’est «\u00A0interdit\u00A0» ni «\u00A0miracle\u00A0»\u00A0: c’est la place qu’il prend dans l’ensemble qui compte.
`,
};

export default pagina;
