/*
 * Supplies one article of the healthy habits section as plain data: a heading, a picture path and
 * a body in Spanish. Nothing is computed here; the object is built once, when the module is first
 * loaded, and handed over as the default export. The page table in paginas.ts reaches it through a
 * dynamic import under the route habitos02, so the text isn't loaded until that import runs.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The body is a template literal, so its line breaks, blank lines and the four spaces before a
 * bullet are part of the string. Reindenting it along with the code would change the text itself.
 * The title also exists as titulo02 in menu_habitos_datos.ts, a separate string to be changed
 * together with this one.
 */
const pagina: Articulo = {
  titulo: 'Dieta mediterránea',
  imagen: 'assets/imagen_dieta_mediterranea.jpg',
  texto: `Más que un régimen con menú cerrado o una lista de prohibiciones, la dieta mediterránea es una manera de comer, cocinar y vivir que se ha mantenido durante siglos en los pueblos del Mediterráneo: productos de temporada y de la zona, platos sencillos, mesa compartida. En 2010 la UNESCO la inscribió como patrimonio cultural inmaterial de la humanidad, a propuesta de España, Grecia, Italia y Marruecos. Descansa sobre cuatro pilares:

    • Mucho alimento vegetal: verduras y hortalizas, fruta, legumbres, cereales, mejor integrales, y frutos secos, presentes cada día y en cada comida principal.
    
    • El aceite de oliva virgen extra como grasa casi única, para aliñar, guisar y freír, junto con ajo, hierbas y especias que dan sabor con poca sal.
    
    • Pescado varias veces por semana; huevos, yogur y queso en cantidad moderada; poca carne y sobre todo blanca, y los dulces reservados para los días de fiesta.
    
    • Un modo de vida: cocinar en casa, comer sin prisa y en compañía, beber agua, moverse a diario y descansar lo suficiente.

Su respaldo más sólido es PREDIMED, un ensayo hecho en España con unas 7400 personas de 55 a 80 años con alto riesgo cardiovascular. Quienes siguieron una dieta mediterránea con aceite de oliva virgen extra o con frutos secos tuvieron, en unos cinco años, alrededor de un 30 % menos de infartos, ictus y muertes cardiovasculares que el grupo al que solo se aconsejó reducir la grasa. Por fallos en el reparto de participantes en algunos centros, el estudio se reanalizó y volvió a publicar en 2018, y el resultado se mantuvo. Estudios de observación la asocian además con menos diabetes tipo 2 y una mortalidad más baja, aunque asociar no es demostrar, y ninguno la presenta como método para adelgazar o curar.

Seguirla hoy en España es más fácil de lo que parece: consiste en volver a platos de siempre como las lentejas con verduras, el gazpacho, el pisto, los garbanzos con espinacas o el pescado al horno, con fruta de postre y pan integral con tomate y aceite para desayunar. Compra en el mercado lo que está de temporada, ten a mano legumbres de bote, pescado congelado y un puñado de frutos secos sin sal, y deja bollería, refrescos y platos preparados para ocasiones contadas. No hace falta ningún producto especial ni caro, porque cuenta el conjunto de la semana y no un alimento suelto. Y el vino, que tantas veces se asocia a esta dieta, no es parte de lo que conviene: la OMS recuerda que no hay una cantidad de alcohol segura para la salud.
`,
};

/**
 * A dynamic import resolves to the module's namespace, where this object sits under the key
 * default.
 */
export default pagina;
