/*
 * Catch-all article for fruit and vegetables in general, arranged as seasons, portions, storage
 * and washing, then two food safety precautions.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Five portions of 80 to 100 g come to 400 to 500 g a day; the same portion size is quoted in
 * aliments26 and brivane01, so keep them equal. The no-break space escapes before colons and
 * semicolons stop the punctuation from wrapping alone onto a new line, which an ordinary space
 * would allow. The final paragraph repeats the boiling rule for frozen berries found in
 * aliments15.
 */
const pagina: Articulo = {
  titulo: 'Autres fruits et légumes',
  texto: `Au-delà des légumes vedettes, chaque saison française a son panier\u00A0: radis, asperges, petits pois, fraises et rhubarbe au printemps\u00A0; courgettes, aubergines, poivrons, haricots verts, melons, abricots, pêches et cerises en été\u00A0; courges, champignons, pommes, poires et raisin à l’automne\u00A0; poireaux, choux, endives, céleri, carottes, kiwis de France et clémentines de Corse en hiver. Achetés en pleine saison, ils sont mûrs à point et souvent moins chers.

Le PNNS conseille au moins cinq portions de fruits et légumes par jour, une portion pesant 80 à 100 g, à peu près le volume d’un poing\u00A0: une tomate, une poignée de radis, une pomme, une assiette de soupe. Varier les couleurs et les familles, feuilles, racines, fruits, choux, bulbes, revient à varier les fibres, les vitamines et les minéraux d’un jour à l’autre. Les surgelés et les conserves comptent autant que le frais\u00A0; le jus de fruits, riche en sucres, se limite à un verre par jour.

Rangez la plupart des légumes dans le bac du réfrigérateur, mais laissez tomates, bananes et fruits encore fermes mûrir à température ambiante. Lavez fruits, légumes, jeunes pousses et herbes à l’eau courante juste avant de les préparer, ce qui protège aussi de la toxoplasmose pendant la grossesse, brossez les légumes racines et coupez-les au dernier moment.

Deux précautions encore. Servis sans autre cuisson, dans un yaourt ou un smoothie, les fruits rouges surgelés doivent d’abord bouillir 1 minute, car ils peuvent transmettre le virus de l’hépatite A ou des norovirus. Les graines germées crues sont déconseillées aux femmes enceintes, aux jeunes enfants, aux personnes âgées et immunodéprimées\u00A0: cuisez-les jusqu’à ce qu’elles soient brûlantes.
`,
};

export default pagina;
