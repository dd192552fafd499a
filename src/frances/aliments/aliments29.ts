/*
 * Default-exports the spinach article as a single paragraph with its own image.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The nitrate, vitamin K and oxalate cautions also appear in aliments24.ts for chard, so a change
 * to one belongs in the other.
 */
const pagina: Articulo = {
  titulo: 'Les épinards',
  imagen: 'assets/imagen29_espinacas.jpg',
  texto: `Malgré leur réputation, les épinards fournissent un fer mal absorbé\u00A0; ils sont surtout riches en folates et en vitamine K. De saison au printemps et à l’automne, choisissez-les d’un vert franc, sans feuilles jaunies, lavez-les bien et faites-les tomber 2 minutes à la poêle. Pour un nourrisson, à cause des nitrates, servez-les aussitôt cuits, jamais réchauffés. Sous antivitamine K, mangez-en des quantités stables et demandez conseil à votre médecin\u00A0; en cas de calculs rénaux, leurs oxalates imposent de les modérer.
`,
};

export default pagina;
