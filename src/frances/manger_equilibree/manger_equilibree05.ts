/*
 * Supplies the weight-loss article as a title, an image path and four paragraphs of prose, which
 * put lasting habits ahead of restrictive diets.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The body gives no target weight or calorie count, in line with its own statement that habits
 * matter rather than a number on the scales. The 30 minutes of daily activity also appear in
 * manger_equilibree08.ts as "une demi-heure", so the two need to stay equal.
 */
const pagina: Articulo = {
  titulo: 'Comment bien manger pour perdre du poids ?',
  imagen: 'assets/imagen_desayuno.jpg',
  texto: `Les régimes restrictifs font souvent perdre du poids vite, puis le reprendre, parfois au-delà\u00A0: c’est l’effet yo-yo, que l’ANSES a décrit en 2010 dans son évaluation des régimes amaigrissants, avec leurs risques de carences et de perte musculaire. Changer durablement quelques habitudes est plus sûr qu’un régime, et ce sont ces habitudes qui comptent, pas un chiffre sur la balance.

Ce qui aide vraiment\u00A0: des légumes à chaque repas, des aliments riches en fibres qui rassasient (légumes secs, céréales complètes, fruits entiers), de l’eau à la place des sodas et des jus, moins de plats et de snacks ultra-transformés, et des repas réguliers, pris assis, lentement et sans écran. Gardez les féculents\u00A0: une portion adaptée à votre faim vaut mieux qu’une fringale en fin de journée.

Bougez au moins 30 minutes par jour à un rythme dynamique, marche rapide ou vélo compris, et passez moins de temps assis. Dormez suffisamment\u00A0: le manque de sommeil peut stimuler l’appétit.

Fuyez les régimes très pauvres en calories. Avant de vouloir maigrir, parlez-en à votre médecin ou à un diététicien, surtout en cas de maladie, de grossesse ou à l’adolescence\u00A0: il vous dira si c’est utile et comment vous y prendre, à votre rythme.
`,
};

export default pagina;
