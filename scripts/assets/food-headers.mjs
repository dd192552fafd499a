// Header pictures of the food sheets: each shows its food, large, with a few companions.
import { emoji } from './svg.mjs';
import * as P from './props.mjs';
import * as F from './foods.mjs';

/**
 * Canvas width in pixels. The scene coordinates further down are absolute numbers chosen for a
 * 1080 by 720 canvas, a ratio of 3 to 2, and not fractions of it. Changing this constant alone
 * would resize the backgrounds, which receive W and H, and leave the bowls, boards and foods where
 * they are. In the dishes module, by contrast, positions follow from a centre and a radius.
 */
const W = 1080;
/**
 * Canvas height in pixels, with y growing downwards as usual in SVG. An object placed near the
 * bottom, such as a leaf at y = 620 with size 100, reaches at most about 50 px from its centre and
 * so stays clear of the edge at 720.
 */
const H = 720;
/**
 * Argument orders to keep in mind when editing a scene: item takes name, x, y, size and options;
 * pile and pileOf take what to draw, x, y, radius, count, size and options, with the seed inside
 * the options. In scatter the second argument is a rectangle, followed by count, size, a list of
 * circles and the seed as a plain last argument. The circles belong to things already on the
 * table: the peanut scene lists [430, 370, 300] for its bowl of radius 280 at the same centre,
 * which leaves 20 px around it.
 */
const { item, pile, pileOf, scatter } = P;

/**
 * Draws one sprig per [x, y, size, rotation] entry and joins them into a single string, so a call
 * fills one slot of a scene's array. Rotation is in degrees and clockwise, with 0 pointing up. If
 * the fourth number is left out, it arrives as undefined and the sprig's own default of 0 applies.
 * The colour is shared by the whole group, so two greens need two calls. The size is close to the
 * visible length, since the stem covers 94 of the 100 units: an entry of 200 is about 188 px long.
 */
const herbs = (pts, color = '#4e9a3c') =>
  pts.map(([x, y, s, rot]) => F.sprig(x, y, s, { rot, color })).join('');
/**
 * Same entry layout as herbs, with a leaf shape that is also shared by the group. The shape is the
 * third positional argument, so a colour has to be given before it, as the fig and spinach scenes
 * do for 'spade'. It must be one of the keys known to F.leaf: oval, spade, rocket or round. Leaves
 * point up at 0 degrees, so in the left-hand corners -30 aims up and to the left and 200 aims down
 * and to the left, away from the main food.
 */
const leaves = (pts, color = '#3f8f3a', shape = 'oval') =>
  pts.map(([x, y, s, rot]) => F.leaf(x, y, s, { rot, color, shape })).join('');

/**
 * Keys are output image paths; values are functions, so loading the module draws nothing and a
 * picture is built only when its function is called. The result is an array of SVG fragments in
 * paint order, left for the caller to join. The first entry must remain the full-canvas
 * background, since anything before it would be covered. Seeds are distinct numbers grouped by
 * scene, which keeps pictures repeatable. The almond scene recolours F.oliveBranch by replacing
 * its two leaf colours as text, so changing those hex values in the foods module would silently
 * stop that replacement.
 */
export const foodHeaders = {
  'assets/imagen01_ajo.jpg': () => [
    P.woodTable(W, H, { tone: '#8a5a36', seed: 101 }),
    P.board(470, 380, 700, 440, { tone: '#dcb07a', rot: -4, seed: 102 }),
    item('garlic', 360, 350, 300, { rot: -6 }),
    item('garlic', 600, 300, 220, { rot: 10 }),
    item('garlic', 640, 500, 170, { rot: -14 }),
    // loose cloves
    pileOf(
      (x, y, s, r) => emoji('garlic', x, y, s, { rot: r.range(-60, 60) }),
      330,
      560,
      60,
      4,
      70,
      { seed: 103 },
    ),
    herbs([
      [900, 190, 200, 30],
      [940, 470, 180, -20],
    ]),
    item('onion', 910, 620, 140, { rot: 8 }),
    item('kitchen-knife', 160, 140, 190, { rot: 20 }),
  ],

  'assets/imagen06_alubias.jpg': () => [
    P.linen(W, H, { color: '#eadcc4', seed: 111 }),
    P.napkin(250, 560, 380, 260, { color: '#f7f1e4', stripe: '#c0504d', rot: -10 }),
    P.bowl(440, 360, 250, { color: '#f3ede3', inside: '#8b3a2e' }),
    pile('beans', 440, 360, 175, 26, 118, { seed: 112 }),
    P.bowl(820, 250, 150, { color: '#d9c1a0', inside: '#efe4cc', band: '#b5733f' }),
    pileOf((x, y, s, r) => F.bean(x, y, s, { rot: r.range(0, 360) }), 820, 250, 100, 22, 52, {
      seed: 113,
    }),
    item('beans', 860, 560, 150, { rot: 12 }),
    item('spoon', 150, 200, 220, { rot: 35 }),
    leaves(
      [
        [700, 560, 90, 30],
        [960, 420, 80, -40],
      ],
      '#5a8f3a',
    ),
  ],

  'assets/imagen10_kiwi.jpg': () => [
    P.softGradient(W, H, { from: '#f3f7dc', to: '#cfe3a6', glow: '#ffffff' }),
    P.roundBoard(430, 380, 290, { tone: '#d1a06a' }),
    F.kiwiSlice(340, 300, 230, 0),
    F.kiwiSlice(540, 440, 200, 20),
    F.kiwiSlice(360, 520, 150, 40),
    item('kiwi-fruit', 830, 300, 260, { rot: -8 }),
    item('kiwi-fruit', 900, 560, 170, { rot: 14, flip: true }),
    leaves(
      [
        [620, 170, 110, 40],
        [700, 620, 90, -30],
      ],
      '#6aa83a',
    ),
  ],

  'assets/imagen16_granada.jpg': () => [
    P.woodTable(W, H, { tone: '#6f4a34', seed: 121 }),
    P.plate(470, 380, 300, { color: '#f6f1ea' }),
    F.pomegranateHalf(400, 350, 290, -10, 122),
    F.pomegranateHalf(590, 460, 200, 30, 123),
    F.pomegranate(840, 280, 300, 8),
    pileOf(
      (x, y, s, r) => F.raspberry(x, y, s, r.range(0, 90)).replace(/#d7263d/g, '#c0122c'),
      870,
      590,
      60,
      5,
      40,
      { seed: 124 },
    ),
    leaves(
      [
        [150, 140, 110, -30],
        [190, 620, 100, 200],
      ],
      '#4f8a3a',
    ),
  ],

  'assets/imagen17_tomate.jpg': () => [
    P.woodTable(W, H, { tone: '#a57a4f', seed: 131 }),
    P.board(450, 390, 680, 420, { tone: '#e2bb86', rot: 3, seed: 132 }),
    item('tomato', 330, 330, 290, { rot: -6 }),
    item('tomato', 570, 300, 220, { rot: 8 }),
    F.tomatoSlice(600, 500, 170, 10),
    F.tomatoSlice(430, 530, 150, 40),
    leaves(
      [
        [780, 520, 80, 60],
        [730, 220, 70, -40],
        [250, 540, 70, 200],
      ],
      '#3f8f3a',
    ),
    item('tomato', 900, 180, 170, { rot: 10 }),
    item('tomato', 950, 560, 150, { rot: -12 }),
    item('salt', 110, 150, 150, {}),
  ],

  'assets/imagen18_chocolate_negro.jpg': () => [
    P.woodTable(W, H, { tone: '#5b3a27', seed: 141 }),
    P.board(450, 380, 680, 420, { tone: '#c9955e', rot: -3, seed: 142 }),
    F.chocolatePiece(370, 340, 180, { rot: -12, cols: 3, rows: 2 }),
    F.chocolatePiece(600, 450, 140, { rot: 18, cols: 2, rows: 2 }),
    F.chocolatePiece(300, 520, 100, { rot: 35, cols: 2, rows: 1 }),
    pileOf((x, y, s, r) => F.chocolateShaving(x, y, s, r), 600, 280, 50, 8, 40, { seed: 143 }),
    item('chocolate-bar', 880, 260, 260, { rot: 12 }),
    pileOf((x, y, s, r) => F.cocoaBean(x, y, s, r.range(0, 180)), 880, 560, 80, 7, 60, {
      seed: 144,
    }),
    leaves(
      [
        [140, 150, 90, -20],
        [180, 620, 80, 200],
      ],
      '#4f7f3a',
    ),
  ],

  'assets/imagen21_higos.jpg': () => [
    P.linen(W, H, { color: '#ecd9d2', seed: 151 }),
    P.plate(470, 380, 300, { color: '#faf6ef', rim: '#d9c7b5' }),
    F.fig(360, 300, 230, -10),
    F.fig(560, 290, 200, 14),
    F.figHalf(400, 500, 220, -20, 152),
    F.figHalf(600, 500, 200, 25, 153),
    F.fig(860, 330, 230, 6),
    F.figHalf(880, 590, 180, 10, 154),
    leaves(
      [
        [180, 150, 140, -30],
        [150, 590, 110, 210],
      ],
      '#5d8a3a',
      'spade',
    ),
    item('honey-pot', 980, 130, 120, {}),
  ],

  'assets/imagen24_fresas.jpg': () => [
    P.gingham(W, H, { color: '#e0565b', cell: 60 }),
    P.bowl(430, 380, 270, { color: '#fbfaf6', inside: '#e84a5f' }),
    pile('strawberry', 430, 380, 200, 16, 140, { seed: 161 }),
    item('strawberry', 820, 250, 240, { rot: 14 }),
    item('strawberry', 880, 520, 200, { rot: -16 }),
    item('strawberry', 690, 610, 140, { rot: 30 }),
    leaves(
      [
        [140, 140, 100, -30],
        [700, 130, 80, 40],
      ],
      '#4f9a3c',
    ),
  ],

  'assets/imagen26_aguacate.jpg': () => [
    P.marble(W, H, { seed: 171 }),
    P.board(440, 390, 660, 430, { tone: '#d7ad78', rot: -3, seed: 172 }),
    F.avocadoHalf(330, 360, 300, -10),
    F.avocadoHalf(560, 380, 280, 12, false),
    item('avocado', 850, 270, 250, { rot: 10 }),
    item('avocado', 900, 560, 180, { rot: -20, flip: true }),
    item('lime', 180, 610, 130, { rot: 10 }),
    F.citrusSlice(640, 600, 110, { color: '#9fd04a' }),
    leaves(
      [
        [160, 140, 90, -20],
        [720, 150, 80, 30],
      ],
      '#4f8f3a',
    ),
  ],

  'assets/imagen29_espinacas.jpg': () => [
    P.woodTable(W, H, { tone: '#b38b5d', seed: 181 }),
    P.bowl(430, 380, 270, { color: '#f4f1ea', inside: '#2f6b2a' }),
    // a heap of spinach leaves filling the bowl
    pileOf(
      (x, y, s, r) =>
        F.leaf(x, y, s, {
          rot: r.range(0, 360),
          color: r.pick(['#2f6b2a', '#367a2f', '#2a5f27', '#3f8a34']),
          shape: 'spade',
        }),
      430,
      380,
      170,
      26,
      120,
      { seed: 182 },
    ),
    F.spinachBunch(830, 330, 330, 10),
    leaves(
      [
        [700, 600, 120, 60],
        [900, 610, 110, -40],
        [130, 160, 110, -30],
      ],
      '#2f6b2a',
      'spade',
    ),
    item('garlic', 150, 600, 120, {}),
  ],

  'assets/imagen34_cacahuetes.jpg': () => [
    P.linen(W, H, { color: '#e6ddd0', seed: 191 }),
    P.bowl(430, 370, 280, { color: '#2f5f7f', inside: '#c89a5e', band: '#e9eef3' }),
    pileOf((x, y, s, r) => F.peanutShell(x, y, s, r.range(0, 360)), 430, 370, 200, 26, 120, {
      seed: 192,
    }),
    P.bowl(840, 270, 150, { color: '#f5f0e6', inside: '#e9c48e' }),
    pileOf((x, y, s, r) => F.peanutKernel(x, y, s, r.range(0, 360)), 840, 270, 100, 22, 50, {
      seed: 193,
    }),
    scatter(
      (x, y, s, r) => F.peanutShell(x, y, s, r.range(0, 360)),
      { x: 700, y: 470, w: 330, h: 210 },
      5,
      110,
      [],
      194,
    ),
    scatter(
      (x, y, s, r) => F.peanutKernel(x, y, s, r.range(0, 360)),
      { x: 60, y: 560, w: 300, h: 130 },
      7,
      48,
      [[430, 370, 300]],
      195,
    ),
    item('jar', 120, 140, 160, {}),
  ],

  'assets/imagen39_pistachos.jpg': () => [
    P.softGradient(W, H, { from: '#f1f0d8', to: '#d5dfb0' }),
    P.bowl(440, 380, 280, { color: '#f8f5ee', inside: '#d9c79a' }),
    pileOf((x, y, s, r) => F.pistachio(x, y, s, r.range(0, 360)), 440, 380, 200, 34, 92, {
      seed: 201,
    }),
    P.bowl(850, 280, 150, { color: '#e9e1d1', inside: '#a9c45a' }),
    pileOf((x, y, s, r) => F.pistachio(x, y, s, r.range(0, 360)), 850, 280, 100, 12, 70, {
      seed: 202,
    }),
    scatter(
      (x, y, s, r) => F.pistachio(x, y, s, r.range(0, 360)),
      { x: 700, y: 470, w: 330, h: 220 },
      7,
      80,
      [],
      203,
    ),
    leaves(
      [
        [130, 150, 100, -30],
        [140, 610, 90, 210],
      ],
      '#6c9a3a',
    ),
  ],

  'assets/imagen42_almendras.jpg': () => [
    P.woodTable(W, H, { tone: '#c29a6b', seed: 211 }),
    P.bowl(440, 370, 270, { color: '#3f6f8f', inside: '#b87a45', band: '#e6eef3' }),
    pileOf((x, y, s, r) => F.almond(x, y, s, r.range(0, 360)), 440, 370, 190, 30, 92, {
      seed: 212,
    }),
    scatter(
      (x, y, s, r) => F.almond(x, y, s, r.range(0, 360)),
      { x: 720, y: 120, w: 320, h: 520 },
      12,
      90,
      [],
      213,
    ),
    item('glass-of-milk', 880, 380, 200, {}),
    F.oliveBranch(150, 600, 220, -20).replace(/#5f7f45|#7c9a5a/g, '#6c9a4a'),
  ],

  'assets/imagen46_salmon.jpg': () => [
    P.marble(W, H, { color: '#eef0ee', vein: '#a9b3b8', seed: 221 }),
    P.board(460, 380, 720, 440, { tone: '#d2a675', rot: -2, seed: 222 }),
    F.salmonFillet(430, 340, 430, -8),
    F.salmonFillet(460, 520, 300, 6),
    F.citrusSlice(720, 270, 130, { color: '#f7d83b' }),
    F.citrusSlice(760, 420, 110, { color: '#f7d83b' }),
    item('lemon', 930, 560, 170, { rot: -10 }),
    herbs(
      [
        [910, 220, 200, 20],
        [160, 600, 160, -50],
      ],
      '#3f8f3a',
    ),
    item('salt', 120, 140, 130, {}),
  ],

  'assets/imagen59_cafe.jpg': () => [
    P.woodTable(W, H, { tone: '#6a452c', seed: 231 }),
    F.coffeeCupTop(420, 350, 160, { latte: true }),
    item('hot-beverage', 820, 300, 260, {}),
    pileOf((x, y, s, r) => F.coffeeBean(x, y, s, r.range(0, 360)), 800, 580, 110, 18, 52, {
      seed: 232,
    }),
    scatter(
      (x, y, s, r) => F.coffeeBean(x, y, s, r.range(0, 360)),
      { x: 60, y: 560, w: 500, h: 130 },
      9,
      50,
      [[420, 350, 280]],
      233,
    ),
    item('cookie', 150, 140, 140, { rot: 10 }),
  ],

  'assets/imagen66_frutos_rojos.jpg': () => [
    P.linen(W, H, { color: '#f1e3e6', seed: 241 }),
    P.bowl(440, 380, 280, { color: '#fbfaf6', inside: '#8e1631' }),
    pile(['strawberry', 'cherries', 'blueberries', 'strawberry'], 440, 370, 200, 18, 120, {
      seed: 242,
    }),
    pileOf((x, y, s, r) => F.raspberry(x, y, s, r.range(0, 90)), 420, 400, 150, 6, 70, {
      seed: 243,
    }),
    item('cherries', 840, 250, 220, { rot: 10 }),
    F.raspberry(780, 520, 110),
    F.raspberry(900, 590, 100, 30),
    item('blueberries', 950, 440, 130, {}),
    F.redcurrants(660, 620, 160, -10),
    leaves(
      [
        [140, 150, 100, -30],
        [660, 130, 80, 40],
      ],
      '#4f9a3c',
    ),
  ],

  'assets/imagen67_bayas.jpg': () => [
    P.softGradient(W, H, { from: '#fde8d2', to: '#f6c39b' }),
    P.bowl(440, 380, 270, { color: '#f8f3ea', inside: '#e06a2c' }),
    pileOf((x, y, s, r) => F.goji(x, y, s, r.range(0, 360)), 440, 380, 190, 70, 58, { seed: 251 }),
    P.bowl(840, 300, 150, { color: '#c9d8c4', inside: '#efe0c4' }),
    pileOf((x, y, s, r) => F.goji(x, y, s, r.range(0, 360)), 840, 300, 100, 22, 48, { seed: 252 }),
    scatter(
      (x, y, s, r) => F.goji(x, y, s, r.range(0, 360)),
      { x: 660, y: 500, w: 380, h: 190 },
      14,
      52,
      [],
      253,
    ),
    item('spoon', 150, 600, 200, { rot: -40 }),
    leaves(
      [
        [140, 150, 100, -30],
        [700, 140, 80, 40],
      ],
      '#5a8f3a',
    ),
  ],

  'assets/imagen_aceite.jpg': () => [
    P.woodTable(W, H, { tone: '#a07a52', seed: 261 }),
    F.oilBottle(340, 340, 560),
    F.oilDish(640, 470, 150),
    F.oliveBranch(760, 200, 380, -15),
    pile('olive', 900, 520, 90, 6, 100, { seed: 262 }),
    item('baguette-bread', 620, 640, 200, { rot: -70 }),
  ],

  'assets/imagen_huevos.jpg': () => [
    P.linen(W, H, { color: '#efe2cb', seed: 271 }),
    P.bowl(380, 350, 250, { color: '#e9dcc4', inside: '#c9a97a', band: '#b5733f' }),
    pile('egg', 380, 350, 165, 9, 135, { seed: 272, rot: 60 }),
    F.eggHalf(720, 300, 170, -10),
    F.eggHalf(880, 360, 150, 15),
    item('egg', 760, 520, 150, { rot: -20 }),
    item('egg', 900, 560, 130, { rot: 15 }),
    F.friedEgg(200, 590, 170, 10),
    herbs([[560, 610, 150, -60]]),
  ],
};

/**
 * Exported under longer names because W and H mean little outside this module. A caller that wraps
 * the fragments needs these same two values for the size or view box of the picture, as
 * backgrounds and coordinates were laid out for them; another ratio would crop the scene or leave
 * a strip uncovered.
 */
export { W as HEADER_W, H as HEADER_H };
