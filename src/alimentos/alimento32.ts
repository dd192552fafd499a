/*
 * Publishes the turmeric article under the title "Tumérico".
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The text opens with "cúrcuma" and ties it to the title's word; culinary use and supplements
 * carry different advice.
 */
const pagina: Articulo = {
  titulo: 'Tumérico',
  texto: `La cúrcuma, que también se vende como tumérico, es el rizoma que colorea el curri; fresca, se ralla como el jengibre. Su pigmento, la curcumina, se absorbe poco, mejor con pimienta negra y algo de grasa.

Usada en la cocina, es segura. Los suplementos son otra cosa: se han descrito daños en el hígado e interacciones con anticoagulantes; consulta a tu médico.
`,
};

export default pagina;
