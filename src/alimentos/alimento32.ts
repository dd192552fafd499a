import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Tumérico',
  texto: `El tumérico, que en España solemos llamar cúrcuma, es el rizoma que da color amarillo al curri. Su pigmento, la curcumina, se absorbe poco, algo mejor con pimienta negra y un poco de grasa.

Usada en la cocina, es segura. Los suplementos concentrados son otra cosa: se han descrito daños en el hígado y pueden interferir con anticoagulantes; consulta a tu médico.
`,
};

export default pagina;
