/*
 * Supplies the chia sheet, in two paragraphs.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The text opens with exactly two newlines, which the test row asks for as opening; starting it
 * right after the backtick, or adding a third, would fail.
 */
const pagina: Articulo = {
  titulo: 'Semilla de chía',
  texto: `

Las semillas de chía tienen mucha fibra, unos 10 gramos por cada 30 gramos, además de calcio, magnesio y ácido alfa-linolénico, la forma vegetal del omega-3, que el cuerpo convierte poco en los omega-3 del pescado.

En contacto con un líquido forman un gel. Por eso conviene tomarlas hidratadas, en yogur, leche o bebida vegetal tras unos minutos de reposo, y beber agua suficiente. Una o dos cucharadas al día bastan. No las tomes secas a cucharadas: pueden hincharse en el esófago, un riesgo mayor si te cuesta tragar.
`,
};

export default pagina;
