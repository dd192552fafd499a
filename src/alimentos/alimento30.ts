/*
 * Exposes the carrot article through the default export.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Betacarotene is described as a provitamin, not as vitamin A itself; an edit should keep that
 * difference.
 */
const pagina: Articulo = {
  titulo: 'Zanahoria',
  texto: `La zanahoria es de las fuentes más ricas en betacaroteno, la provitamina A que el cuerpo transforma en vitamina A; cocinada y con un poco de aceite, lo cede mejor. Cruda, en bastones, es cómoda a media mañana; rallada, endulza ensaladas y bizcochos. Quítale las hojas antes de guardarla, porque le roban humedad.
`,
};

export default pagina;
