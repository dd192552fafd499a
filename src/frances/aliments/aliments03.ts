/*
 * Supplies the French page on salmon and other fish, moving from nutrition through buying and
 * cooking to the precautions for raw fish and for vulnerable groups.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The omega-3 figures use two units and two thresholds: 500 mg a day is the reference intake, 250
 * mg the amount tied to the heart effect. With 1 to 2 g per 100 g, a 100 g piece of farmed salmon
 * covers two to four days of the reference. The limits near the end go in pairs, 150 g a week in
 * general and 60 g before the age of 3, and should be edited together. The four long paragraphs
 * are four blocks in the test table, so splitting one means changing its row.
 */
const pagina: Articulo = {
  titulo: 'Le saumon et autre poisson',
  imagen: 'assets/imagen46_salmon.jpg',
  texto: `Deux fois par semaine, dont une fois un poisson gras\u00A0: c’est le rythme que conseille le PNNS, en variant les espèces et les lieux de pêche ou d’élevage pour limiter l’exposition aux contaminants. Le saumon est un poisson gras. Cru, il apporte environ 20 g de protéines pour 100 g et, s’il vient d’un élevage, de l’ordre de 10 à 15 g de lipides, dont environ 1 à 2 g d’EPA et de DHA, les oméga-3 à longue chaîne\u00A0; l’ANSES fixe la référence à 500 mg par jour pour ces deux acides gras. L’EPA et le DHA contribuent à une fonction cardiaque normale, un effet obtenu avec 250 mg par jour.

Sardine, maquereau, hareng et anchois en fournissent aussi, pour moins cher\u00A0; comme le saumon, ces poissons gras sont parmi les rares aliments qui apportent de la vitamine D. Les poissons maigres, cabillaud, lieu, merlu ou merlan, donnent presque autant de protéines avec très peu de lipides, et les poissons de mer sont une source d’iode et de sélénium. Les sardines et maquereaux en conserve comptent aussi comme poisson gras\u00A0; les arêtes des sardines, qui se mangent, apportent du calcium.

Au marché, un poisson frais a l’œil bombé et brillant, les ouïes rouge vif, la chair ferme et une odeur légère de marée\u00A0; un filet doit être luisant, sans jus ni bords secs. Le logo MSC signale une pêche gérée durablement, le Label Rouge ou le bio un élevage encadré. Gardez le poisson entre 0 et 4 °C et cuisinez-le dans un ou deux jours. Cuit, il doit atteindre 60 °C à cœur pendant une minute\u00A0: la chair devient opaque et se détache en lamelles.

Pour le manger cru ou mariné (tartare, carpaccio, sushis, ceviche), congelez-le d’abord 7 jours dans un congélateur domestique (−18 °C), ce qui tue les larves d’anisakis, ou achetez-le déjà surgelé ou vendu pour être mangé cru\u00A0: le citron et le vinaigre ne les détruisent pas. Pendant la grossesse et l’allaitement, et avant 3 ans, l’ANSES conseille d’éviter l’espadon, le marlin, le siki, le requin et la lamproie, riches en méthylmercure, et de limiter à 150 g par semaine (60 g avant 3 ans) les autres poissons prédateurs sauvages, comme le thon, la lotte, le bar ou le brochet. Le poisson cru et le poisson fumé sont déconseillés aux femmes enceintes, aux jeunes enfants, aux personnes âgées et immunodéprimées, à cause de la listériose.
`,
};

export default pagina;
