/*
 * Provides the green bean article as a constant object.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Cooking is required, not a matter of taste: the lectins are destroyed by it, so the raw-eating
 * warning must remain.
 */
const pagina: Articulo = {
  titulo: 'Judía verde',
  texto: `Firme, de color vivo y que se parta con un chasquido: así se elige la judía verde, que aporta fibra, vitamina C, folato y vitamina K con unas 30 kilocalorías por 100 gramos. Córtale las puntas, quítale los hilos si los tiene y cuécela unos 10 minutos o al vapor, hasta que esté tierna pero verde. Con patata y un chorro de aceite de oliva es una cena clásica. No la comas cruda: tiene lectinas que se destruyen al cocinarla.
`,
};

export default pagina;
