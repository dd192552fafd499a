/*
 * Keeps the broccoli article as exported data.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The comparison holds for raw weight: 90 milligrams per 100 grams exceeds the daily reference of
 * 80.
 */
const pagina: Articulo = {
  titulo: 'Brócoli',
  texto: `El brócoli es de las verduras con más vitamina C: 100 gramos en crudo tienen unos 90 miligramos, más que la referencia diaria de 80; aporta además vitamina K, folato, fibra y glucosinolatos. Cuécelo poco, unos 5 minutos al vapor o salteado, para que siga verde y firme; muy hervido pierde vitaminas y huele a azufre. Aprovecha también el tallo pelado.
`,
};

export default pagina;
