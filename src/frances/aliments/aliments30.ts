/*
 * Default-exports the general fruit and vegetable article, which works across whole seasons and
 * families instead of one food. It goes from a seasonal calendar to daily portions, then to
 * storage and hygiene.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Five portions of 80 to 100 g make 400 to 500 g a day. Frozen and canned produce counts towards
 * that, while juice is capped at one glass. The 1-minute boil applies to frozen berries eaten
 * without further cooking; brivane08.ts gives the same rule, so both texts need the same duration.
 */
const pagina: Articulo = {
  titulo: 'Autres fruits et légumes',
  texto: `Au-delà des légumes vedettes, chaque saison française a son panier\u00A0: radis, asperges, petits pois, fraises et rhubarbe au printemps\u00A0; courgettes, aubergines, poivrons, haricots verts, melons, abricots, pêches et cerises en été\u00A0; courges, champignons, pommes, poires et raisin à l’automne\u00A0; poireaux, choux, endives, céleri, carottes, kiwis de France et clémentines de Corse en hiver. Achetés en pleine saison, ils sont mûrs à point et souvent moins chers.

Le PNNS conseille au moins cinq portions de fruits et légumes par jour, une portion pesant 80 à 100 g, à peu près le volume d’un poing\u00A0: une tomate, une poignée de radis, une pomme, une assiette de soupe. Varier les couleurs et les familles, feuilles, racines, fruits, choux, bulbes, revient à varier les fibres, les vitamines et les minéraux d’un jour à l’autre. Les surgelés et les conserves comptent autant que le frais\u00A0; le jus de fruits, riche en sucres, se limite à un verre par jour.

Rangez la plupart des légumes dans le bac du réfrigérateur, mais laissez tomates, bananes et fruits encore fermes mûrir à température ambiante. Lavez fruits et légumes à l’eau courante juste avant de les préparer, brossez les légumes racines et coupez-les au dernier moment. Surgelés nature, cueillis et congelés rapidement, ils gardent bien leurs vitamines et dépannent en plein hiver.

Une précaution pour les fruits rouges surgelés\u00A0: servis sans autre cuisson, dans un yaourt ou un smoothie, ils doivent d’abord bouillir 1 minute, car ils peuvent transmettre le virus de l’hépatite A ou des norovirus. Les crudités, jeunes pousses et herbes fraîches se lavent avec soin, surtout pour les femmes enceintes et les personnes fragiles.
`,
};

export default pagina;
