// The logo, the two language flags and the small menu icons (all PNG with transparency).
import { emoji, flag } from './svg.mjs';
import { linear, radial, shade } from './props.mjs';

export const LOGO_W = 1200;
export const LOGO_H = 690;

/**
 * The word "Brivana" with a leaf mark. The language screen shows the logo a quarter of the screen
 * high and crops it to the room it has, so it stays narrower than a phone's 4 : 9 screen allows
 * (width / height under about 1.8) and keeps a transparent margin all round.
 */
export function logo() {
  const green = '#2e6b34';
  const leafA = linear(
    [
      [0, '#9ccc4a'],
      [1, '#3e8e3a'],
    ],
    0,
    0,
    1,
    1,
  );
  const leafB = linear(
    [
      [0, '#6fb83f'],
      [1, '#2e6b34'],
    ],
    1,
    0,
    0,
    1,
  );
  const berry = radial(
    [
      [0, '#ff8a6b'],
      [1, '#d8342a'],
    ],
    0.35,
    0.3,
    0.7,
  );
  const cx = 175;
  const cy = 330;
  return [
    `<defs>${leafA.def}${leafB.def}${berry.def}</defs>`,
    // two leaves sprouting from a little red fruit
    `<g transform="translate(${cx} ${cy})">`,
    `<path d="M0 40 C -10 -40 -80 -110 -150 -120 C -150 -40 -90 30 0 40 Z" fill="url(#${leafB.id})"/>`,
    `<path d="M-6 34 C -40 -10 -90 -70 -140 -112" stroke="${shade('#2e6b34', 0.35)}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
    `<path d="M6 40 C 10 -60 80 -160 170 -180 C 180 -80 110 20 6 40 Z" fill="url(#${leafA.id})"/>`,
    `<path d="M12 32 C 40 -30 90 -110 160 -170" stroke="${shade('#9ccc4a', 0.45)}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
    `<circle cx="0" cy="110" r="80" fill="url(#${berry.id})"/>`,
    `<ellipse cx="-28" cy="80" rx="20" ry="12" fill="#fff" opacity="0.55" transform="rotate(-30 -28 80)"/>`,
    `</g>`,
    `<text x="765" y="428" text-anchor="middle" font-family="Nunito" font-weight="800" font-size="232" fill="${green}" letter-spacing="-4">Brivana</text>`,
  ];
}

// The language buttons show the flags at 42 x 42.
export const FLAG_SIZE = 126;

/** A flag as a rounded card centred in a square with transparent edges. */
export function flagIcon(code) {
  const w = 114;
  const h = 86;
  const x = (FLAG_SIZE - w) / 2;
  const y = (FLAG_SIZE - h) / 2;
  return () => [
    `<defs><clipPath id="fc"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12"/></clipPath></defs>`,
    `<rect x="${x}" y="${y + 3}" width="${w}" height="${h}" rx="12" fill="#000" opacity="0.18"/>`,
    `<g clip-path="url(#fc)">${flag(`${code}-4x3`, x, y, w, h)}</g>`,
    `<rect x="${x + 1}" y="${y + 1}" width="${w - 2}" height="${h - 2}" rx="11" fill="none" stroke="#000" stroke-opacity="0.15" stroke-width="2"/>`,
  ];
}

export const ICON_SIZE = 96;

/** Menu icons: one clear illustration each, drawn nearly to the edge so they read at 30 x 30. */
export const iconSubjects = {
  'assets/icono_habitos.png': 'seedling',
  'assets/icono_beneficios.png': 'sparkling-heart',
  'assets/icono_ensalada.png': 'green-salad',
  'assets/icono_menu_semanal1.png': 'spiral-calendar',
  'assets/icono_menu_semanal2.png': 'open-book',
  'assets/icono_desayuno.png': 'cooking',
  'assets/icono_cena.png': 'pot-of-food',
  'assets/icono_consejos.png': 'light-bulb',
  'assets/icono_dieta.png': 'balance-scale',
  'assets/icono_extras.png': 'sparkles',
};

export function icon(name) {
  return () => [emoji(name, ICON_SIZE / 2, ICON_SIZE / 2, ICON_SIZE - 6)];
}

export const GLYPH_SIZE = 72;

// The app's few interface glyphs, drawn on a 24-unit grid at three times that size: plain strokes
// that read at 24 x 24 logical pixels.
const stroke = (color, width, d) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const glyph =
  (...parts) =>
  () => [`<g transform="scale(3)">`, ...parts, `</g>`];

export const glyphs = {
  // app bar back arrow
  'assets/iconos/atras.png': glyph(stroke('#000000', 2, 'M19.5 12H5M11 6l-6 6 6 6')),
  // the recipe page's own back arrow, white over the picture
  'assets/iconos/atras_ios.png': glyph(stroke('#ffffff', 2.4, 'M15.5 3.5L7 12l8.5 8.5')),
  // list entries
  'assets/iconos/siguiente.png': glyph(stroke('#9e9e9e', 2, 'M9.5 6l6 6-6 6')),
  // the search field
  'assets/iconos/buscar.png': glyph(
    `<circle cx="10" cy="10" r="6" fill="none" stroke="#616161" stroke-width="2"/>`,
    stroke('#616161', 2.6, 'M14.6 14.6L20 20'),
  ),
  // the privacy policy's web page: a shield with a tick
  'assets/iconos/politica.png': glyph(
    `<path d="M12 2.5L4.5 5.4v5.7c0 4.6 3.2 8.9 7.5 10.4 4.3-1.5 7.5-5.8 7.5-10.4V5.4z" fill="#000000"/>`,
    stroke('#ffffff', 2, 'M8.6 12.2l2.4 2.4 4.6-4.8'),
  ),
};
