// Prepared dishes, each drawn around a centre (x, y) with an overall radius r, so the same
// dish can be the hero of a recipe picture or one plate among many on a week's table.
import { emoji, rng } from './svg.mjs';
import * as P from './props.mjs';
import * as F from './foods.mjs';

/**
 * Taken from the namespace once so the recipes below can call them bare. The first two are used
 * inside the dishes, while scatter is only passed on through the alias at the end.
 */
const { pile, pileOf, scatter } = P;

/**
 * Default palette for leafBed, which picks one entry per leaf, so adding or removing a colour
 * changes how leaves are tinted under an unchanged seed.
 */
const greensMix = ['#3f8f3a', '#5aa84a', '#2f6b2a', '#7cbf4f'];
/**
 * Size is a fraction of the bed radius, not of the dish. The salad passes 0.7r and 0.5, so with r
 * = 100 the bed radius is 70 and the leaf size 35.
 */
function leafBed(
  x,
  y,
  rad,
  seed,
  { colors = greensMix, shape = 'oval', count = 18, size = 0.42 } = {},
) {
  // Inside the callback r is the random source handed over by pileOf, not a radius. It is asked
  // for the angle first and the colour second, and swapping the two would change the picture for
  // the same seed.
  return pileOf(
    (px, py, s, r) => F.leaf(px, py, s, { rot: r.range(0, 360), color: r.pick(colors), shape }),
    x,
    y,
    rad,
    count,
    rad * size,
    { seed },
  );
}

/**
 * Methods return SVG text, and the joining order is the paint order, so the vessel comes first and
 * garnishes last. Offsets and sizes are multiples of r, which lets a dish keep its composition at
 * another scale. Where there is a seed parameter, further layers use seed + 1, seed + 2 and so on,
 * so that piles sharing a centre do not repeat one layout.
 */
export const dishes = {
  // The tomato callback passes px as the rotation too, so slices get differing but repeatable
  // angles without taking a number from the random source.
  salad(x, y, r, seed = 1) {
    return (
      P.bowl(x, y, r, { color: '#f7f4ee', inside: '#d7e6b5' }) +
      leafBed(x, y, r * 0.7, seed, { count: 30, size: 0.5 }) +
      pileOf((px, py, s) => F.tomatoSlice(px, py, s, px), x, y, r * 0.5, 7, r * 0.28, {
        seed: seed + 1,
      }) +
      pileOf(
        (px, py, s) => F.cucumberSlice(px, py, s, 0),
        x + r * 0.1,
        y - r * 0.05,
        r * 0.55,
        6,
        r * 0.24,
        { seed: seed + 2 },
      )
    );
  },
  // watercress and orange
  cressOrange(x, y, r, seed = 2) {
    // The cress is a dense layer of 26 sprigs, and since a sprig has seven leaves by default, this
    // adds 182 leaf groups with a gradient apiece. The orange goes on top in a tighter circle,
    // leaving a green border.
    return (
      P.plate(x, y, r, { color: '#fbfaf6' }) +
      pileOf(
        (px, py, s, rr) =>
          F.sprig(px, py, s, {
            rot: rr.range(0, 360),
            color: rr.pick(['#3f8f3a', '#4f9f3f', '#2f7a2a']),
            shape: 'round',
          }),
        x,
        y,
        r * 0.6,
        26,
        r * 0.5,
        { seed },
      ) +
      pileOf(
        (px, py, s) => F.citrusSlice(px, py, s, { color: '#f39c12' }),
        x,
        y,
        r * 0.45,
        7,
        r * 0.4,
        { seed: seed + 1 },
      )
    );
  },
  // There is no seed parameter and the asparagus seed is fixed, so the plate looks the same at
  // each call. The size given to the asparagus is its length in pixels, 70 for r = 100, while its
  // thickness does not follow r.
  salmonPlate(x, y, r) {
    return (
      P.plate(x, y, r, { color: '#f9f7f2' }) +
      F.salmonFillet(x - r * 0.1, y - r * 0.08, r * 1.05, -10) +
      F.citrusSlice(x + r * 0.42, y + r * 0.32, r * 0.32, { color: '#f7d83b' }) +
      pileOf(
        (px, py, s, rr) => F.asparagus(px, py, s, rr.range(-20, 20)),
        x - r * 0.1,
        y + r * 0.42,
        r * 0.1,
        3,
        r * 0.7,
        { seed: 3 },
      )
    );
  },
  // The round orange slices serve as carrot: giving seeds the same colour as flesh makes the seed
  // ring of F.slice disappear. The same three colours recur in lentils, stew and buddha.
  chickenPlate(x, y, r) {
    return (
      P.plate(x, y, r, { color: '#f7f3ea' }) +
      emoji('poultry-leg', x - r * 0.25, y - r * 0.05, r * 1.0, { rot: -20 }) +
      emoji('broccoli', x + r * 0.38, y - r * 0.25, r * 0.55, { rot: 10 }) +
      emoji('broccoli', x + r * 0.45, y + r * 0.15, r * 0.45, { rot: -20 }) +
      pileOf(
        (px, py, s) => F.slice(px, py, s, { skin: '#e8731c', flesh: '#f59a3e', seeds: '#f59a3e' }),
        x + r * 0.1,
        y + r * 0.5,
        r * 0.2,
        5,
        r * 0.2,
        { seed: 19 },
      )
    );
  },
  // The last argument of noodleNest is its seed, so the strands are the same for each plate and
  // only move and scale with it.
  pasta(x, y, r) {
    return (
      P.plate(x, y, r, { color: '#fbfaf6' }) +
      F.noodleNest(x, y, r * 0.75, ['#f6d070', '#f2c35a', '#f8dc86'], 4) +
      emoji('tomato', x + r * 0.25, y - r * 0.25, r * 0.3) +
      F.leaf(x - r * 0.1, y - r * 0.25, r * 0.3, { rot: 20, color: '#3f8f3a' })
    );
  },
  // The bowl interior takes the soup colour, so the ring between 0.8r and the rim blends in with
  // the surface. No seed is passed on, which gives soups of the same radius the same garnish
  // pattern.
  soup(x, y, r, color = '#9cc25a', bowlColor = '#f4f1ea') {
    return (
      P.bowl(x, y, r, { color: bowlColor, inside: color }) + F.soupSurface(x, y, r * 0.8, { color })
    );
  },
  fruitBowl(x, y, r, seed = 5) {
    return (
      P.bowl(x, y, r, { color: '#e9dcc4', inside: '#c9a97a', band: '#b5733f' }) +
      pile(
        ['red-apple', 'banana', 'grapes', 'tangerine', 'pear', 'green-apple'],
        x,
        y,
        r * 0.6,
        8,
        r * 0.6,
        { seed },
      )
    );
  },
  // Granola goes to the left and berries to the right, with offset centres. The cluster callback
  // hands over the random source itself as its fourth argument, because granolaCluster chooses its
  // own colour, outline and angle.
  oatmeal(x, y, r, seed = 6) {
    return (
      P.bowl(x, y, r, { color: '#8fb3d9', inside: '#f2e6cc', band: '#ffffff' }) +
      pileOf(
        (px, py, s, rr) => F.granolaCluster(px, py, s, rr),
        x - r * 0.32,
        y,
        r * 0.42,
        22,
        r * 0.18,
        { seed },
      ) +
      pile(
        ['strawberry', 'blueberries', 'strawberry'],
        x + r * 0.3,
        y - r * 0.1,
        r * 0.36,
        6,
        r * 0.38,
        { seed: seed + 1 },
      ) +
      F.kiwiSlice(x + r * 0.15, y + r * 0.42, r * 0.38) +
      F.citrusSlice(x - r * 0.15, y - r * 0.5, r * 0.3, { color: '#f39c12' })
    );
  },
  // Here the upper layer has the plain seed and the lower one seed + 1. The numbers only need to
  // differ; they do not follow paint order.
  yogurt(x, y, r, seed = 7) {
    return (
      P.bowl(x, y, r, { color: '#f7f3ec', inside: '#fbf8f1' }) +
      pileOf((px, py, s, rr) => F.granolaCluster(px, py, s, rr), x, y, r * 0.7, 26, r * 0.16, {
        seed: seed + 1,
      }) +
      pile(['blueberries', 'strawberry', 'cherries', 'strawberry'], x, y, r * 0.45, 7, r * 0.4, {
        seed,
      })
    );
  },
  // The mash is a bare fragment in the toast's own units, so it is passed in as the topping rather
  // than added after it. That way it moves, scales and turns with the bread.
  avocadoToast(x, y, r, rot = -8) {
    return (
      P.plate(x, y, r, { color: '#f5efe4' }) +
      F.toast(x - r * 0.18, y, r * 1.1, rot, F.avocadoMash()) +
      F.eggHalf(x + r * 0.48, y - r * 0.22, r * 0.55, 10) +
      F.tomatoSlice(x + r * 0.45, y + r * 0.32, r * 0.42, 0)
    );
  },
  eggsPlate(x, y, r) {
    return (
      P.plate(x, y, r, { color: '#fbfaf6' }) +
      F.friedEgg(x - r * 0.25, y - r * 0.1, r * 0.75, 0) +
      F.friedEgg(x + r * 0.3, y + r * 0.15, r * 0.6, 40) +
      F.leaf(x + r * 0.3, y - r * 0.45, r * 0.3, { rot: 30, color: '#3f8f3a' })
    );
  },
  // With 160 lentils this is one of the heavier dishes in output size. The carrot and the cubes
  // come later so that they lie on the lentils instead of being buried.
  lentils(x, y, r, seed = 8, bowlColor = '#b86b3c') {
    return (
      P.bowl(x, y, r, { color: bowlColor, inside: '#7a4322' }) +
      pileOf(
        (px, py, s, rr) =>
          F.lentil(px, py, s, rr.range(0, 180), rr.pick(['#8a4f28', '#9a5b2e', '#7b4423'])),
        x,
        y,
        r * 0.8,
        160,
        r * 0.09,
        { seed },
      ) +
      pileOf(
        (px, py, s) => F.slice(px, py, s, { skin: '#e8731c', flesh: '#f59a3e', seeds: '#f59a3e' }),
        x,
        y,
        r * 0.55,
        7,
        r * 0.2,
        { seed: seed + 1 },
      ) +
      pileOf(
        (px, py, s, rr) => F.cheeseCube(px, py, s, rr.range(-20, 20), '#f0d9a0'),
        x - r * 0.1,
        y + r * 0.1,
        r * 0.5,
        5,
        r * 0.2,
        { seed: seed + 2 },
      )
    );
  },
  // The 220 grains are spread over 0.78r and sized 0.09r; a larger r enlarges them but adds no
  // more of them.
  riceBowl(x, y, r, seed = 9, bowlColor = '#2f4f6f') {
    return (
      P.bowl(x, y, r, { color: bowlColor, inside: '#f7f4ec', band: '#e9eef3' }) +
      pileOf(
        (px, py, s, rr) => F.grain(px, py, s, rr.range(0, 180)),
        x,
        y,
        r * 0.78,
        220,
        r * 0.09,
        { seed },
      ) +
      F.leaf(x + r * 0.15, y - r * 0.1, r * 0.3, { rot: 40, color: '#3f8f3a' }) +
      F.leaf(x - r * 0.05, y - r * 0.2, r * 0.26, { rot: -30, color: '#4f9f3f' })
    );
  },
  // The board takes a width and a height, so r is half its length: r = 100 gives 200 by 120 before
  // the tilt.
  breadBoard(x, y, r) {
    return (
      P.board(x, y, r * 2, r * 1.2, { tone: '#d9b07a', rot: -6, seed: 10 }) +
      emoji('baguette-bread', x - r * 0.2, y - r * 0.05, r * 1.1, { rot: -20 }) +
      emoji('bread', x + r * 0.55, y + r * 0.1, r * 0.6, { rot: 10 })
    );
  },
  cheeseBoard(x, y, r) {
    return (
      P.roundBoard(x, y, r, { tone: '#c98e55' }) +
      emoji('cheese-wedge', x - r * 0.3, y - r * 0.2, r * 0.75, { rot: -10 }) +
      emoji('grapes', x + r * 0.35, y - r * 0.15, r * 0.7, { rot: 20 }) +
      pileOf(
        (px, py, s, rr) => F.almond(px, py, s, rr.range(0, 360)),
        x,
        y + r * 0.45,
        r * 0.25,
        6,
        r * 0.18,
        { seed: 11 },
      )
    );
  },
  // One draw decides between almond and hazelnut and a second gives the angle, so both branches
  // use up the same amount of randomness.
  nutsBowl(x, y, r, seed = 12) {
    return (
      P.bowl(x, y, r, { color: '#f3ece0', inside: '#c08a55' }) +
      pileOf(
        (px, py, s, rr) =>
          rr() < 0.5
            ? F.almond(px, py, s, rr.range(0, 360))
            : F.hazelnut(px, py, s, rr.range(0, 360)),
        x,
        y,
        r * 0.72,
        18,
        r * 0.3,
        { seed },
      )
    );
  },
  berriesBowl(x, y, r, seed = 13) {
    return (
      P.bowl(x, y, r, { color: '#fbfaf6', inside: '#8e1631' }) +
      pile(['strawberry', 'blueberries', 'cherries'], x, y, r * 0.62, 9, r * 0.5, { seed })
    );
  },
  fishVeg(x, y, r) {
    return (
      P.plate(x, y, r, { color: '#f4f6f6', rim: '#cdd9df' }) +
      F.whiteFillet(x - r * 0.12, y - r * 0.12, r * 0.95, -8) +
      emoji('broccoli', x + r * 0.35, y + r * 0.3, r * 0.4) +
      F.citrusSlice(x - r * 0.35, y + r * 0.4, r * 0.3, { color: '#f7d83b' }) +
      pileOf(
        (px, py, s) => F.cucumberSlice(px, py, s, 0),
        x + r * 0.45,
        y - r * 0.2,
        r * 0.1,
        2,
        r * 0.22,
        { seed: 14 },
      )
    );
  },
  stew(x, y, r, seed = 15) {
    return (
      P.bowl(x, y, r, { color: '#b5613a', inside: '#b3441f' }) +
      pileOf(
        (px, py, s, rr) => F.cheeseCube(px, py, s, rr.range(-30, 30), '#f0d9a0'),
        x,
        y,
        r * 0.62,
        14,
        r * 0.26,
        { seed },
      ) +
      pileOf(
        (px, py, s) => F.slice(px, py, s, { skin: '#e8731c', flesh: '#f59a3e', seeds: '#f59a3e' }),
        x,
        y,
        r * 0.6,
        8,
        r * 0.2,
        { seed: seed + 2 },
      ) +
      pileOf((px, py, s) => F.pea(px, py, s), x, y, r * 0.65, 20, r * 0.1, { seed: seed + 1 }) +
      F.leaf(x + r * 0.2, y - r * 0.3, r * 0.28, { rot: 40, color: '#3f8f3a' })
    );
  },
  // The four sector centres lie about 0.43r from the middle. The carrot pile sits at the centre
  // and is added last, covering the place where the sectors meet.
  buddha(x, y, r, seed = 16) {
    // a bowl in sectors: grain, greens, chickpeas, carrot, avocado
    return (
      P.bowl(x, y, r, { color: '#f0ebe2', inside: '#efe6d2' }) +
      pileOf(
        (px, py, s, rr) => F.grain(px, py, s, rr.range(0, 180)),
        x - r * 0.32,
        y - r * 0.28,
        r * 0.36,
        70,
        r * 0.09,
        { seed },
      ) +
      pileOf(
        (px, py, s, rr) => F.chickpea(px, py, s, rr.range(0, 360)),
        x + r * 0.32,
        y - r * 0.28,
        r * 0.32,
        14,
        r * 0.17,
        { seed: seed + 1 },
      ) +
      F.avocadoHalf(x - r * 0.32, y + r * 0.3, r * 0.6, 60, false) +
      pileOf(
        (px, py, s, rr) =>
          F.leaf(px, py, s, { rot: rr.range(0, 360), color: rr.pick(['#3f8f3a', '#5aa84a']) }),
        x + r * 0.32,
        y + r * 0.3,
        r * 0.3,
        9,
        r * 0.3,
        { seed: seed + 2 },
      ) +
      pileOf(
        (px, py, s) => F.slice(px, py, s, { skin: '#e8731c', flesh: '#f59a3e', seeds: '#f59a3e' }),
        x,
        y,
        r * 0.15,
        4,
        r * 0.2,
        { seed: seed + 3 },
      )
    );
  },
  // The glass is sized at 1.6r. Juice and water differ only in colour and alpha, 0.75 against
  // 0.35.
  juice(x, y, r, color = '#f6a623') {
    return P.glass(x, y, r * 1.6, { liquid: color, alpha: 0.75 });
  },
  water(x, y, r) {
    return P.glass(x, y, r * 1.6, { liquid: '#d8eef8', alpha: 0.35 });
  },
  // The radius expected by coffeeCupTop is that of the cup, and its saucer reaches 1.6 times as
  // far. With 0.6r the saucer ends at 0.96r and stays inside the dish circle.
  coffee(x, y, r) {
    return F.coffeeCupTop(x, y, r * 0.6, { latte: true });
  },
  // No vessel is drawn under this pile, so it asks for a shadow of its own. The caller supplies
  // the names.
  fruitPile(x, y, r, names, seed = 17) {
    return pile(names, x, y, r * 0.7, 6, r * 0.6, { seed, shadow: true });
  },
};

export { leafBed };
/**
 * Aliases that let users of this module reach the scatter helper and the seeded generator without
 * importing the modules they come from.
 */
export const scatterOn = scatter;
export const rand = rng;
