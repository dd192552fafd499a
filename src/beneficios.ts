/*
 * Supplies the benefits article as static data: prose, two bulleted lists and closing notes under
 * one title and picture. It is laid out for the same tagged-text display as the other articles,
 * which knows bold but no list markup. Bullets are therefore ordinary characters, set in by four
 * literal spaces, and an editor that strips leading blanks would flatten the lists.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Three bold headings cut the text into seven runs, plain and bold in turn, starting and ending
 * with plain. The asterisks before the closing notes mean nothing to the parser and show as typed.
 * The picture path has to be a key of both image tables, because the default look of _Imagen reads
 * the source from one and the natural width and height from the other.
 */
const pagina: Articulo = {
  titulo: 'Beneficios Brivana',
  imagen: 'assets/imagen_beneficios.jpg',
  texto: `Lo que comes a lo largo de los años influye en cómo te encuentras hoy y en tu salud de mañana. Ningún alimento por sí solo cura ni protege de nada; lo que cuenta es el conjunto: mucha verdura, fruta, legumbres y cereales integrales, aceite de oliva virgen extra, agua para beber y poca sal, azúcar y comida ultraprocesada.

<b>Lo que la evidencia respalda</b>

    • Energía para el día, con comidas regulares y cereales integrales; el hierro de legumbres, carne o pescado contribuye a disminuir el cansancio y la fatiga.
    
    • Un corazón más cuidado: sustituir grasas saturadas por insaturadas contribuye a mantener niveles normales de colesterol en sangre, y reducir el consumo de sodio contribuye a mantener una presión arterial normal.
    
    • Un peso saludable más fácil de mantener, gracias a platos saciantes, ricos en fibra y agua, y con menos calorías vacías.
    
    • Mejor digestión y un tránsito intestinal más regular cuando la fibra y el agua llegan en cantidad suficiente.
    
    • Ánimo y sueño: los estudios asocian la dieta mediterránea con menos riesgo de depresión, y cenar ligero, sin mucha cafeína por la tarde, facilita el descanso.
    
    • Huesos sanos: el calcio es necesario para mantener los huesos en condiciones normales, y la vitamina D contribuye a ello.
    
    • Menor riesgo de diabetes de tipo 2 y de algunos cánceres, como el colorrectal, cuando la dieta se acompaña de actividad física y se limitan la carne procesada y el alcohol.

Estos efectos se observan en quienes mantienen el patrón durante años, no tras una semana de dieta, y se suman a los de moverse a diario, dormir bien y no fumar. Tampoco hace falta hacerlo perfecto: una comida fuera de lo previsto no borra lo que haces el resto de la semana.

<b>Cinco hábitos que los sostienen</b>

    • Llenar la mitad del plato con verdura u hortaliza en la comida y en la cena, cruda o cocinada.
    
    • Tomar legumbres al menos cuatro veces por semana y pescado tres o más.
    
    • Tomar fruta entera cada día y elegir pan, pasta y arroz integrales.
    
    • Beber agua en lugar de refrescos, zumos o alcohol.
    
    • Cocinar en casa y planificar el menú de la semana antes de ir a la compra.

No intentes cambiarlo todo a la vez: empieza por uno y añade el siguiente cuando el primero ya te salga sin pensarlo.

<b>Qué encontrarás en Brivana</b>

En la sección de hábitos saludables tienes guías sobre la dieta mediterránea, la fibra, los huevos o la pirámide alimentaria. Las fichas de alimentos cuentan qué aporta cada uno y dan un consejo para elegirlo, guardarlo o cocinarlo.

Los seis menús semanales, de cinco comidas al día, siguen las frecuencias de la Agencia Española de Seguridad Alimentaria y Nutrición; el menú con recetas y las ideas de desayuno y de cena te ayudan a pasar de la teoría al plato.

* Si estás embarazada, tienes una enfermedad crónica o tomas medicación, consulta a tu médico o a un dietista-nutricionista antes de cambiar tu alimentación.

* Brivana informa y orienta; no sustituye el consejo de un profesional sanitario.
`,
};

/**
 * Only the object leaves the module; turning it into a screen takes a separate call such as
 * articleScreen, which adds the screen's name.
 */
export default pagina;
