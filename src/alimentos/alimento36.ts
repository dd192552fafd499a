import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Calabaza',
  texto: `La calabaza tiene unas 25 kilocalorías por 100 gramos y mucho betacaroteno, de ahí su color naranja, además de potasio, fibra y vitamina C. Sus pipas, tostadas sin sal, son un tentempié con magnesio y cinc.

Entera dura meses en un sitio fresco; cortada, pocos días y en frío. Asada se endulza y sirve para cremas, guisos o bizcochos. Si al probarla amarga mucho, tírala: puede contener cucurbitacinas, que son tóxicas.
`,
};

export default pagina;
