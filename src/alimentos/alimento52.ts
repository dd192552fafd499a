/*
 * Contains the pasta article, a title plus one paragraph.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Portions are dry weight, and water scales with them: one litre per 100 grams, so 80 grams need
 * 0.8 litres.
 */
const pagina: Articulo = {
  titulo: 'Pasta',
  texto: `La pasta es sobre todo hidrato de carbono: una ración de 60 a 80 gramos en seco da unas 250 kilocalorías y unos 9 gramos de proteína. La integral tiene unas tres veces más fibra y sacia más. Cuécela al dente, que se digiere más despacio, y sírvela con verduras, legumbres o pescado antes que con salsas de nata o embutido. Cuenta un litro de agua por cada 100 gramos de pasta y no abuses de la sal del agua ni del queso rallado. Si tienes celiaquía, busca la pasta etiquetada sin gluten.
`,
};

export default pagina;
