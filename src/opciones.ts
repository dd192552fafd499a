/** The app's background: pale green at the top edge to pale yellow at the bottom edge. */
export const colorDegradado = {
  colors: ['#96FBC4', '#F9F586'],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
} as const;

export const colorFondo = '#96FBC4';
export const colorH2 = '#000000';
export const alineacionTexto = 'left' as const;
