/*
 * Supplies a chicken sandwich recipe for one person as a typed constant, told in more and shorter
 * paragraphs than the stews.
 */
import type { Receta } from '@/comun/contenido';

/**
 * Amounts come before the names here ("80 g de pechuga"), while other recipes put them after
 * ("Patatas 800 g"), so an ingredient line is free text and its word order can't be relied on to
 * find the quantity. The order of the steps carries hygiene: board, knife and hands are washed
 * after the raw chicken and before the vegetables are cut, so moving the cutting paragraph ahead
 * of the washing one would lose that link. Drying the leaves and toasting the bread both serve to
 * keep the sandwich from going soft.
 */
const receta: Receta = {
  titulo: 'Sándwich sano',
  personas: '1',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta19.jpg',
  ingredientes: `- 2 rebanadas de pan integral (de unos 35 g cada una)
- Hojas de lechuga o de espinaca tierna
- 80 g de pechuga de pollo (un filete fino)
- 2 cucharadas de hummus (30 g)
- 1/2 tomate maduro
- 1/4 de aguacate maduro
- 4 rodajas de pepino
- 1 cucharadita de aceite de oliva virgen extra
- 1 pizca de sal y otra de pimienta negra
`,
  pasos: `Lava las hojas, el tomate y el pepino bajo el grifo y sécalos muy bien con papel de cocina o en una centrifugadora: el agua que queda en las hojas reblandece el pan.

Si el filete de pollo es grueso, ábrelo en libro o aplánalo entre dos hojas de papel de horno hasta dejarlo de 1 cm, para que se haga por igual. Sálalo por las dos caras y añade la pimienta.

Calienta el aceite en una sartén a fuego medio alto y cocina el pollo 3 o 4 minutos por cada lado, hasta que esté dorado por fuera y sin rastro rosado por dentro: al cortarlo, el jugo sale claro, y con termómetro marca 75 °C en el centro.

Lava con agua caliente y jabón la tabla, el cuchillo y tus manos después de tocar el pollo crudo, antes de cortar las verduras. Deja reposar el pollo 2 minutos en un plato limpio y córtalo en tiras.

Mientras tanto, tuesta las rebanadas de pan en la tostadora o en la misma sartén, 1 o 2 minutos por cada lado, hasta que estén doradas y firmes; así aguantan mejor el relleno. Si guardas el pan en rebanadas en el congelador, tuéstalas directamente, sin descongelar: quedan igual de bien.

Corta el tomate en rodajas finas y el pepino en cuatro rodajas de medio centímetro. Chafa el aguacate con un tenedor hasta dejarlo como una crema.

Unta una de las rebanadas con el hummus y la otra con el aguacate. Los dos hacen de salsa y sustituyen a la mayonesa o la mantequilla, con grasa de mejor calidad y algo más de fibra.

Monta el sándwich sobre la rebanada de hummus: una capa de hojas, el tomate, el pepino, las tiras de pollo y otra capa de hojas. Cierra con la rebanada de aguacate hacia abajo y aprieta un poco con la mano.

Córtalo en diagonal y tómalo enseguida con una pieza de fruta. Si te lo llevas, envuélvelo y mantenlo frío, en la nevera o en una bolsa isotérmica con hielo, si van a pasar más de dos horas hasta que lo comas; no lo guardes de un día para otro.
`,
};

export default receta;
