/*
 * Supplies a roasted pepper salad recipe as a typed constant, with the peppers' own juice feeding
 * the dressing.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The juice left in the bowl after 20 minutes of sweating is strained and kept, because the
 * dressing in the next paragraph uses it; dropping that sentence would leave the dressing without
 * its base. The oil is shared too: a little coats the peppers before roasting and the rest is for
 * the dressing. Salt stays at half a teaspoon since the tuna and olives add more.
 */
const receta: Receta = {
  titulo: 'Ensalada de pimientos asados',
  personas: '4',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta22.jpg',
  ingredientes: `- Pimientos rojos 4 grandes (unos 1.2 kg)
- Ajos 2 dientes pequeños
- Aceite de oliva virgen extra 4 cucharadas
- Vinagre de Jerez 1 cucharada
- Huevos 2
- Atún en aceite de oliva 1 lata (80 g escurrido)
- Aceitunas negras 12
- Sal
`,
  pasos: `Elige pimientos rojos carnosos, de piel tersa y sin golpes. Enciende el horno a 200 °C. Lava los pimientos, sécalos, úntalos con un poco de aceite y ponlos enteros en una bandeja. Ásalos de 45 a 50 minutos, dándoles la vuelta cada 15, hasta que la piel esté hinchada y con zonas tostadas y la carne se note muy blanda al apretar.

Pásalos a un bol, tápalo con un plato o un paño y déjalos sudar 20 minutos: el vapor despega la piel. Pélalos con los dedos sin lavarlos bajo el grifo, para no perder sabor, quítales el tallo y las semillas y córtalos en tiras. Cuela y guarda el jugo que han soltado en el bol, que es la base del aliño.

Mientras tanto, cuece los huevos 10 minutos desde que el agua rompa a hervir, enfríalos en agua fría, pélalos y córtalos en cuartos; si los cueces más tiempo, la yema se pone verdosa. Pica los ajos muy finos y mézclalos en un bol con el aceite, el vinagre, el jugo de los pimientos y media cucharadita de sal, sin pasarte, porque el atún y las aceitunas también son salados. 

Mezcla las tiras de pimiento con el aliño y déjalas reposar al menos 30 minutos para que tomen sabor; de un día para otro, en la nevera, están aún mejor. Al servir, reparte por encima el atún desmigado, los huevos y las aceitunas, y sírvela con pan o como guarnición de un pescado a la plancha. Lo que sobre, guárdalo tapado en la nevera antes de dos horas y tómalo en tres días; si quieres que dure más, congela los pimientos asados sin aliñar. 
`,
};

/**
 * Importers choose their own name for a default export, so the repeated local name in the recipe
 * modules causes no clash.
 */
export default receta;
