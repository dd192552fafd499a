/*
 * Article on energy needs, which treats the calorie figure on packaging as a way to compare
 * products and not as a personal target.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The two energy figures express one amount: 2000 kcal times about 4.18 gives roughly 8400 kJ, so
 * change them together. The thin space escape groups the thousands in the French manner; a comma
 * there would read as a decimal mark to French readers.
 */
const pagina: Articulo = {
  titulo: 'Consommez la quantité appropriée de calories',
  imagen: 'assets/imagen_cena.jpg',
  texto: `Les calories mesurent l’énergie que les aliments fournissent au corps pour fonctionner et bouger. Les besoins diffèrent d’une personne à l’autre\u00A0: les références de l’ANSES les font varier selon l’âge, le sexe, la corpulence et le niveau d’activité physique. Une adolescente sportive dépense bien plus qu’une retraitée sédentaire.

    <b>•</b> Sur les emballages, les pourcentages d’apport de référence sont établis pour un adulte type consommant 2\u2009000 kcal, soit 8\u2009400 kJ, par jour. C’est un repère pour comparer les produits, pas un objectif personnel.
    
    <b>•</b> La qualité compte autant que la quantité. Légumes, fruits, légumes secs et céréales complètes apportent fibres et micronutriments avec une densité énergétique modérée\u00A0; boissons sucrées et alcool donnent des calories sans rassasier.
    
    <b>•</b> Plutôt que de compter, écoutez votre faim et votre satiété\u00A0: mangez assis, sans écran, et prenez le temps de mâcher. Pour un enfant, pendant une grossesse ou en cas de maladie, demandez conseil à votre médecin.
`,
};

export default pagina;
