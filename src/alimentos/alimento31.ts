import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Remolacha',
  texto: `La remolacha aporta folato, potasio, fibra y nitratos. Sus pigmentos, las betalaínas, pueden teñir de rojo la orina y las heces, algo que no tiene ninguna importancia. Asada al horno o cocida va bien en ensaladas y cremas frías, y la que se vende ya cocida se conserva varios días en la nevera.
`,
};

export default pagina;
