/*
 * Article on moderation, applied in turn to rich foods, alcohol and salt.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The alcohol guidance combines three limits that work together: two glasses on five days already
 * reaches the weekly ten, leaving two days without. Dropping the weekly figure would let six days
 * at two glasses, twelve in all, look acceptable. The pregnancy rule is separate and stays at
 * zero.
 */
const pagina: Articulo = {
  titulo: 'Faites preuve de modération',
  imagen: 'assets/imagen_habitos_saludables.jpg',
  texto: `Tout peut se manger\u00A0: c’est la fréquence et la quantité qui font la différence. Un dessert partagé lors d’un repas de fête ne déséquilibre rien, alors qu’un paquet de biscuits entamé chaque après-midi pèse lourd sur l’année.

    <b>•</b> Gardez les produits gras, sucrés ou salés (viennoiseries, biscuits, chips, sodas) pour les occasions. Servez-vous une portion dans une assiette plutôt que de manger dans le paquet.
    
    <b>•</b> Pour l’alcool, les repères de Santé publique France sont de deux verres standard par jour au maximum, pas tous les jours, et pas plus de dix par semaine. Pendant la grossesse, c’est zéro alcool.
    
    <b>•</b> Goûtez avant de saler, et remplacez une partie du sel par des herbes, des épices, de l’ail ou du citron. Charcuteries, fromages, pain et plats préparés en apportent déjà beaucoup.
`,
};

export default pagina;
