/*
 * Default-exports the fig article as one constant object, with the text moving from fresh figs to
 * roasted and then dried ones.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The two energy figures describe different foods: about 70 kcal is for 100 g fresh, about 250
 * kcal for 100 g dried, since drying removes water and concentrates the sugar.
 */
const pagina: Articulo = {
  titulo: 'Les figues',
  imagen: 'assets/imagen21_higos.jpg',
  texto: `Fraîche, la figue apporte environ 70 kcal pour 100 g selon Ciqual, près de 3 g de fibres et du potassium. En France, la saison s’ouvre en juin et juillet avec les figues-fleurs, puis reprend d’août à octobre\u00A0; la figue violette de Solliès, dans le Var, bénéficie d’une AOP.

Choisissez-les souples sous le doigt, la peau intacte, parfois fendillée. Fragiles, elles tiennent deux jours au réfrigérateur\u00A0; sortez-les une demi-heure avant de les manger. Rôties 10 minutes au four à 180 °C, elles accompagnent un fromage de chèvre ou un magret.

Séchées, elles concentrent leur sucre, avec environ 250 kcal et une dizaine de grammes de fibres pour 100 g\u00A0: trois ou quatre suffisent pour une collation.
`,
};

export default pagina;
