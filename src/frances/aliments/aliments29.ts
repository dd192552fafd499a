import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Les épinards',
  imagen: 'assets/imagen29_espinacas.jpg',
  texto: `Malgré leur réputation, les épinards fournissent un fer mal absorbé\u00A0; ils sont surtout riches en folates et en vitamine K. De saison au printemps et à l’automne, choisissez-les d’un vert franc, sans feuilles jaunies, lavez-les bien et faites-les tomber 2 minutes à la poêle. Riches en nitrates, une fois cuits ils ne se gardent ni ne se réchauffent pour un nourrisson. Sous antivitamine K, mangez-en régulièrement et demandez conseil à votre médecin\u00A0; en cas de calculs rénaux, limitez-les à cause de leurs oxalates.
`,
};

export default pagina;
