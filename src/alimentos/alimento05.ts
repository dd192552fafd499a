import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Setas',
  texto: `Las setas tienen unas 25 kilocalorías por 100 gramos y aportan fibra, potasio, vitaminas del grupo B y selenio; expuestas a luz ultravioleta producen vitamina D. 

Cómpralas firmes y secas, guárdalas en la nevera en bolsa de papel y límpialas con un paño antes de cocinarlas. No comas setas silvestres que no haya revisado un experto: hay especies tóxicas parecidas a las comestibles.
`,
};

export default pagina;
