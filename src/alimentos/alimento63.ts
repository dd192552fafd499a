/*
 * Delivers the pea article, nutrition first and then fresh, frozen and tinned forms.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * "Otros tantos" makes the fibre figure depend on the protein one: both are 5 grams per 100.
 */
const pagina: Articulo = {
  titulo: 'Guisante',
  texto: `El guisante es una legumbre que se come tierna, como una verdura: aporta unos 5 gramos de proteína y otros tantos de fibra por 100 gramos, además de vitamina C, vitamina K, folato y tiamina.

Los frescos llegan en primavera; el resto del año, los congelados conservan muy bien sus nutrientes y se hacen en pocos minutos. Los de lata suelen llevar sal, así que acláralos antes. Cuécelos de 5 a 10 minutos y úsalos en arroces, tortillas, menestras o rehogados con cebolla y un poco de jamón.
`,
};

export default pagina;
