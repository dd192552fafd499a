/*
 * Defines the Greek salad for four as a constant record, divided into vegetables, dressing and
 * finish.
 */
import type { Receta } from '@/comun/contenido';

/**
 * Section names are plain lines without a dash, inside the same string as the items they head. The
 * teaspoon of oregano is used in two halves, one in the dressing and one over the feta.
 */
const receta: Receta = {
  titulo: 'Salade grecque',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta15.jpg',
  ingredientes: `- 4 tomates mûres
- 1 concombre
- 1 poivron vert 
- 1 oignon rouge
- 200 g de feta AOP
- 100 g d'olives de Kalamata
    
Pour la vinaigrette
- 4 c. à soupe d'huile d'olive vierge extra

- 1.5 c. à soupe de vinaigre de vin rouge
- 1 c. à café d'origan séché
- 0,5 c. à café de sel fin
`,
  pasos: `POUR LES LÉGUMES
Lavez les tomates, le concombre et le poivron.

Coupez les tomates en gros quartiers irréguliers.

Pelez le concombre une bande sur deux et coupez-le en demi-rondelles épaisses.

Épépinez le poivron et taillez-le en fines lanières, émincez l'oignon en rondelles.

Réunissez les légumes et les olives dans un grand plat creux.

POUR LA VINAIGRETTE
Fouettez le vinaigre avec le sel et la moitié de l'origan, puis versez l'huile.

FINITION
Arrosez les légumes de vinaigrette, mélangez doucement et posez la feta entière par-dessus, saupoudrée du reste d'origan.

Servez aussitôt, avec du pain de campagne.
`,
};

export default receta;
