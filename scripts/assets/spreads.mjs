// Tables laid with several meals: the ten week pictures, the home header and the section headers.
import * as P from './props.mjs';
import * as F from './foods.mjs';
import { dishes as D } from './dishes.mjs';

export const WEEK_W = 1080;
export const WEEK_H = 810;
const W = WEEK_W;
const H = WEEK_H;
const { item } = P;

const lay = (list) => list.map(([name, ...args]) => D[name](...args)).join('');

// Week pictures sit in a wide box (the middle band shows) and in square tiles (stretched),
// so the meals keep to the middle band and to round shapes.
export const weeks = {
  'assets/imagen_semana1.jpg': () => [
    P.woodTable(W, H, { tone: '#b08258', seed: 501 }),
    P.napkin(880, 640, 300, 200, { color: '#f4efe4', stripe: '#4a78b5', rot: 12 }),
    lay([
      ['salad', 300, 330, 210, 502],
      ['salmonPlate', 720, 300, 220],
      ['fruitBowl', 160, 640, 140, 503],
      ['water', 980, 330, 80],
      ['breadBoard', 520, 640, 120],
    ]),
  ],
  'assets/imagen_semana2.jpg': () => [
    P.gingham(W, H, { color: '#e2a33b', cell: 60 }),
    lay([
      ['oatmeal', 280, 300, 200, 511],
      ['avocadoToast', 700, 330, 210, -10],
      ['coffee', 970, 160, 110],
      ['juice', 120, 620, 90, '#f6a623'],
      ['berriesBowl', 480, 620, 140, 512],
      ['eggsPlate', 860, 640, 150],
    ]),
  ],
  'assets/imagen_semana3.jpg': () => [
    P.marble(W, H, { seed: 521 }),
    lay([
      ['pasta', 330, 380, 240],
      ['cheeseBoard', 790, 300, 190],
      ['salad', 820, 640, 150, 522],
      ['water', 100, 200, 80],
      ['nutsBowl', 150, 660, 110, 523],
    ]),
    item('tomato', 560, 680, 120),
  ],
  'assets/imagen_semana4.jpg': () => [
    P.tiles(W, H, { color: '#dd9466', seed: 531 }),
    lay(
      [
        ['lentils', 300, 330, 220, 532, '#9a4f2c'],
        ['fishVeg', 740, 380, 230],
        ['bread', 0, 0, 0],
      ].filter(([n]) => n !== 'bread'),
    ),
    item('lemon', 1000, 130, 120),
    lay([
      ['juice', 110, 650, 80, '#e8412c'],
      ['fruitBowl', 440, 660, 130, 533],
    ]),
  ],
  'assets/imagen_semana5.jpg': () => [
    P.linen(W, H, { color: '#dfe8d3', seed: 541, light: [0.6, 0.3] }),
    lay([
      ['soup', 320, 360, 220, '#e58a3a', '#f4f1ea'],
      ['chickenPlate', 760, 320, 220],
      ['yogurt', 140, 680, 120, 542],
      ['water', 1000, 640, 80],
    ]),
    item('baguette-bread', 560, 680, 240, { rot: -75 }),
    item('carrot', 900, 660, 130, { rot: 30 }),
  ],
  'assets/imagen_semana6.jpg': () => [
    P.woodTable(W, H, { tone: '#6b4630', seed: 551, vertical: true }),
    lay([
      ['buddha', 330, 340, 230, 552],
      ['riceBowl', 770, 300, 180, 553, '#3f6f8f'],
      ['stew', 760, 650, 140, 554],
      ['berriesBowl', 150, 670, 110, 555],
      ['coffee', 980, 120, 100],
    ]),
    item('broccoli', 470, 680, 130),
  ],
  'assets/imagen_semaine1.jpg': () => [
    P.gingham(W, H, { color: '#5a9a4a', cell: 56, rot: 0 }),
    lay([
      ['cheeseBoard', 300, 330, 210],
      ['salad', 760, 330, 220, 561],
      ['juice', 1000, 660, 80, '#f6a623'],
      ['eggsPlate', 560, 660, 140],
    ]),
    item('baguette-bread', 150, 650, 260, { rot: -60 }),
    item('croissant', 960, 120, 130),
  ],
  'assets/imagen_semaine2.jpg': () => [
    P.softGradient(W, H, { from: '#fde2cf', to: '#f0b493' }),
    lay([
      ['soup', 300, 330, 210, '#c9d98c', '#f7f4ee'],
      ['fishVeg', 760, 330, 220],
      ['fruitBowl', 820, 660, 130, 571],
      ['water', 110, 640, 80],
    ]),
    item('bread', 460, 660, 150, { rot: -10 }),
    item('cheese-wedge', 620, 680, 110),
  ],
  'assets/imagen_semaine3.jpg': () => [
    P.woodTable(W, H, { tone: '#c29466', seed: 581, plank: 200 }),
    lay([
      ['stew', 320, 350, 220, 582],
      ['yogurt', 760, 280, 170, 583],
      ['avocadoToast', 780, 620, 160, 6],
      ['coffee', 120, 680, 90],
    ]),
    item('falafel', 470, 680, 130),
    item('pear', 980, 120, 110),
  ],
  'assets/imagen_semaine4.jpg': () => [
    P.linen(W, H, { color: '#e7dcef', seed: 591 }),
    lay([
      ['salmonPlate', 330, 360, 230],
      ['riceBowl', 770, 300, 170, 592, '#c64f3b'],
      ['berriesBowl', 760, 640, 130, 593],
      ['juice', 100, 660, 80, '#e84a5f'],
    ]),
    item('steaming-bowl', 480, 690, 140),
    item('green-salad', 990, 560, 120),
  ],
};

export const HOME_W = 1080;
export const HOME_H = 810;

// The home header: a generous healthy table seen from above.
export function homeHeader() {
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
