/*
 * Default-exports the chard article: cooking and choice first, health cautions last.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The 3 days in the refrigerator apply to the vegetable as bought. Cooked chard meant for an
 * infant follows the stricter nitrate rule below: neither kept nor reheated.
 */
const pagina: Articulo = {
  titulo: 'La bette à cardes',
  texto: `La bette, ou blette, se cuisine en deux temps\u00A0: ses côtes, effilées, cuisent 15 minutes et finissent en gratin\u00A0; le vert se prépare comme l’épinard ou en tourte niçoise. Peu énergétique, elle apporte vitamine K, magnésium et potassium. De mai à novembre, choisissez-la ferme et brillante\u00A0; elle tient 3 jours au réfrigérateur.

Riche en nitrates, la blette cuite ne se garde ni ne se réchauffe pour un nourrisson. Sous antivitamine K, gardez une consommation régulière et parlez-en à votre médecin\u00A0; ses oxalates invitent à la limiter en cas de calculs rénaux.
`,
};

export default pagina;
