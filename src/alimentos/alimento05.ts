/*
 * Sheet 05, two paragraphs; the first ends in a space before its newline, which the row lists as
 * 'blank', so trimming it fails the test.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Setas',
  texto: `Champiñón, seta de cardo o shiitake: las setas de cultivo son muy ligeras y aportan fibra, potasio, vitaminas del grupo B y selenio; con luz ultravioleta producen vitamina D. 

Cómpralas firmes y secas, guárdalas en la nevera en bolsa de papel y límpialas con un paño. No comas setas silvestres que no haya revisado un experto: hay especies tóxicas parecidas a las comestibles.
`,
};

export default pagina;
