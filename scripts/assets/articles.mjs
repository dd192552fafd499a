// Section and article headers: each shows its theme (food groups, pyramid, breakfast, dinner...).
import { emoji } from './svg.mjs';
import * as P from './props.mjs';
import * as F from './foods.mjs';
import { dishes as D, leafBed } from './dishes.mjs';

/**
 * Canvas shared by the headers in articleHeaders, whose coordinates are absolute; the weekly menu
 * header has a size of its own.
 */
const W = 1080;
const H = 720;
const { item, pile, pileOf } = P;
/**
 * Each entry is a function name from dishes followed by its arguments: ['coffee', 960, 130, 110]
 * calls D.coffee(960, 130, 110). A name that isn't exported there throws. Later dishes are painted
 * over earlier ones.
 */
const lay = (list) => list.map(([name, ...args]) => D[name](...args)).join('');

/** A big round plate cut into sectors, each filled with one group of foods. */
function sectorPlate(cx, cy, rad, groups) {
  // The plate is painted first and the sectors stop at 0.9 of its radius, which leaves a rim
  // showing. With no groups the bare plate is returned.
  let out = P.plate(cx, cy, rad, { color: '#fbfaf6' });
  const n = groups.length;
  const inner = rad * 0.9;
  groups.forEach(({ tint, foods }, i) => {
    // Taking off a quarter turn starts the first sector at twelve o'clock, and since y grows
    // downwards in SVG, the rest follow clockwise. Five groups take 72 degrees each, the first
    // from -90 to -18.
    const a0 = (i / n) * Math.PI * 2 - Math.PI / 2;
    const a1 = ((i + 1) / n) * Math.PI * 2 - Math.PI / 2;
    const p = (a, r) => `${(cx + Math.cos(a) * r).toFixed(1)} ${(cy + Math.sin(a) * r).toFixed(1)}`;
    // The arc flags are fixed at "small arc, clockwise", which holds only up to half a turn, so at
    // least two groups are needed. With a single one the arc would start and end at the same point
    // and SVG would draw no arc.
    out += `<path d="M${cx} ${cy} L ${p(a0, inner)} A ${inner} ${inner} 0 0 1 ${p(a1, inner)} Z" fill="${tint}" opacity="0.55" stroke="#fff" stroke-width="10"/>`;
    const am = (a0 + a1) / 2;
    // The foods are centred on the sector's middle angle, just over halfway out. For the first of
    // five sectors on a plate of radius 320 at (540, 360), the angle is -54 degrees and the centre
    // comes to about (638, 225).
    const fx = cx + Math.cos(am) * rad * 0.52;
    const fy = cy + Math.sin(am) * rad * 0.52;
    // The seed changes with the sector's index, so reordering the groups also changes the seed
    // each one gets.
    out += pile(foods, fx, fy, rad * 0.2, foods.length, rad * 0.36, { seed: 700 + i, rot: 15 });
  });
  return out;
}

/** Food pyramid: stacked tiers, widest at the bottom, each with its foods. */
function pyramid(cx, top, bottom, halfBase, tiers) {
  // Tiers are listed from the tip down to the base, and all get the same height. The shadow is
  // added before them so that they cover it.
  const n = tiers.length;
  const hgt = bottom - top;
  let out = P.shadow(cx + 16, bottom + 10, halfBase * 1.05, 40, 0.35);
  tiers.forEach(({ color, foods }, i) => {
    const y0 = top + (hgt * i) / n;
    const y1 = top + (hgt * (i + 1)) / n;
    // Half-widths grow linearly from 0 at the top to halfBase at the bottom, which keeps the
    // sloping sides in line from tier to tier. With top 50, bottom 670, halfBase 480 and five
    // tiers, each is 124 high: the first goes from 0 to 96, making a triangle, the second from 96
    // to 192, and the last ends at 480.
    const w0 = (halfBase * (y0 - top)) / hgt;
    const w1 = (halfBase * (y1 - top)) / hgt;
    // Only the top edge is lowered by the gap. The outlines reach 1.5 into it from both sides, so
    // about 3 units of background show between tiers.
    const gap = 6;
    out += `<path d="M${cx - w0} ${y0 + gap} L ${cx + w0} ${y0 + gap} L ${cx + w1} ${y1} L ${cx - w1} ${y1} Z" fill="${color}" stroke="${P.shade(color, -0.2)}" stroke-width="3" stroke-linejoin="round"/>`;
    // The extra 3 is half the gap, which centres the foods in the tier as drawn rather than in its
    // full slot.
    const ym = (y0 + y1) / 2 + 3;
    const wm = (w0 + w1) / 2;
    // Size follows the tier's height, not the number of foods: 124 gives 101.68, and the cap of
    // 120 applies once tiers are taller than about 146. A crowded tier isn't shrunk to fit, so
    // check the spacing below when adding foods.
    const size = Math.min((y1 - y0) * 0.82, 120);
    const k = foods.length;
    foods.forEach((name, j) => {
      // Foods spread evenly over the middle 80% of the tier's average width. Six foods in the
      // bottom tier, where wm is 432, run from 194.4 to 885.6 in steps of 138.24. A single food is
      // handled apart because k - 1 would be 0 and 0 / 0 gives NaN; it lands on cx.
      const x = cx - wm * 0.8 + (k === 1 ? wm * 0.8 : (j * wm * 1.6) / (k - 1));
      out += emoji(name, x, ym, size);
    });
  });
  return out;
}

/**
 * Keys are picture paths, and each value is a function returning the fragments in painting order,
 * background first. The Mediterranean header recolours its fillet by replacing two hex colours in
 * the markup that F.salmonFillet returns; if those colours change there, the replacements silently
 * do nothing.
 */
export const articleHeaders = {
  'assets/imagen_alimentos.jpg': () => [
    P.woodTable(W, H, { tone: '#a57a50', seed: 701 }),
    P.board(540, 370, 900, 560, { tone: '#dcb27c', rot: -2, seed: 702 }),
    pile(
      [
        'broccoli',
        'carrot',
        'tomato',
        'avocado',
        'red-apple',
        'banana',
        'bell-pepper',
        'eggplant',
        'grapes',
        'lemon',
        'leafy-green',
        'pear',
      ],
      400,
      360,
      230,
      12,
      150,
      { seed: 703, shadow: true },
    ),
    F.salmonFillet(800, 250, 260, -10),
    item('egg', 720, 470, 110),
    item('egg', 800, 500, 100, { rot: 20 }),
    D.nutsBowl(860, 440, 90, 704),
    item('cheese-wedge', 930, 580, 110),
  ],

  'assets/imagen_beneficios.jpg': () => {
    // fruit and vegetables laid out as a heart
    const pts = [];
    // Samples a heart curve at 22 equal steps of its parameter. Dividing by 22 rather than 21
    // keeps the last point from landing on the first.
    for (let i = 0; i < 22; i++) {
      const t = (i / 22) * Math.PI * 2;
      const x = 16 * Math.sin(t) ** 3;
      // The formula has y pointing up, so it is negated for SVG. At i = 0 it gives -5, the notch
      // at (540, 265); at i = 11 it gives 17, the tip at (540, 639).
      const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
      // The scale of 17 turns the curve's reach of 16 to each side into 272, keeping the centres
      // between x = 268 and x = 812.
      pts.push([540 + x * 17, 350 + y * 17]);
    }
    // One name for each of the 22 points, in order around the outline from the notch: the
    // strawberry sits there and the lemon at the tip. With more points the index below wraps round
    // and names repeat.
    const names = [
      'strawberry',
      'red-apple',
      'cherries',
      'tomato',
      'bell-pepper',
      'avocado',
      'kiwi-fruit',
      'broccoli',
      'carrot',
      'tangerine',
      'grapes',
      'lemon',
      'blueberries',
      'pear',
      'banana',
      'green-apple',
      'leafy-green',
      'peach',
      'cucumber',
      'garlic',
      'olive',
      'watermelon',
    ];
    // The tilt is worked out from the index, so it is the same on every run: -20, 17 and 14
    // degrees for the first three, and within -20 to 19 for all.
    return [
      P.linen(W, H, { color: '#f3e1dc', seed: 711 }),
      pts
        .map(([x, y], i) => item(names[i % names.length], x, y, 100, { rot: ((i * 37) % 40) - 20 }))
        .join(''),
      item('red-heart', 540, 330, 170),
      item('glass-of-milk', 120, 560, 140),
      F.sprig(960, 180, 200, { rot: 20 }),
      item('running-shoe', 940, 580, 150),
    ];
  },

  'assets/imagen_cena.jpg': () => [
    P.woodTable(W, H, { tone: '#5e3d2a', seed: 721 }),
    P.napkin(200, 420, 240, 420, { color: '#e9e3d6', stripe: '#8a6a9a', rot: 0 }),
    D.fishVeg(520, 380, 240),
    D.salad(880, 250, 150, 722),
    P.glass(880, 560, 190, { liquid: '#d8eef8', alpha: 0.35 }),
    F.candle(130, 150, 170),
    item('fork-and-knife', 200, 420, 230),
    item('crescent-moon', 1010, 80, 80, { shadow: false }),
  ],

  'assets/imagen_desayuno.jpg': () => [
    P.gingham(W, H, { color: '#f0b429', cell: 60 }),
    lay([
      ['oatmeal', 290, 290, 210, 731],
      ['avocadoToast', 700, 360, 200, 6],
      ['coffee', 960, 130, 110],
      ['juice', 110, 590, 95, '#f6a623'],
      ['berriesBowl', 420, 600, 120, 732],
    ]),
    item('croissant', 970, 600, 150, { rot: -10 }),
    item('banana', 720, 640, 140, { rot: 30 }),
  ],

  'assets/imagen_dieta_mediterranea.jpg': () => [
    P.woodTable(W, H, { tone: '#9b7048', seed: 741 }),
    P.napkin(900, 600, 320, 220, { color: '#eef3f8', stripe: '#2f6fb0', rot: -8 }),
    F.oilBottle(140, 330, 440),
    P.board(540, 340, 560, 380, { tone: '#dcb27c', rot: 3, seed: 742 }),
    F.salmonFillet(470, 280, 280, -6)
      .replace(/#ffa47a/g, '#fff1e4')
      .replace(/#f2714a/g, '#e9d9c6'),
    item('tomato', 640, 250, 130),
    item('lemon', 660, 430, 110),
    F.sprig(420, 440, 170, { rot: 70 }),
    D.cheeseBoard(900, 200, 130),
    P.bowl(350, 600, 100, { color: '#e6eef5', inside: '#6b7f2a', band: '#2f6fb0' }),
    pile('olive', 350, 600, 55, 6, 60, { seed: 743 }),
    item('baguette-bread', 620, 620, 220, { rot: -80 }),
    item('grapes', 900, 420, 120),
  ],

  'assets/imagen_fibra.jpg': () => [
    P.linen(W, H, { color: '#eadfc9', seed: 751 }),
    D.lentils(280, 260, 170, 752, '#d9c1a0'),
    P.bowl(600, 250, 150, { color: '#f4f1ea', inside: '#e6c48a' }),
    pileOf((x, y, s, r) => F.chickpea(x, y, s, r.range(0, 360)), 600, 250, 100, 22, 44, {
      seed: 753,
    }),
    P.bowl(880, 280, 140, { color: '#3f6f8f', inside: '#c8955a', band: '#e6eef3' }),
    pileOf((x, y, s, r) => F.granolaCluster(x, y, s, r), 880, 280, 100, 24, 38, { seed: 754 }),
    item('bread', 250, 560, 180, { rot: -8 }),
    item('broccoli', 470, 560, 150),
    item('ear-of-corn', 660, 570, 160, { rot: -20 }),
    item('red-apple', 830, 560, 130),
    item('pear', 980, 560, 120, { rot: 10 }),
    item('sheaf-of-rice', 80, 420, 140),
  ],

  'assets/imagen_frutas_legumbres.jpg': () => [
    P.gingham(W, H, { color: '#5a9a4a', cell: 64 }),
    item('basket', 330, 400, 520, { shadowAlpha: 0.35 }),
    pile(
      ['red-apple', 'banana', 'grapes', 'tangerine', 'pear', 'peach', 'lemon'],
      330,
      260,
      150,
      9,
      130,
      { seed: 761 },
    ),
    pile(
      [
        'broccoli',
        'carrot',
        'tomato',
        'eggplant',
        'bell-pepper',
        'leafy-green',
        'cucumber',
        'onion',
        'potato',
      ],
      790,
      370,
      230,
      11,
      150,
      { seed: 762, shadow: true },
    ),
  ],

  'assets/imagen_grasas_aceites.jpg': () => [
    P.woodTable(W, H, { tone: '#8f6a46', seed: 771 }),
    F.oilBottle(150, 330, 460),
    F.avocadoHalf(420, 300, 240, -15),
    F.avocadoHalf(560, 330, 220, 15, false),
    D.nutsBowl(820, 250, 150, 772),
    F.salmonFillet(560, 560, 300, -4),
    P.bowl(880, 560, 110, { color: '#f4f1ea', inside: '#6b7f2a' }),
    pile('olive', 880, 560, 60, 6, 65, { seed: 773 }),
    F.oilDish(300, 580, 100),
  ],

  'assets/imagen_grupos_alimentos.jpg': () => [
    P.linen(W, H, { color: '#e9e1cf', seed: 781 }),
    sectorPlate(540, 360, 320, [
      { tint: '#f7c6c6', foods: ['red-apple', 'banana', 'grapes'] },
      { tint: '#cfe8c0', foods: ['broccoli', 'carrot', 'tomato'] },
      { tint: '#f3dfb3', foods: ['bread', 'cooked-rice', 'ear-of-corn'] },
      { tint: '#f6d0bd', foods: ['poultry-leg', 'egg', 'beans'] },
      { tint: '#d6e6f5', foods: ['glass-of-milk', 'cheese-wedge'] },
    ]),
    item('fork-and-knife', 120, 360, 220),
    P.glass(960, 380, 200, { liquid: '#d8eef8', alpha: 0.35 }),
  ],

  'assets/imagen_habitos_saludables.jpg': () => [
    P.softGradient(W, H, { from: '#eaf6e2', to: '#bfe0c4', glow: '#ffffff' }),
    D.salad(420, 340, 220, 791),
    P.glass(720, 300, 230, { liquid: '#d8eef8', alpha: 0.35 }),
    emoji('lemon', 720, 330, 70, { opacity: 0.8 }),
    item('running-shoe', 880, 560, 200, { rot: -8 }),
    item('red-apple', 880, 220, 140),
    item('banana', 620, 600, 150, { rot: 20 }),
    item('potted-plant', 130, 220, 170),
    D.nutsBowl(170, 570, 100, 792),
  ],

  'assets/imagen_manger.jpg': () => {
    // the balanced plate: half vegetables, a quarter grains, a quarter protein
    const cx = 500;
    const cy = 360;
    const rad = 300;
    // The coloured areas reach 264 of the plate's 300 units, leaving its rim visible.
    const inner = rad * 0.88;
    // Both ends of this arc lie on the vertical diameter, (500, 96) and (500, 624), so the sweep
    // flag alone picks the side: 0 goes round by the left. With 1 the half would fall under the
    // two quarters.
    const half = `<path d="M${cx} ${cy - inner} A ${inner} ${inner} 0 0 0 ${cx} ${cy + inner} Z" fill="#d9ecc8"/>`;
    // The quarters sweep clockwise: this one from the top to the right, the next from the right to
    // the bottom.
    const q1 = `<path d="M${cx} ${cy} L ${cx} ${cy - inner} A ${inner} ${inner} 0 0 1 ${cx + inner} ${cy} Z" fill="#f4e3bb"/>`;
    const q2 = `<path d="M${cx} ${cy} L ${cx + inner} ${cy} A ${inner} ${inner} 0 0 1 ${cx} ${cy + inner} Z" fill="#f6d3c0"/>`;
    // The white dividers come after the coloured areas to cover their seams and before the foods,
    // which lie over them. The horizontal one starts at the centre so that the vegetable half
    // stays undivided.
    return [
      P.woodTable(W, H, { tone: '#b58a5e', seed: 801 }),
      P.plate(cx, cy, rad, { color: '#fbfaf6' }),
      half,
      q1,
      q2,
      `<path d="M${cx} ${cy - inner} L ${cx} ${cy + inner} M${cx} ${cy} L ${cx + inner} ${cy}" stroke="#fff" stroke-width="10"/>`,
      leafBed(cx - 130, cy, 120, 802, { count: 10, size: 0.6 }),
      pile(['broccoli', 'carrot', 'tomato', 'bell-pepper'], cx - 140, cy, 120, 6, 110, {
        seed: 803,
      }),
      pileOf((x, y, s, r) => F.grain(x, y, s, r.range(0, 180)), cx + 120, cy - 110, 80, 60, 24, {
        seed: 804,
      }),
      item('bread', cx + 150, cy - 120, 100, { shadow: false }),
      F.whiteFillet(cx + 130, cy + 120, 200, 30),
      item('fork-and-knife', 880, 360, 240),
      item('red-apple', 980, 600, 120),
      P.glass(900, 130, 180, { liquid: '#d8eef8', alpha: 0.35 }),
    ];
  },

  'assets/imagen_piramide.jpg': () => [
    P.softGradient(W, H, { from: '#fff3df', to: '#f5cfa3' }),
    pyramid(540, 50, 670, 480, [
      { color: '#f7d9e3', foods: ['chocolate-bar'] },
      { color: '#f9d2b5', foods: ['cut-of-meat', 'cheese-wedge'] },
      { color: '#fbe7b8', foods: ['fish', 'egg', 'beans', 'glass-of-milk'] },
      { color: '#d8ecc7', foods: ['broccoli', 'carrot', 'red-apple', 'banana', 'tomato'] },
      {
        color: '#f1e0c2',
        foods: ['bread', 'cooked-rice', 'spaghetti', 'potato', 'ear-of-corn', 'baguette-bread'],
      },
    ]),
    P.glass(130, 420, 200, { liquid: '#d8eef8', alpha: 0.35 }),
    item('running-shoe', 950, 560, 170, { rot: -8 }),
  ],

  'assets/imagen_proteinas_magras.jpg': () => [
    P.marble(W, H, { seed: 811 }),
    P.board(470, 360, 720, 480, { tone: '#d7ad78', rot: -3, seed: 812 }),
    F.whiteFillet(380, 260, 300, -10),
    item('poultry-leg', 620, 280, 200, { rot: 20 }),
    F.salmonFillet(420, 470, 260, 8),
    item('egg', 650, 470, 120),
    item('egg', 720, 420, 100, { rot: 20 }),
    item('shrimp', 220, 420, 120),
    D.lentils(900, 220, 130, 813, '#d9c1a0'),
    P.bowl(900, 540, 120, { color: '#f4f1ea', inside: '#8b3a2e' }),
    pile('beans', 900, 540, 75, 9, 70, { seed: 814 }),
  ],
};

/**
 * The menu header is 120 units lower than the article headers, so a layout can't be moved between
 * them unchanged.
 */
export const MSR_W = 1080;
export const MSR_H = 600;

// Header of the weekly menu with recipes: a cookbook open on the table among its ingredients.
export function menuRecipesHeader() {
  // The dish and the bars are placed by hand for a book centred on x = 540: the left bars span 425
  // to 520 and the right ones start at 560, clear of the fold. Moving or resizing the book means
  // moving them too, and they must stay after it in the list to be seen.
  return [
    P.woodTable(MSR_W, MSR_H, { tone: '#a27650', seed: 821 }),
    item('open-book', 540, 300, 380),
    // a recipe on the open pages: a dish on the left, lines of text on the right
    emoji('green-salad', 472, 270, 90),
    [340, 362, 384]
      .map((y) => `<rect x="425" y="${y}" width="95" height="9" rx="4" fill="#b9b4c9"/>`)
      .join(''),
    `<rect x="560" y="232" width="90" height="14" rx="6" fill="#7fae4a"/>`,
    [266, 290, 314, 338, 362, 386]
      .map(
        (y, i) =>
          `<rect x="560" y="${y}" width="${i % 2 ? 80 : 95}" height="9" rx="4" fill="#b9b4c9"/>`,
      )
      .join(''),
    item('spiral-calendar', 830, 200, 170, { rot: 8 }),
    D.salad(200, 220, 140, 822),
    item('cooking', 240, 480, 170),
    item('tomato', 780, 470, 110),
    item('carrot', 900, 450, 120, { rot: 30 }),
    item('garlic', 1000, 320, 100),
    F.sprig(400, 520, 150, { rot: 70 }),
    item('lemon', 620, 520, 90),
  ];
}
