// Tables laid with several meals: the ten week pictures, the home header and the section headers.
import * as P from './props.mjs';
import * as F from './foods.mjs';
import { dishes as D } from './dishes.mjs';

/**
 * The positions in weeks are literal numbers for this 1080 by 1080 square and don't scale with it.
 * With a width of 2160, a main meal at x 790 would land left of the centre line at 1080 instead of
 * right of it, so a new size means laying out every week again.
 */
export const WEEK_W = 1080;
export const WEEK_H = 1080;
/**
 * Within weeks, W and H go only to the background call that opens each scene, so the table surface
 * follows the canvas size while the food on it keeps its own numbers.
 */
const W = WEEK_W;
const H = WEEK_H;
const { item } = P;

/**
 * Turns rows of [name, ...args] into one SVG string: ['water', 960, 150, 95] becomes D.water(960,
 * 150, 95). The arguments pass through unchecked, so their order has to match the dish's own
 * parameters, which differ from dish to dish. A name missing from D throws a TypeError when the
 * scene is built, not on import, because each week is a function. Rows keep their order in the
 * string, and SVG paints later elements over earlier ones, so where two dishes overlap the later
 * row is on top.
 */
const lay = (list) => list.map(([name, ...args]) => D[name](...args)).join('');

// Week pictures show whole as square tiles and, on the plan pages, cropped to a wide box across
// the screen where only the middle band (about y 300 to 780) shows. So the two main meals sit
// side by side in that band, and the smaller things fill the rows above and below it.
export const weeks = {
  'assets/imagen_semana1.jpg': () => [
    P.woodTable(W, H, { tone: '#b08258', seed: 501 }),
    P.napkin(850, 910, 300, 200, { color: '#f4efe4', stripe: '#4a78b5', rot: 12 }),
    lay([
      ['salad', 290, 540, 235, 502],
      ['salmonPlate', 790, 530, 225],
      ['fruitBowl', 180, 160, 135, 503],
      ['water', 960, 150, 95],
      ['breadBoard', 340, 915, 130],
    ]),
    item('lemon', 590, 150, 160),
  ],
  'assets/imagen_semana2.jpg': () => [
    P.gingham(W, H, { color: '#e2a33b', cell: 60 }),
    lay([
      ['oatmeal', 290, 540, 230, 511],
      ['avocadoToast', 790, 545, 220, -10],
      ['coffee', 940, 150, 130],
      ['juice', 130, 165, 100, '#f6a623'],
      ['berriesBowl', 540, 160, 130, 512],
      ['eggsPlate', 330, 910, 150],
    ]),
    item('kiwi-fruit', 790, 920, 170),
  ],
  'assets/imagen_semana3.jpg': () => [
    P.marble(W, H, { seed: 521 }),
    lay([
      ['pasta', 295, 540, 240],
      ['cheeseBoard', 795, 520, 215],
      ['salad', 770, 905, 155, 522],
      ['water', 130, 150, 95],
      ['nutsBowl', 910, 150, 115, 523],
    ]),
    item('tomato', 300, 925, 170),
    F.sprig(540, 150, 170, { rot: -60 }),
  ],
  'assets/imagen_semana4.jpg': () => [
    P.tiles(W, H, { color: '#dd9466', seed: 531 }),
    lay([
      ['lentils', 290, 535, 235, 532, '#9a4f2c'],
      ['fishVeg', 790, 545, 230],
      ['juice', 230, 905, 100, '#e8412c'],
      ['fruitBowl', 770, 915, 140, 533],
    ]),
    item('lemon', 940, 150, 170),
    F.sprig(170, 160, 190, { rot: 30 }),
  ],
  'assets/imagen_semana5.jpg': () => [
    P.linen(W, H, { color: '#dfe8d3', seed: 541, light: [0.6, 0.3] }),
    lay([
      ['soup', 290, 540, 235, '#e58a3a', '#f4f1ea'],
      ['chickenPlate', 790, 530, 225],
      ['yogurt', 230, 905, 135, 542],
      ['water', 960, 155, 95],
    ]),
    item('baguette-bread', 480, 150, 280, { rot: 45 }),
    item('carrot', 820, 925, 180, { rot: 30 }),
  ],
  'assets/imagen_semana6.jpg': () => [
    P.woodTable(W, H, { tone: '#6b4630', seed: 551, vertical: true }),
    lay([
      ['buddha', 295, 540, 240, 552],
      ['riceBowl', 790, 525, 200, 553, '#3f6f8f'],
      ['stew', 770, 910, 150, 554],
      ['berriesBowl', 170, 160, 120, 555],
      ['coffee', 940, 150, 125],
    ]),
    item('broccoli', 320, 920, 180),
  ],
  'assets/imagen_semaine1.jpg': () => [
    P.gingham(W, H, { color: '#5a9a4a', cell: 56, rot: 0 }),
    lay([
      ['cheeseBoard', 290, 540, 225],
      ['salad', 790, 540, 230, 561],
      ['juice', 960, 905, 95, '#f6a623'],
      ['eggsPlate', 570, 910, 150],
    ]),
    item('baguette-bread', 330, 150, 290, { rot: 45 }),
    item('croissant', 920, 150, 180),
    item('tomato', 160, 920, 160),
  ],
  'assets/imagen_semaine2.jpg': () => [
    P.softGradient(W, H, { from: '#fde2cf', to: '#f0b493' }),
    lay([
      ['soup', 290, 540, 230, '#c9d98c', '#f7f4ee'],
      ['fishVeg', 790, 540, 230],
      ['fruitBowl', 790, 910, 140, 571],
      ['water', 130, 150, 95],
    ]),
    item('bread', 290, 915, 180, { rot: -10 }),
    item('cheese-wedge', 920, 150, 175),
    F.sprig(540, 150, 170, { rot: 70 }),
  ],
  'assets/imagen_semaine3.jpg': () => [
    P.woodTable(W, H, { tone: '#c29466', seed: 581, plank: 200 }),
    lay([
      ['stew', 290, 540, 235, 582],
      ['avocadoToast', 790, 545, 220, 6],
      ['yogurt', 800, 915, 140, 583],
      ['coffee', 930, 150, 125],
    ]),
    item('falafel', 300, 925, 180),
    item('pear', 170, 150, 170),
  ],
  'assets/imagen_semaine4.jpg': () => [
    P.linen(W, H, { color: '#e7dcef', seed: 591 }),
    lay([
      ['salmonPlate', 295, 540, 240],
      ['riceBowl', 790, 530, 200, 592, '#c64f3b'],
      ['berriesBowl', 800, 910, 140, 593],
      ['juice', 130, 150, 95, '#e84a5f'],
    ]),
    item('steaming-bowl', 330, 925, 180),
    item('green-salad', 920, 150, 175),
  ],
};

/**
 * The header is wider than tall (4:3), so positions can't be copied over from weeks: a dish in
 * their lower row, at y 910, would be centred below the bottom edge at 810.
 */
export const HOME_W = 1080;
export const HOME_H = 810;

// The home header: a generous healthy table seen from above.
export function homeHeader() {
  // The order is the stacking order: the table comes first because it would hide whatever was
  // drawn before it, then the napkin, the dishes and the loose pieces. The result is an array, as
  // in weeks, since sceneSvg joins what its builder returns. Give sceneSvg the function itself,
  // not its result, so that the ids are reset before the fragments are made.
  return [
    P.woodTable(HOME_W, HOME_H, { tone: '#a87a50', seed: 601 }),
    P.napkin(120, 120, 260, 200, { color: '#f4efe4', stripe: '#5a9a4a', rot: -14 }),
    lay([
      ['salad', 540, 400, 230, 602],
      ['salmonPlate', 190, 330, 150],
      ['fruitBowl', 880, 250, 170, 603],
      ['avocadoToast', 850, 610, 150, -4],
      ['berriesBowl', 230, 650, 130, 604],
      ['nutsBowl', 560, 720, 90, 605],
      ['juice', 960, 760, 60, '#f6a623'],
      ['water', 420, 110, 60],
    ]),
    item('baguette-bread', 660, 110, 200, { rot: 80 }),
    item('lemon', 1020, 440, 100),
    F.sprig(60, 520, 160, { rot: 20 }),
  ];
}
