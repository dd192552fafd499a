/*
 * Article on whole grains, which explains what refining removes, then how to read a label and how
 * to change habits gradually.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The label advice rests on the order of ingredients, where the first weighs the most, so a loaf
 * listing white flour first is mainly white even if it also contains wholemeal. For flour the type
 * number rises with the amount of bran kept: T150 is more complete than T110. The 30 g of fibre is
 * a daily total for an adult, not an amount per portion.
 */
const pagina: Articulo = {
  titulo: 'Choisissez des grains entiers à 100 %',
  imagen: 'assets/imagen_fibra.jpg',
  texto: `Raffiner un grain, c’est lui retirer le son et le germe pour ne garder que l’amande\u00A0: il perd avec eux une bonne part des fibres, du magnésium et des vitamines du groupe B. Le PNNS conseille au moins un féculent complet par jour\u00A0; l’ANSES fixe à 30 g par jour l’apport de fibres souhaitable pour un adulte, un niveau que la plupart des Français n’atteignent pas.

    <b>•</b> Lisez la liste des ingrédients plutôt que le devant du paquet. Le premier ingrédient doit être une céréale complète\u00A0: blé complet, farine complète ou intégrale, avoine, seigle complet. Un pain peut mêler farine complète et farine blanche\u00A0; le pourcentage indiqué donne la part réelle. Un pain multicéréales ou de couleur foncée n’est pas forcément complet, la couleur pouvant venir du malt. Pour la farine, plus le chiffre du type est élevé (T110, T150), plus elle est complète.
    
    <b>•</b> Remplacez peu à peu\u00A0: riz complet, pâtes complètes, boulgour, flocons d’avoine au petit-déjeuner, sarrasin, pain complet. Le riz complet cuit environ deux fois plus longtemps que le blanc.
    
    <b>•</b> Augmentez les fibres progressivement et buvez de l’eau, pour éviter les ballonnements. Comme tout riz cuit, le riz complet va au réfrigérateur dans l’heure qui suit la cuisson et ne se réchauffe qu’une fois.
`,
};

export default pagina;
