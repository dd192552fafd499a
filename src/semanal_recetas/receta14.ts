/*
 * Supplies a recipe for salt cod in a dried-pepper sauce as a typed constant, with preparation
 * that starts a day or two before cooking.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The ingredient is salted cod, so desalting for 24 to 48 hours is a required first step here, and
 * the peppers start soaking the evening before. The last paragraph offers two ways to finish, 12
 * minutes in the oven or 10 covered on the hob, of which the cook takes one. Salt comes after
 * tasting, because the fish brings its own.
 */
const receta: Receta = {
  titulo: 'Bacalao a la vizcaína',
  personas: '4',
  dificultad: 'Media',
  imagen: 'assets/imagenes_recetas/receta14.jpg',
  ingredientes: `- Bacalao salado 4 lomos (800 g)
- Pimientos choriceros 8
- Cebollas 2 grandes
- Ajos 3 dientes
- Tomates maduros 2
- Aceite de oliva virgen extra 4 cucharadas
- Sal
`,
  pasos: `Desala el bacalao con tiempo: lávalo bajo el grifo para quitarle la sal de fuera y ponlo con la piel hacia arriba en un recipiente con agua fría, en la nevera, de 24 a 48 horas según el grosor, cambiando el agua tres o cuatro veces al día. Prueba un trocito: debe quedar con un punto suave de sal. La víspera, quita a los pimientos choriceros el tallo y las semillas y ponlos en remojo en agua fría.

Pocha la cebolla picada fina con el aceite en una cazuela a fuego bajo unos 30 minutos, removiendo a menudo, hasta que esté muy blanda y dorada. Añade los ajos laminados, rehógalos 2 minutos, incorpora el tomate rallado y deja 10 minutos más. Raspa con una cuchara la carne de los pimientos remojados, añádela con medio vaso del agua del remojo, cuece 10 minutos, tritura y pasa la salsa por un colador.

Seca el bacalao y quítale las espinas que encuentres. Pon la salsa en una cazuela de barro o una fuente de horno, coloca los lomos encima con la piel hacia arriba y hornea a 180 °C unos 12 minutos, o cuécelo tapado a fuego muy suave 10 minutos, hasta que se separe en lascas al presionarlo y alcance 60 °C en el centro durante un minuto. Prueba la salsa antes de salar, porque el bacalao aporta sal. Sírvelo con patata cocida.
`,
};

export default receta;
