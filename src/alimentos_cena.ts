/*
 * Supplies the dinner page as one object: a title, a picture and a single long text. The text
 * opens with a paragraph on how to share out the plate and goes on with twenty sections, one per
 * food or dish. Each section is a heading in b tags on its own line with its paragraph on the
 * next, and a blank line comes before the next heading. Nothing here parses that layout, so tags
 * and newlines are handed on as plain characters of texto.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The text starts at the left margin because indentation inside a template literal would become
 * part of the page. The opening shares make one whole plate, a half and two quarters, and later
 * sections lean on them: vegetables fill the half, and a 40 g slice of bread covers the cereal
 * part when there is no rice or potato. The b tags, the degree signs and the long minus of −20 °C
 * would fail the character test of the numbered sheets, so a section cannot be copied into one
 * unchanged.
 */
const pagina: Articulo = {
  titulo: 'Alimentos para la Cena',
  imagen: 'assets/imagen_cena.jpg',
  texto: `Una cena equilibrada se arma como la comida: la mitad del plato de verduras u hortalizas, un cuarto de proteína (pescado, huevo, legumbre, carne blanca o tofu) y otro cuarto de cereales integrales o patata, con aceite de oliva virgen extra y agua. Cenar con un rato de margen antes de acostarte hace la digestión más cómoda.

<b>Verduras de temporada</b>
Llenan la mitad del plato con fibra, potasio y vitaminas y muy poca energía. Ásalas a 200 °C con un chorrito de aceite, unos 25 minutos. En temporada son más sabrosas y baratas; las de hoja, al cajón de la nevera.

<b>Merluza y otros pescados blancos</b>
La merluza, el bacalao fresco o el gallo dan proteína con muy poca grasa. En papillote, sobre verduras, se hacen en unos 15 minutos a 180 °C. Están listos cuando la carne, opaca, se separa en lascas: 60 °C en el centro durante un minuto.

<b>Sardinas, caballa y boquerones</b>
El pescado azul aporta omega-3 (EPA y DHA) y vitamina D. Las sardinas al horno se hacen en minutos. Si vas a tomarlo crudo o marinado, como los boquerones en vinagre, congélalo antes a −20 °C durante al menos 5 días, en un congelador de tres estrellas o más, por el anisakis.

<b>Salmón</b>
Rico en omega-3 y con poco mercurio, se asa con limón en un cuarto de hora. Los pescados con más mercurio son pez espada, tiburón, atún rojo y lucio: nada si buscas un embarazo, en el embarazo, en la lactancia ni antes de los 10 años, y como mucho 120 g al mes de los 10 a los 14.

<b>Huevos</b>
Cocidos, escalfados o en tortilla francesa con espinacas, son una cena de diez minutos. Para embarazadas, bebés y personas mayores, con la clara y la yema bien cuajadas. Guárdalos en la nevera y no los laves hasta usarlos.

<b>Legumbres</b>
Cenarlas ayuda a llegar a las cuatro raciones semanales como mínimo. En ensalada tibia o en puré con verduras resultan ligeras; las de bote, enjuagadas, valen igual. Las alubias rojas secas deben hervir fuerte al menos 10 minutos.

<b>Yogur natural</b>
De postre aporta calcio y proteína sin el azúcar de los de sabores. Añádele fruta troceada o unas nueces. Elige el que solo lleva leche y fermentos, y mantenlo en frío, también de la tienda a casa.

<b>Queso fresco</b>
El de Burgos y el requesón llevan menos sal y grasa que los curados. Con tomate, orégano y aceite son una cena de cinco minutos. Abierto, tómalo en pocos días; por la listeria, solo de leche pasteurizada para embarazadas, niños pequeños, mayores e inmunodeprimidos.

<b>Pollo</b>
Sin piel, es carne magra dentro de las tres raciones de carne semanales como máximo. Al horno con pimiento y cebolla queda jugoso. No lo laves en crudo, porque salpica bacterias, y cocínalo hasta que no quede nada rosado y llegue a 75 °C en el centro.

<b>Pavo</b>
La pechuga fresca es de las carnes con menos grasa. En filetes finos a la plancha, con limón y hierbas, se hace en pocos minutos. Prefiérela al fiambre de pavo, que es carne procesada y lleva bastante sal.

<b>Setas y champiñones</b>
Tienen mucha agua, poca energía y vitaminas del grupo B. Salteados con ajo y perejil, acompañan a un huevo o a un pescado. Límpialos con un paño húmedo, sin remojo; de las silvestres, solo las que identifique un experto.

<b>Calabacín</b>
Suave y con mucha agua, vale para casi todo: a la plancha, relleno o en crema, y en tiras finas sustituye a parte de la pasta. Elige piezas pequeñas, firmes y de piel brillante; en la nevera aguantan unos días.

<b>Espinacas</b>
Aportan folato, provitamina A y fibra. Salteadas con ajo menguan mucho: calcula un buen puñado por persona. Por sus nitratos, fuera de los purés antes del año, y de uno a tres años, una ración al día como mucho. Cocinadas, a la nevera si se toman ese día; si no, al congelador.

<b>Crema de verduras</b>
Calabaza, puerro o calabacín, cocidos y triturados con un chorrito de aceite, dan un primer plato templado que llena. Haz cantidad y congela raciones, después de enfriarla deprisa en recipientes pequeños; descongélalas en la nevera y no las vuelvas a congelar.

<b>Arroz integral</b>
Tiene más fibra que el blanco y pide unos 40 minutos de cocción. Salteado con verduras y un huevo es una cena completa. Ya cocido, guárdalo en la nevera antes de una hora y recaliéntalo una sola vez, hasta que humee.

<b>Patata cocida</b>
Da hidratos, potasio y algo de vitamina C, con muy poca grasa si no se fríe. Cocida con piel, con aceite y pimentón, acompaña bien al pescado. Guárdala cruda en un sitio fresco y oscuro, y retira las zonas verdes y los brotes.

<b>Tofu</b>
Es proteína vegetal para las cenas sin carne ni pescado. Escúrrelo, prénsalo entre dos paños y saltéalo con verduras. Cuajado con sulfato cálcico, aporta además calcio. Abierto, guárdalo en la nevera cubierto de agua, cambiándola a diario.

<b>Frutos secos</b>
Un puñado de 25 g de nueces o almendras da textura a una ensalada y aporta grasa insaturada y fibra. Elígelos naturales o tostados y sin sal; a menores de 6 años, siempre molidos. Guárdalos en un bote cerrado, lejos del calor.

<b>Fruta de postre</b>
Una pieza cierra la cena y suma a las dos raciones diarias como mínimo. La manzana o la pera asadas con canela son un postre templado sin azúcar añadido. Ten la fruta madura a la vista, no olvidada en el fondo de la nevera.

<b>Pan integral</b>
Una rebanada de unos 40 g cubre la parte de cereales cuando el plato no lleva arroz ni patata. Tostada con tomate y aceite, acompaña una ensalada o una crema. Congélalo en rebanadas y tuéstalo sin descongelar.
`,
};

/**
 * Several limits in this text also stand in the numbered sheets and have to change together: 75 °C
 * for chicken in alimento62, five days at 20 below zero in alimento44 and alimento46, 120 g a
 * month from 10 to 14 years in alimento47, and one ration a day from one to three years in
 * alimento34. The sheets write grados and gramos where this page uses signs and short units, so a
 * search for one form does not find the other.
 */
export default pagina;
