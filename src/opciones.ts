import { palette } from '@/theme';

/** The app's background: pale green at the top edge to pale yellow at the bottom edge. */
export const colorDegradado = {
  colors: [palette.paleGreen, palette.paleYellow],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
} as const;

export const colorFondo = palette.paleGreen;
export const colorH2 = palette.black;
export const alineacionTexto = 'left' as const;
