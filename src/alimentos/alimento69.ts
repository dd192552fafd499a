/*
 * Provides the rice article, from portions and varieties to arsenic and the handling of leftovers.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Energy tracks the raw portion: 60 grams give about 210 kilocalories and 80 about 290. Quick
 * chilling matters because reheating does not destroy the toxins.
 */
const pagina: Articulo = {
  titulo: 'Arroz',
  texto: `El arroz es la base de muchos platos de nuestra cocina y aporta sobre todo almidón: un plato, de 60 a 80 gramos en crudo, suma entre 210 y 290 kilocalorías y algo de proteína, y no tiene gluten. El integral conserva el salvado, con más fibra, magnesio y vitaminas del grupo B, aunque tarda más en hacerse, unos 40 minutos frente a los 18 o 20 del blanco. El arroz acumula más arsénico inorgánico que otros cereales: lávalo antes, cuécelo en mucha agua y escúrrelo, y no des bebida de arroz a menores de seis años. Alterna durante la semana con pasta, pan integral, avena o quinoa. Enfría las sobras y mételas en la nevera antes de una hora, tómalas al día siguiente como mucho y recaliéntalas una sola vez, hasta que humeen: el Bacillus cereus forma toxinas que el calor no destruye.
`,
};

export default pagina;
