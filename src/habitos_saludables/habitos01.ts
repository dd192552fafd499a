/*
 * Holds a Spanish article of everyday health advice as plain data: a title, a picture path and one
 * long text. The text has ten sections, each opened by a heading in bold tags. Blank lines
 * separate paragraphs as well as sections, and several sections run to more than one paragraph, so
 * the bold heading is what marks where a new one begins.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Many figures depend on one another, so change them together. Five portions a day are three of
 * vegetables plus two of fruit; 10 % of 2000 kcal is 200 kcal, which at 4 kcal per gram of sugar
 * gives the 50 g quoted. Freezing fish is a pair of temperature and time, −20 °C for 5 days, while
 * the salmon bowl recipe pairs −18 °C with 7 days; do not mix the two. The 60 °C for one minute
 * also appears in the cod recipes, and the one-hour limit for cooked rice in the fried rice.
 */
const pagina: Articulo = {
  titulo: 'Consejos',
  imagen: 'assets/imagen_habitos_saludables.jpg',
  texto: `<b>Verdura y fruta en todas las comidas</b>

Pon verdura en la comida y en la cena, y reparte la fruta entre el desayuno, el postre y la media mañana. AESAN aconseja al menos cinco raciones al día: tres o más de hortalizas y dos o más de fruta. Una ración de verdura es un plato de 150 a 200 g o una ensalada generosa; de fruta, una pieza mediana o dos mandarinas.

Mejor entera que en zumo: la pieza conserva su fibra y sacia más, y el zumo, aunque sea natural, concentra el azúcar sin que lo notes. Sigue la temporada; la verdura congelada al natural nutre como la fresca y resuelve las cenas con prisa. Lava bajo el grifo lo que vayas a comer crudo, y si añades frutos rojos congelados a un yogur o a un batido, hiérvelos antes un minuto.

<b>Legumbres, al menos cuatro veces por semana</b>

Lentejas, garbanzos y alubias dan proteína vegetal, fibra, hierro, potasio y folato a muy buen precio; por eso AESAN pide cuatro raciones semanales como mínimo, de unos 60 a 80 g en seco cada una. No todo tiene que ser potaje: prueba una ensalada de garbanzos, un hummus o lentejas salteadas con verduras. Las de bote son igual de buenas; enjuágalas para quitarles sal. Si cueces alubias rojas en casa, que hiervan fuerte al menos 10 minutos.

<b>Cereales, mejor integrales</b>

El grano entero conserva el salvado y el germen, y con ellos más fibra, magnesio y vitaminas del grupo B que la harina refinada. Elige pan, pasta y arroz integrales; la cantidad depende de lo que te muevas. Desde 2019, en España solo puede llamarse «pan integral» el que se hace con harina integral al 100 %; si lleva menos, la etiqueta debe indicar el porcentaje.

<b>Aceite de oliva virgen extra como grasa</b>

Que sea el aceite de casa para aliñar, cocinar y freír, en lugar de mantequilla, margarina o aceites de coco y de palma. Su grasa es sobre todo monoinsaturada, y su sabor anima a comer verdura. Usarlo siempre no quiere decir echarlo a chorro: mide con cuchara, porque toda grasa suma mucha energía.

<b>Pescado tres o más veces por semana</b>

AESAN recomienda tres raciones semanales o más (cada una, de unos 125 a 150 g limpios) y pide dar prioridad al pescado azul (sardina, caballa, boquerón, jurel, salmón), que aporta omega-3 de cadena larga; el blanco (merluza, bacaladilla, gallo) completa la semana. El congelado y las latas de sardinas, caballa o atún sirven igual.

Para comerlo crudo, marinado o poco hecho, como los boquerones en vinagre o el sushi, congélalo antes a −20 °C durante al menos 5 días, en un congelador de tres estrellas o más, por el anisakis; cocinado, basta con que alcance 60 °C en el centro durante un minuto. Si buscas un embarazo, estás embarazada o das el pecho, evita pez espada, tiburón, atún rojo y lucio por su mercurio, y no los des a menores de 10 años; de los 10 a los 14, como mucho 120 g al mes.

<b>Menos carne y muy poca procesada</b>

AESAN fija un máximo de tres raciones de carne a la semana (cada una, de unos 100 a 125 g), mejor de ave o de conejo, y pide reducir al mínimo la procesada: embutidos, salchichas, beicon y fiambres. La carne roja queda para alguna vez. Cocina el pollo y el pavo hasta que no quede nada rosado y el centro llegue a 75 °C, y no los laves antes: el agua esparce sus bacterias por la cocina.

<b>Agua para beber</b>

Bebe agua con las comidas y entre horas; la del grifo de la red pública es segura y barata. Refrescos, zumos envasados y bebidas energéticas son azúcar líquido; café, té e infusiones, mejor sin endulzar. Con el alcohol, cuanto menos, mejor: no hay dosis segura, y ni una gota en el embarazo, la lactancia, la infancia y la adolescencia, ni antes de conducir. Con la edad la sed se nota menos: bebe igualmente.

<b>Menos sal, azúcar y ultraprocesados</b>

La OMS aconseja menos de 5 g de sal al día, una cucharadita rasa, y la mayor parte ya viene en el pan, los embutidos, los quesos, las salsas y los platos preparados. Da sabor con ajo, hierbas, especias o limón, prueba antes de salar y usa sal yodada.

Los azúcares libres deberían quedarse por debajo del 10 % de la energía: con 2000 kcal al día, unos 50 g, y cuentan también la miel y los siropes (nunca miel antes del año de edad). Bollería, galletas, cereales azucarados, aperitivos y platos listos para calentar suman sal, azúcar y grasa a la vez: compáralos por 100 g en la etiqueta y que sean ocasionales.

<b>Planifica, cocina y come en compañía</b>

Decide el menú de la semana, compra con lista y cocina de más: legumbres, sofrito o verdura asada se guardan bien. Guarda el arroz cocido en la nevera antes de una hora y las demás sobras antes de dos, y recaliéntalas una sola vez. Come sentado, sin pantallas y sin prisa, y comparte la mesa siempre que puedas.

<b>Muévete cada día</b>

La OMS y AESAN piden a los adultos de 150 a 300 minutos semanales de actividad moderada, como caminar a paso vivo, o de 75 a 150 de actividad intensa, más ejercicios de fuerza dos días o más. Rompe los ratos largos sentado y haz a pie los recados; niños y adolescentes necesitan una media de 60 minutos al día.
`,
};

/**
 * The article goes out as one object, and its text is a single string with its line breaks and
 * bold tags still in it. Whatever displays it has to deal with both. Text added inside the
 * backticks should start at the left margin, because indentation would become part of the string,
 * and a literal backtick or a dollar sign followed by an opening brace would need escaping.
 */
export default pagina;
