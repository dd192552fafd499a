/*
 * Defines the pumpkin article, from nutrients to storage and a toxicity warning.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Strong bitterness is the sign tied to toxic cucurbitacins, so the instruction to throw the
 * pumpkin away belongs beside it.
 */
const pagina: Articulo = {
  titulo: 'Calabaza',
  texto: `Su color naranja delata el betacaroteno, provitamina A que abunda en la calabaza, con solo unas 25 kilocalorías por 100 gramos y algo de potasio, fibra y vitamina C. Sus pipas tostadas sin sal dan magnesio y cinc.

Entera dura meses en un sitio fresco; cortada, pocos días y en frío. Asada se endulza y sirve para cremas, guisos o bizcochos. Si al probarla amarga mucho, tírala: puede contener cucurbitacinas, que son tóxicas.
`,
};

export default pagina;
