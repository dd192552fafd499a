/*
 * Exports a baby squid stew as one Receta object, with cleaning and cooking as the two paragraphs
 * of pasos.
 */
import type { Receta } from '@/comun/contenido';

/**
 * Two weights are given because cleaning removes a quarter: 800 g bought leaves 600 g, or 150 g
 * for each of 4 people. The curly quotes inside pasos are ordinary characters in a backtick string
 * and need no escaping; a backtick would.
 */
const receta: Receta = {
  titulo: 'Chipirones guisados',
  personas: '4',
  dificultad: 'Media',
  imagen: 'assets/imagenes_recetas/receta12.jpg',
  ingredientes: `- Chipirones 800 g (600 g limpios)
- Cebollas 2
- Pimiento verde 1
- Ajo 2 dientes
- Tomate triturado 200 g
- Vino blanco 150 ml
- Aceite de oliva virgen extra 3 cucharadas
- Pimentón dulce 1/2 cucharadita
- Laurel 1 hoja
- Perejil unas ramas
- Sal
`,
  pasos: `Limpia los chipirones: separa la cabeza del cuerpo tirando con suavidad, saca la “pluma”, el cartílago transparente del interior, y vacía el cuerpo bajo el grifo. Corta los tentáculos justo por encima de los ojos, quita el pico del centro y desecha ojos y vísceras; si quieres tinta, aparta con cuidado la bolsita plateada. Lava cuerpos y tentáculos y escúrrelos.

Rehoga la cebolla, el pimiento y el ajo picados en una cazuela con el aceite a fuego medio 15 minutos, hasta que estén blandos. Añade los chipirones y saltea 3 minutos, hasta que cambien de color. Incorpora el pimentón, el tomate, el laurel, el vino (con la tinta, si la usas) y una pizca de sal y guisa tapado a fuego suave de 30 a 40 minutos, hasta que estén tiernos y hechos por dentro y la salsa espese. Sirve con perejil picado.
`,
};

export default receta;
