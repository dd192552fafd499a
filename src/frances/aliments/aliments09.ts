/*
 * Supplies the French page on apricots in three short paragraphs.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Les abricots',
  texto: `Juin, juillet, août\u00A0: c’est la saison de l’abricot du Roussillon, de la vallée du Rhône et de Provence. Cru, il apporte une cinquantaine de kcal pour 100 g, du potassium et du bêta-carotène (provitamine A).

Choisissez-le parfumé et souple sous le doigt\u00A0: cueilli, il s’attendrit mais ne se sucre plus guère. Gardez-le un ou deux jours à l’air, puis au frais.

Sec, il concentre sucres et potassium\u00A0; très orangé, il contient souvent des sulfites (à éviter si vous y êtes sensible). L’amande amère du noyau est toxique\u00A0: ne la croquez pas.
`,
};

export default pagina;
