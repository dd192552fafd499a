/*
 * Puts the butter article into one exported constant.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The numbers agree with each other: 80 per cent of a 5 gram teaspoon is 4 grams of fat, and at 9
 * kilocalories per gram that makes 36.
 */
const pagina: Articulo = {
  titulo: 'Mantequilla',
  texto: `La mantequilla es grasa en un 80 %, y casi dos tercios de esa grasa son saturados; aporta también vitamina A y apenas lactosa. Una cucharadita de 5 gramos tiene unas 36 kilocalorías. No está prohibida, pero la grasa de cada día debería ser sobre todo aceite de oliva, y la mantequilla quedar para untar de vez en cuando o para algún bizcocho casero. Lee la etiqueta: la “mantequilla” se hace solo con nata de leche, mientras que la “margarina” y las cremas para untar se elaboran con aceites vegetales. Guárdala en la nevera bien tapada, porque absorbe los olores de otros alimentos.
`,
};

export default pagina;
