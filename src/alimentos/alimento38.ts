/*
 * Keeps the garlic article together with its picture path.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The picture has number 01 while the module is 38, so renumbering by module would break the path.
 * The anticoagulant warning concerns supplements, not garlic used in cooking.
 */
const pagina: Articulo = {
  titulo: 'Ajo',
  imagen: 'assets/imagen01_ajo.jpg',
  texto: `El ajo se usa en cantidades tan pequeñas que sus nutrientes cuentan poco; su gran aportación es el sabor, que permite cocinar con menos sal. Al picarlo o machacarlo se forma la alicina, el compuesto de azufre responsable de su olor.

Escoge cabezas firmes, con los dientes apretados y sin brotes verdes, y guárdalas en un lugar seco y ventilado, fuera de la nevera. Los suplementos de ajo pueden reforzar el efecto de los anticoagulantes: si los tomas, consúltalo con tu médico.
`,
};

export default pagina;
