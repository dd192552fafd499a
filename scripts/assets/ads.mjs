// Creatives of the app's built-in test ad network: fictional, food-friendly advertisers.
import { emoji } from './svg.mjs';
import * as P from './props.mjs';

/**
 * The banner builders place everything in absolute units for this 640 x 100 canvas: the tag's
 * right edge at 630 leaves a margin of 10. A new size needs new coordinates.
 */
export const BANNER_W = 640;
export const BANNER_H = 100;
export const INTER_W = 1080;
export const INTER_H = 1920;

/**
 * The ampersand goes first: escaped second, it would turn the "&lt;" just made into "&amp;lt;".
 * This covers element content only, so a string with quotes must not go into an attribute through
 * it.
 */
const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
/**
 * y is the baseline, not the top of the letters, and x is the start, middle or end of the line
 * according to anchor.
 */
const text = (x, y, size, fill, t, { weight = 800, anchor = 'start' } = {}) =>
  `<text x="${x}" y="${y}" font-family="Nunito" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${esc(t)}</text>`;

/**
 * x is the pill's right edge by default; with any anchor other than 'end' it is the left edge. y
 * is the top.
 */
function tag(x, y, size, { anchor = 'end', fill = '#ffffff', ink = '#4a4a4a' } = {}) {
  const label = 'Test ad · Anuncio de prueba';
  // No font is measured: the width allows 0.52 of the size per character plus 0.6 at each end. The
  // 27-character label at size 13 gives 182.52 + 15.6 = 198.12, so a banner tag ending at 630
  // starts at 431.88.
  const w = label.length * size * 0.52 + size * 1.2;
  const h = size * 1.7;
  const left = anchor === 'end' ? x - w : x;
  return (
    `<rect x="${left}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}" opacity="0.92" stroke="${ink}" stroke-opacity="0.35" stroke-width="1.5"/>` +
    text(left + w / 2, y + h * 0.7, size, ink, label, { weight: 700, anchor: 'middle' })
  );
}

/**
 * Each build returns its fragments in painting order, later ones over earlier ones, so the
 * background has to come first.
 */
export const banners = [
  {
    file: 'banner1.png',
    alt: 'Huerta Viva greengrocer: seasonal fruit and vegetables',
    build: () => [
      P.softGradient(BANNER_W, BANNER_H, { from: '#eaf6dc', to: '#bfe3a0' }),
      emoji('basket', 56, 54, 74),
      emoji('red-apple', 40, 34, 34),
      emoji('carrot', 72, 32, 34),
      text(112, 48, 30, '#2e6b34', 'Huerta Viva'),
      text(112, 80, 20, '#3d5a2a', 'Fruta y verdura de temporada', { weight: 700 }),
      tag(630, 8, 13),
    ],
  },
  {
    file: 'banner2.png',
    alt: 'AquaClara reusable water bottle',
    build: () => [
      P.softGradient(BANNER_W, BANNER_H, { from: '#e3f3fb', to: '#a9d8f0' }),
      P.glass(58, 52, 72, { liquid: '#9fd3f0', alpha: 0.55 }),
      emoji('droplet', 92, 30, 30),
      text(112, 48, 30, '#1f5f8b', 'AquaClara'),
      text(112, 80, 20, '#2d5f7f', 'Tu botella de agua, siempre contigo', { weight: 700 }),
      tag(630, 8, 13),
    ],
  },
  {
    file: 'banner3.png',
    alt: 'Recetario Verde cookbook: quick healthy recipes',
    build: () => [
      P.softGradient(BANNER_W, BANNER_H, { from: '#fff1dc', to: '#f7c98f' }),
      emoji('green-book', 50, 52, 70, { rot: -8 }),
      emoji('tomato', 88, 70, 30),
      text(112, 48, 30, '#8a4b12', 'Recetario Verde'),
      text(112, 80, 20, '#7a4a1c', '100 recetas sanas en 20 minutos', { weight: 700 }),
      tag(630, 8, 13),
    ],
  },
];

/**
 * x is the button's centre and y the top of its face. The first rectangle sits 8 lower and is
 * mostly covered, leaving a lip under the face, so the whole takes 118 units of height. The width
 * isn't fitted to the label; the caller must pass one that holds it.
 */
function cta(x, y, w, label, color) {
  return (
    `<rect x="${x - w / 2}" y="${y + 8}" width="${w}" height="110" rx="55" fill="${P.shade(color, -0.35)}"/>` +
    `<rect x="${x - w / 2}" y="${y}" width="${w}" height="110" rx="55" fill="${color}"/>` +
    text(x, y + 74, 48, '#ffffff', label, { anchor: 'middle' })
  );
}

export const interstitials = [
  {
    file: 'interstitial1.png',
    alt: 'Huerta Viva greengrocer: a basket of fresh fruit and vegetables',
    // The shadow comes before the basket and the fruit after it, so that the fruit lies on top.
    build: () => [
      P.softGradient(INTER_W, INTER_H, { from: '#f1f9e8', to: '#b9dea0' }),
      // the top-right corner stays plain for the close button
      tag(60, 60, 30, { anchor: 'start' }),
      P.shadow(560, 1130, 380, 60, 0.3),
      emoji('basket', 540, 900, 640),
      P.pile(
        ['red-apple', 'banana', 'grapes', 'tangerine', 'pear', 'broccoli', 'carrot', 'tomato'],
        540,
        760,
        210,
        9,
        190,
        { seed: 901 },
      ),
      text(540, 1330, 92, '#2e6b34', 'Fruta fresca', { anchor: 'middle' }),
      text(540, 1430, 92, '#2e6b34', 'cada semana', { anchor: 'middle' }),
      text(540, 1520, 44, '#3d5a2a', 'Huerta Viva · tu frutería de barrio', {
        weight: 700,
        anchor: 'middle',
      }),
      cta(540, 1620, 520, 'Ver ofertas', '#3e8e3a'),
    ],
  },
  {
    file: 'interstitial2.png',
    alt: 'Recetario Verde cookbook: an open recipe book with fresh ingredients',
    // The bars imitating text are placed by hand on the book's two pages and must move with it.
    // Each mapped group is joined into one string, since an array turned into text would gain
    // commas.
    build: () => [
      P.softGradient(INTER_W, INTER_H, { from: '#fff4e4', to: '#f5c48c' }),
      tag(60, 60, 30, { anchor: 'start' }),
      P.shadow(560, 1100, 400, 60, 0.3),
      emoji('open-book', 540, 860, 700),
      emoji('green-salad', 440, 760, 150),
      [870, 910, 950]
        .map((y) => `<rect x="370" y="${y}" width="140" height="14" rx="7" fill="#b9b4c9"/>`)
        .join(''),
      `<rect x="580" y="700" width="150" height="22" rx="10" fill="#7fae4a"/>`,
      [750, 790, 830, 870, 910, 950]
        .map(
          (y, i) =>
            `<rect x="580" y="${y}" width="${i % 2 ? 130 : 160}" height="14" rx="7" fill="#b9b4c9"/>`,
        )
        .join(''),
      emoji('avocado', 180, 560, 170, { rot: -15 }),
      emoji('tomato', 900, 600, 160),
      emoji('lemon', 200, 1160, 140),
      emoji('carrot', 890, 1150, 150, { rot: 30 }),
      text(540, 1330, 88, '#8a4b12', 'Cocina sano', { anchor: 'middle' }),
      text(540, 1430, 88, '#8a4b12', 'en 20 minutos', { anchor: 'middle' }),
      text(540, 1520, 44, '#7a4a1c', 'Recetario Verde · 100 recetas fáciles', {
        weight: 700,
        anchor: 'middle',
      }),
      cta(540, 1620, 560, 'Descubrir', '#d9822b'),
    ],
  },
];
