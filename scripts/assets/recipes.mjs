// Recipe pictures: the dish large in the middle (it has to read as a 40 x 40 thumbnail and in a
// square crop), its main ingredients around it.
import * as P from './props.mjs';
import * as F from './foods.mjs';
import { dishes as D, leafBed } from './dishes.mjs';

/**
 * The frame is 4:3. A centred square crop keeps the full height of 810 and the columns from x =
 * 135 to 945, so the dish has to fit between those two values, while side items around x = 140 or
 * 960 may be cut.
 */
export const RECIPE_W = 1080;
export const RECIPE_H = 810;
/**
 * Local short names for the same frame. Every background helper and the top shade use them, so a
 * change of frame size reaches those, but the side items below have fixed coordinates and would
 * have to be moved by hand.
 */
const W = RECIPE_W;
const H = RECIPE_H;
/**
 * Half of the width. With R = 320 the dish covers x = 220 to 860, well inside the centred square
 * crop.
 */
const CX = 540;
/**
 * The dish sits 15 above the true middle of 405: it covers y = 70 to 710, with 100 free below it.
 * At y = 620, where many side items are centred, the round dish only begins at x = 317, which
 * leaves room in the corners.
 */
const CY = 390;
/**
 * Radius of the plates and bowls, and the unit for most food on them. A plate's well ends at 0.72
 * * R = 230.4 and a bowl's inside at 0.84 * R = 268.8, so piles given as R * 0.5 to R * 0.7 keep
 * the centres of their pieces off the rim.
 */
const R = 320;
/**
 * The three helpers used most are pulled out of the namespace. They are plain module functions
 * that do not use this, so they work without the P prefix.
 */
const { item, pileOf, scatter } = P;

// Recipe pages draw a white back arrow over the top-left of the picture: a soft shade there keeps it visible.
function topShade() {
  // The gradient runs straight down the rectangle that it fills, from 28% black at the top edge to
  // nothing at the bottom. Because its units are fractions of that rectangle, the fade always ends
  // exactly at the rectangle's lower edge, whatever its height.
  const g = P.linear(
    [
      [0, '#000', 0.28],
      [1, '#000', 0],
    ],
    0,
    0,
    0,
    1,
  );
  // 0.3 of 810 is 243, so the shade touches the upper part of the dish, which starts at y = 70,
  // but is already weak there: about 0.2 at the dish's top edge.
  return `<defs>${g.def}</defs><rect width="${W}" height="${H * 0.3}" fill="url(#${g.id})"/>`;
}

/**
 * These are arrow functions in a const, and the recipe tables below call them while the module
 * loads. The object must stay above the tables, or loading would stop with a ReferenceError. The
 * helpers that take a seed pass it on to the prop's own generator, so the same seed gives the same
 * pattern again.
 */
const bgs = {
  // The tone comes second here so that most recipes can pass just a seed. Planks keep the default
  // width of 150 and lie across the picture, which gives six of them in 810, the last one cut by
  // the lower edge.
  wood: (seed, tone = '#a77b52') => P.woodTable(W, H, { tone, seed }),
  // The same planks in a fixed dark tone. Since the generator does not depend on the tone, a seed
  // used here and in wood would give the same grain and knots in other colours.
  darkWood: (seed) => P.woodTable(W, H, { tone: '#6b4630', seed }),
  // The colour is the cloth's middle tone; highlight, folds and threads are all shaded from it. It
  // has to be a six-digit hex value, because shade reads it digit by digit.
  linen: (seed, color = '#eadcc6') => P.linen(W, H, { color, seed }),
  // Only the seed varies, and it moves the veins; stone and vein colours stay at the prop's
  // defaults.
  marble: (seed) => P.marble(W, H, { seed }),
  // No seed, because the check is a repeated pattern with no randomness in it. A cell of 56 makes
  // a tile of 112, so a little under ten repeats fit across the width of 1080.
  blueCheck: () => P.gingham(W, H, { color: '#4a78b5', cell: 56 }),
  redCheck: () => P.gingham(W, H, { color: '#d9534f', cell: 56 }),
  greenCheck: () => P.gingham(W, H, { color: '#5a9a4a', cell: 56 }),
  // The default tile size of 180 fits the width exactly, 1080 / 180 = 6, while the height holds
  // four and a half rows, so the fifth row is cut by the lower edge. The seed only varies the
  // shade of each tile.
  tiles: (seed) => P.tiles(W, H, { seed }),
  // The three gradient backdrops differ only in their end colours. The glow keeps its default, so
  // the same two light pools appear in all of them, and as nothing is random they take no seed.
  warm: () => P.softGradient(W, H, { from: '#fde9cf', to: '#f3bf94' }),
  mint: () => P.softGradient(W, H, { from: '#eef7e6', to: '#c8e2bb' }),
  blush: () => P.softGradient(W, H, { from: '#fdeee8', to: '#f2c4b8' }),
};

/**
 * Arguments are evaluated before the call, so for entries written with recipe() the background,
 * the dish and the side items are already drawn when the module loads. The function that comes
 * back only puts them together. A mistake in one picture's drawing code therefore shows up on
 * import, not when that picture is rendered.
 */
function recipe(bg, hero, side = []) {
  // Array order is paint order. Side items come before the dish, so where they meet the dish
  // covers them, and the shade comes last so that it lies over everything. The shade is the one
  // part built anew on every call. Without a side list the array has three entries.
  return () => [bg, ...side, hero, topShade()];
}

/**
 * The food string follows the plate, so it is painted on top. Nothing clips it: pieces that reach
 * beyond the rim are drawn over the table as well. opts goes to the plate unchanged, which lets a
 * recipe set its colour, rim or well.
 */
const plateOf = (inner, opts = {}) => P.plate(CX, CY, R, opts) + inner;
/**
 * A bowl with a fixed terracotta wall; inside colours the stew that the pieces float on. The food
 * is added by the caller with +, so it has to come after this string. The visible surface has a
 * radius of 268.8, and the chickpeas, for instance, keep their centres within R * 0.72 = 230.4.
 */
const cazuela = (inside) => P.bowl(CX, CY, R, { color: '#b5613a', inside });
/**
 * Takes rows of [x, y, size, rotation] and joins the leaves into one string, so that it can be
 * added to other fragments with +. Colour and shape are shared by the whole group, and later rows
 * are painted over earlier ones.
 */
const leaves = (pts, color = '#3f8f3a', shape = 'oval') =>
  pts.map(([x, y, s, rot]) => F.leaf(x, y, s, { rot, color, shape })).join('');

/**
 * Keys are picture paths and values are functions without arguments that return SVG fragments from
 * back to front. Within a dish, + sets the order: sauce, then main pieces, then garnish. Each pile
 * has its own seed, so changing one reshuffles that layer alone. A repeated key would silently
 * replace the earlier entry. Rings placed by hand use a rounded step: the eight tomato slices of
 * the carpaccio are 0.785 rad apart, about 2 * PI / 8, so i = 2 lands almost straight below the
 * centre, at 150.
 */
export const spanishRecipes = {
  // Ensalada de berros y naranja
  'assets/imagenes_recetas/receta01.jpg': recipe(
    bgs.linen(301, '#f0e3cf'),
    D.cressOrange(CX, CY, R, 302),
    [
      item('tangerine', 140, 620, 180),
      F.citrusSlice(150, 380, 120, { color: '#f39c12' }),
      F.sprig(950, 250, 220, { rot: 20, color: '#3f8f3a', shape: 'round' }),
      item('tangerine', 960, 600, 150, { rot: 20 }),
    ],
  ),
  // Lentejas guisadas viudas
  'assets/imagenes_recetas/receta02.jpg': recipe(bgs.wood(303), D.lentils(CX, CY, R, 304), [
    item('carrot', 140, 600, 190, { rot: -30 }),
    item('onion', 940, 620, 160),
    item('garlic', 960, 280, 140),
    P.napkin(140, 250, 200, 260, { color: '#f3efe6', stripe: '#c0504d', rot: 8 }),
  ]),
  // Calabacín gratinado al horno
  'assets/imagenes_recetas/receta03.jpg': () => {
    // This entry is written as its own function because its layers need names and one more piece
    // on top. Unlike the recipe() entries, everything here is drawn when the function is called,
    // and drawn again on each further call. The dish is centred like the plates but is passed 700
    // by 540, wider than a plate's 640.
    const dish = F.ovenDish(CX, CY, 700, 540, { color: '#f3eee4' });
    // Places 22 slices on the sunflower spiral, with centres from 35 to 227 units from the middle.
    // Their sizes vary from 93.5 to 123.2 around the 110 given here, so they overlap and hide most
    // of the dish's floor. The rotation comes from the same generator as the size.
    const slices = pileOf(
      (x, y, s, r) => F.zucchiniSlice(x, y, s, r.range(0, 360)),
      CX,
      CY,
      230,
      22,
      110,
      { seed: 305 },
    );
    // Two layers make the browned top: a thin even ellipse at 35% opacity, then 34 small patches
    // in three tones at 70%, so the slices still show through. For a patch of s = 70 the radii are
    // 29.4 and 25.2. Each one is turned about its own centre, because rotate is given x and y;
    // with the angle alone it would swing around the picture's corner.
    const cheese =
      `<ellipse cx="${CX}" cy="${CY}" rx="300" ry="230" fill="#f3c85a" opacity="0.35"/>` +
      pileOf(
        (x, y, s, r) =>
          `<ellipse cx="${x}" cy="${y}" rx="${s * 0.42}" ry="${s * 0.36}" fill="${r.pick(['#e9a93f', '#d98a2b', '#f2c25a'])}" opacity="0.7" transform="rotate(${r.range(0, 180)} ${x} ${y})"/>`,
        CX,
        CY,
        260,
        34,
        70,
        { seed: 306 },
      );
    // Same layer order as recipe(), written out by hand: table, side items, dish, then food. The
    // slices must follow the dish and the cheese must follow the slices, or one would hide the
    // other. The sprig lies on top of the cheese at (740, 220), and the shade still has to be
    // last.
    return [
      bgs.blueCheck(),
      item('cucumber', 110, 650, 170, { rot: -30 }),
      item('cheese-wedge', 990, 640, 150),
      dish,
      slices,
      cheese,
      F.sprig(CX + 200, CY - 170, 140, { rot: 30 }),
      topShade(),
    ];
  },
  // Potaje de garbanzos con tagarninas
  'assets/imagenes_recetas/receta04.jpg': recipe(
    bgs.tiles(307),
    cazuela('#c7852f') +
      pileOf((x, y, s, r) => F.chickpea(x, y, s, r.range(0, 360)), CX, CY, R * 0.72, 46, 62, {
        seed: 308,
      }) +
      pileOf(
        (x, y, s, r) => F.stick(x, y, s, r.range(0, 180), { color: '#5f8f3a', w: 12 }),
        CX,
        CY,
        R * 0.5,
        8,
        120,
        { seed: 309 },
      ),
    [item('garlic', 140, 620, 160), item('bread', 960, 620, 170), item('onion', 950, 220, 130)],
  ),
  // Crema de puerros
  'assets/imagenes_recetas/receta05.jpg': recipe(
    bgs.marble(310),
    D.soup(CX, CY, R, '#c9d98c', '#f7f4ee'),
    [F.leek(150, 560, 340, -70), F.leek(950, 500, 320, 80), item('potato', 960, 220, 130)],
  ),
  // Granola salada
  'assets/imagenes_recetas/receta06.jpg': recipe(
    bgs.linen(311, '#eee0c8'),
    P.bowl(CX, CY, R, { color: '#3f6f8f', inside: '#c8955a', band: '#e6eef3' }) +
      pileOf((x, y, s, r) => F.granolaCluster(x, y, s, r), CX, CY, R * 0.78, 60, 64, {
        seed: 312,
      }) +
      pileOf((x, y, s, r) => F.almond(x, y, s, r.range(0, 360)), CX, CY, R * 0.6, 10, 56, {
        seed: 313,
      }) +
      pileOf((x, y, s, r) => F.pistachio(x, y, s, r.range(0, 360)), CX, CY, R * 0.6, 8, 44, {
        seed: 314,
      }),
    [
      item('jar', 130, 250, 190),
      scatter(
        (x, y, s, r) => F.almond(x, y, s, r.range(0, 360)),
        { x: 40, y: 520, w: 200, h: 240 },
        6,
        70,
        [],
        315,
      ),
      item('peanuts', 960, 620, 150),
    ],
  ),
  // Borreta alcoyana
  'assets/imagenes_recetas/receta07.jpg': recipe(
    bgs.darkWood(316),
    cazuela('#c99a4a') +
      pileOf(
        (x, y, s, r) => F.cheeseCube(x, y, s, r.range(-30, 30), '#f2dc9c'),
        CX,
        CY,
        R * 0.65,
        12,
        80,
        { seed: 317 },
      ) +
      pileOf(
        (x, y, s, r) => F.leaf(x, y, s, { rot: r.range(0, 360), color: '#2f6b2a', shape: 'spade' }),
        CX,
        CY,
        R * 0.62,
        9,
        90,
        { seed: 318 },
      ) +
      F.whiteFillet(CX + 40, CY - 40, 200, 20) +
      F.eggHalf(CX - 120, CY + 110, 110, -10),
    [
      item('potato', 140, 620, 170),
      item('garlic', 950, 620, 140),
      F.spinachBunch(950, 260, 220, 20),
    ],
  ),
  // Perdices de la huerta
  'assets/imagenes_recetas/receta08.jpg': recipe(
    bgs.greenCheck(),
    plateOf(
      `<circle cx="${CX}" cy="${CY}" r="${R * 0.62}" fill="#d2472b" opacity="0.85"/>` +
        F.cabbageParcel(CX - 95, CY - 70, 170, 10) +
        F.cabbageParcel(CX + 100, CY - 50, 160, -20) +
        F.cabbageParcel(CX, CY + 100, 170, 30),
    ),
    [
      F.leaf(140, 300, 260, { rot: -20, color: '#8cc063', shape: 'round' }),
      item('carrot', 950, 600, 170, { rot: 30 }),
      item('tomato', 960, 250, 140),
    ],
  ),
  // Tortilla vaga de patatas con jamón
  'assets/imagenes_recetas/receta09.jpg': recipe(
    bgs.warm(),
    plateOf(
      F.tortilla(CX, CY, R * 0.7, 319) +
        pileOf(
          (x, y, s, r) => F.cheeseCube(x, y, s, r.range(-40, 40), '#d9606b'),
          CX - 60,
          CY,
          R * 0.45,
          9,
          52,
          { seed: 320 },
        ),
    ),
    [
      item('egg', 140, 620, 150, { rot: -10 }),
      item('potato', 950, 620, 160),
      item('egg', 960, 240, 120, { rot: 20 }),
    ],
  ),
  // Carpaccio de tomate
  'assets/imagenes_recetas/receta10.jpg': recipe(
    bgs.darkWood(321),
    plateOf(
      [0, 1, 2, 3, 4, 5, 6, 7]
        .map((i) =>
          F.tomatoSlice(
            CX + Math.cos(i * 0.785) * 150,
            CY + Math.sin(i * 0.785) * 150,
            130,
            i * 40,
          ),
        )
        .join('') +
        F.tomatoSlice(CX, CY, 140, 10) +
        leaves([
          [CX - 40, CY - 20, 60, 30],
          [CX + 50, CY + 30, 55, -40],
          [CX + 140, CY - 120, 50, 60],
        ]),
    ),
    [
      item('tomato', 130, 620, 180),
      F.oilBottle(950, 300, 340),
      F.sprig(140, 250, 200, { rot: -20 }),
    ],
  ),
  // Espaguetis al limón
  'assets/imagenes_recetas/receta11.jpg': recipe(
    bgs.blueCheck(),
    plateOf(
      F.noodleNest(CX, CY, R * 0.72, ['#f6d070', '#f2c35a', '#f8dc86', '#fbe6a2'], 322) +
        F.citrusSlice(CX + 90, CY - 80, 110, { color: '#f7d83b' }) +
        pileOf(
          (x, y, s, r) =>
            `<rect x="${x}" y="${y}" width="${s}" height="${s / 5}" rx="${s / 10}" fill="#f7d83b" transform="rotate(${r.range(0, 180)} ${x} ${y})"/>`,
          CX - 40,
          CY + 20,
          R * 0.45,
          14,
          30,
          { seed: 323 },
        ) +
        leaves([[CX - 110, CY - 80, 70, -30]]),
    ),
    [
      item('lemon', 140, 620, 190),
      item('garlic', 960, 620, 140),
      item('lemon', 950, 240, 140, { rot: 30 }),
    ],
  ),
  // Chipirones guisados
  'assets/imagenes_recetas/receta12.jpg': recipe(
    bgs.tiles(324),
    cazuela('#7a2e1a') +
      pileOf((x, y, s, r) => F.squidBody(x, y, s, r.range(0, 360)), CX, CY, R * 0.55, 9, 130, {
        seed: 325,
      }) +
      leaves([
        [CX + 40, CY - 60, 60, 20],
        [CX - 80, CY + 60, 55, -60],
      ]),
    [
      item('squid', 950, 250, 170),
      item('onion', 140, 620, 150),
      item('bell-pepper', 960, 620, 150, { rot: 20 }),
    ],
  ),
  // Patatas cocidas al microondas
  'assets/imagenes_recetas/receta13.jpg': recipe(
    bgs.linen(326, '#e9ddcb'),
    plateOf(
      pileOf((x, y, s, r) => F.potatoSlice(x, y, s, r.range(0, 360)), CX, CY, R * 0.5, 7, 150, {
        seed: 327,
      }) +
        pileOf(
          (x, y, s, r) => `<circle cx="${x}" cy="${y}" r="${s}" fill="#3f8f3a"/>`,
          CX,
          CY,
          R * 0.55,
          30,
          5,
          { seed: 328 },
        ),
      { color: '#f4f7f9', rim: '#cfdbe3' },
    ),
    [
      item('potato', 150, 600, 180, { rot: -10 }),
      item('salt', 950, 260, 150),
      F.sprig(950, 600, 200, { rot: 30 }),
    ],
  ),
  // Bacalao a la vizcaína
  'assets/imagenes_recetas/receta14.jpg': recipe(
    bgs.wood(329, '#9a6b45'),
    cazuela('#c2321f') +
      F.whiteFillet(CX - 30, CY - 60, 330, -10) +
      F.whiteFillet(CX + 40, CY + 90, 280, 12) +
      F.pepperStrip(CX + 150, CY - 140, 110, { rot: 30 }),
    [
      item('bell-pepper', 140, 260, 160, { rot: -10 }),
      item('onion', 140, 620, 150),
      item('garlic', 960, 620, 130),
    ],
  ),
  // Arroz blanco
  'assets/imagenes_recetas/receta15.jpg': recipe(
    bgs.marble(330),
    D.riceBowl(CX, CY, R, 331, '#2f4f6f') +
      F.leaf(CX + 80, CY - 60, 80, { rot: 40, color: '#3f8f3a' }),
    [
      item('sheaf-of-rice', 140, 280, 200),
      item('garlic', 140, 620, 140),
      item('chopsticks', 960, 420, 260, { rot: 10 }),
    ],
  ),
  // Pizza cuatro estaciones casera
  'assets/imagenes_recetas/receta16.jpg': recipe(
    bgs.darkWood(332),
    P.roundBoard(CX, CY, R + 20, { tone: '#c9955e' }) + F.pizza4(CX, CY, R * 0.92, 333),
    [item('mushroom', 120, 620, 130), item('tomato', 960, 620, 150), item('olive', 960, 220, 110)],
  ),
  // Morrococo
  'assets/imagenes_recetas/receta17.jpg': recipe(
    bgs.tiles(334),
    cazuela('#c23b22') +
      pileOf(
        (x, y, s, r) =>
          F.pepperStrip(x, y, s, { rot: r.range(0, 180), color: r.pick(['#d8342a', '#e9552f']) }),
        CX,
        CY,
        R * 0.55,
        7,
        120,
        { seed: 335 },
      ) +
      F.eggHalf(CX - 60, CY - 40, 110, -10) +
      F.eggHalf(CX + 80, CY + 60, 100, 20) +
      pileOf((x, y, s, r) => F.crouton(x, y, s, r.range(-20, 20)), CX, CY, R * 0.6, 6, 50, {
        seed: 336,
      }),
    [
      item('tomato', 140, 620, 170),
      item('bell-pepper', 960, 240, 150),
      item('baguette-bread', 960, 620, 200, { rot: -30 }),
    ],
  ),
  // Pargo a la sal con ensalada de rúcula
  'assets/imagenes_recetas/receta18.jpg': recipe(
    bgs.marble(337),
    P.board(CX, CY - 20, 760, 380, { tone: '#d7ad78', rot: -4, seed: 338 }) +
      F.saltFish(CX - 40, CY - 30, 640, -4, 339) +
      leafBed(CX + 250, CY + 230, 110, 340, {
        colors: ['#3f8f3a', '#2f7a2a'],
        shape: 'rocket',
        count: 10,
        size: 0.6,
      }),
    [item('lemon', 130, 640, 150), item('salt', 960, 640, 130)],
  ),
  // Sándwich sano
  'assets/imagenes_recetas/receta19.jpg': recipe(
    bgs.mint(),
    P.board(CX, CY, 700, 500, { tone: '#dfb57d', rot: 3, seed: 341 }) +
      item('sandwich', CX - 20, CY - 10, 460, { rot: -6 }) +
      F.tomatoSlice(CX + 260, CY + 160, 100, 0) +
      F.cucumberSlice(CX - 260, CY + 170, 90, 0),
    [item('avocado', 140, 250, 150), F.leaf(960, 620, 180, { rot: 30, color: '#5aa84a' })],
  ),
  // Patatas chips ligeras
  'assets/imagenes_recetas/receta20.jpg': recipe(
    bgs.redCheck(),
    P.bowl(CX, CY, R, { color: '#fbfaf6', inside: '#f1c46a' }) +
      pileOf((x, y, s, r) => F.potatoChip(x, y, s, r), CX, CY, R * 0.75, 32, 110, { seed: 342 }),
    [
      item('potato', 140, 620, 170),
      item('salt', 960, 240, 140),
      F.sprig(950, 600, 200, { rot: 20 }),
    ],
  ),
  // Pollo asado en olla exprés
  'assets/imagenes_recetas/receta21.jpg': recipe(
    bgs.darkWood(343),
    P.plate(CX, CY, R, { color: '#f4efe6' }) +
      F.roastChicken(CX, CY - 10, 430, 0) +
      pileOf((x, y, s, r) => F.potatoSlice(x, y, s, r.range(0, 360)), CX, CY + 210, 70, 4, 80, {
        seed: 344,
      }),
    [
      item('lemon', 140, 620, 150),
      item('garlic', 960, 620, 140),
      F.sprig(950, 240, 220, { rot: 20 }),
    ],
  ),
  // Ensalada de pimientos asados
  'assets/imagenes_recetas/receta22.jpg': recipe(
    bgs.linen(345, '#efe4d3'),
    plateOf(
      pileOf(
        (x, y, s, r) =>
          F.pepperStrip(x, y, s, {
            rot: r.range(0, 180),
            color: r.pick(['#d8342a', '#e9552f', '#f0b429', '#c62828']),
          }),
        CX,
        CY,
        R * 0.6,
        14,
        150,
        { seed: 346 },
      ) +
        pileOf(
          (x, y, s) => `<circle cx="${x}" cy="${y}" r="${s}" fill="#fbf3de"/>`,
          CX,
          CY,
          R * 0.5,
          10,
          7,
          { seed: 347 },
        ),
    ),
    [item('bell-pepper', 140, 250, 160), item('garlic', 140, 620, 140), F.oilBottle(960, 330, 320)],
  ),
  // Ensalada César de brócoli
  'assets/imagenes_recetas/receta23.jpg': recipe(
    bgs.wood(348, '#b58a5e'),
    P.bowl(CX, CY, R, { color: '#f7f4ee', inside: '#cfe0a8' }) +
      leafBed(CX, CY, R * 0.6, 349, { count: 10 }) +
      P.pile('broccoli', CX, CY, R * 0.55, 8, 130, { seed: 350 }) +
      pileOf((x, y, s, r) => F.crouton(x, y, s, r.range(-30, 30)), CX, CY, R * 0.6, 9, 50, {
        seed: 351,
      }) +
      pileOf(
        (x, y, s, r) =>
          `<path d="M${x} ${y} l ${s} ${s * 0.2} l ${-s * 0.3} ${s * 0.4} z" fill="#fbf3d6" transform="rotate(${r.range(0, 360)} ${x} ${y})"/>`,
        CX,
        CY,
        R * 0.55,
        10,
        36,
        { seed: 352 },
      ),
    [
      item('broccoli', 140, 620, 170),
      item('cheese-wedge', 960, 620, 140),
      item('lemon', 960, 240, 130),
    ],
  ),
};

/**
 * The same contract as the Spanish table. Rings again use rounded steps: 1.05 rad for six avocado
 * halves, 0.628 for ten tomato slices and 1.256 for the five inside them. The toasts get
 * everything from one index: i = 0, 1, 2 gives heights of -20, 0 and 20, turns of -6, 0 and 6
 * degrees, and seeds 450 to 452 for their tomatoes. Small bowls inside a plate repeat their centre
 * in the pile that fills them, so both have to be moved together.
 */
export const frenchRecipes = {
  // Salade de fraises à l'avocat
  'assets/imagenes_recetas_frances/receta01.jpg': recipe(
    bgs.blush(),
    plateOf(
      leafBed(CX, CY, R * 0.7, 401, { count: 18, size: 0.55 }) +
        [0, 1, 2, 3, 4, 5]
          .map((i) =>
            F.avocadoHalf(
              CX + Math.cos(i * 1.05) * 150,
              CY + Math.sin(i * 1.05) * 150,
              140,
              i * 60 + 90,
              false,
            ),
          )
          .join('') +
        P.pile('strawberry', CX, CY, R * 0.4, 7, 130, { seed: 402 }),
    ),
    [item('strawberry', 140, 620, 160), item('avocado', 960, 240, 160)],
  ),
  // Aiguillettes végétales à la basquaise
  'assets/imagenes_recetas_frances/receta02.jpg': recipe(
    bgs.tiles(403),
    P.plate(CX, CY, R, { color: '#f6f1e8' }) +
      `<circle cx="${CX}" cy="${CY}" r="${R * 0.66}" fill="#c8452b" opacity="0.8"/>` +
      pileOf(
        (x, y, s, r) =>
          F.pepperStrip(x, y, s, {
            rot: r.range(0, 180),
            color: r.pick(['#d8342a', '#4f9a2f', '#f0b429']),
          }),
        CX,
        CY,
        R * 0.6,
        16,
        160,
        { seed: 404 },
      ) +
      pileOf(
        (x, y, s, r) => F.stick(x, y, s, r.range(0, 180), { color: '#d9a15a', w: 26 }),
        CX,
        CY,
        R * 0.5,
        10,
        170,
        { seed: 405 },
      ),
    [
      item('bell-pepper', 140, 250, 150),
      item('tomato', 140, 620, 150),
      item('onion', 960, 620, 140),
    ],
  ),
  // Nouilles de légumes sautées aux crevettes
  'assets/imagenes_recetas_frances/receta03.jpg': recipe(
    bgs.darkWood(406),
    P.bowl(CX, CY, R, { color: '#2f2f35', inside: '#e9d7a8' }) +
      F.noodleNest(CX, CY, R * 0.78, ['#f39c3d', '#8dc153', '#f6d365', '#e86a3a'], 407) +
      pileOf((x, y, s, r) => F.shrimpTail(x, y, s, r.range(0, 360)), CX, CY, R * 0.5, 7, 120, {
        seed: 408,
      }),
    [
      item('chopsticks', 960, 420, 280, { rot: 10 }),
      item('carrot', 140, 620, 160, { rot: -20 }),
      item('shrimp', 140, 250, 150),
    ],
  ),
  // Falafels aux petits pois
  'assets/imagenes_recetas_frances/receta04.jpg': recipe(
    bgs.linen(409, '#efe6d2'),
    plateOf(
      leafBed(CX, CY, R * 0.7, 410, { count: 16, size: 0.55 }) +
        pileOf(
          (x, y, s, r) => F.falafel(x, y, s, { rot: r.range(0, 360), cut: r() < 0.3 }),
          CX - 30,
          CY - 20,
          R * 0.42,
          7,
          150,
          { seed: 411 },
        ) +
        P.bowl(CX + 160, CY + 150, 80, { color: '#f7f4ee', inside: '#f6f1e2' }) +
        pileOf((x, y, s) => F.pea(x, y, s), CX + 160, CY + 150, 50, 12, 34, { seed: 412 }),
    ),
    [
      item('pea-pod', 140, 620, 180, { rot: 20 }),
      item('flatbread', 960, 600, 190),
      item('lemon', 960, 230, 130),
    ],
  ),
  // Carpaccio de tomates
  'assets/imagenes_recetas_frances/receta05.jpg': recipe(
    bgs.marble(413),
    P.plate(CX, CY, R, { color: '#2f3b46', rim: '#26313a', well: '#34414d' }) +
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
        .map((i) =>
          F.tomatoSlice(
            CX + Math.cos(i * 0.628) * 170,
            CY + Math.sin(i * 0.628) * 170,
            120,
            i * 30,
          ),
        )
        .join('') +
      [0, 1, 2, 3, 4]
        .map((i) =>
          F.tomatoSlice(
            CX + Math.cos(i * 1.256 + 0.3) * 70,
            CY + Math.sin(i * 1.256 + 0.3) * 70,
            110,
            i * 50,
          ),
        )
        .join('') +
      leaves([
        [CX, CY, 60, 0],
        [CX + 120, CY - 100, 50, 40],
        [CX - 120, CY + 90, 50, -30],
      ]),
    [
      item('tomato', 140, 620, 170),
      F.sprig(950, 250, 220, { rot: 20 }),
      item('salt', 960, 620, 120),
    ],
  ),
  // Enchiladas végétariennes aux haricots rouges et cheddar
  'assets/imagenes_recetas_frances/receta06.jpg': recipe(
    bgs.redCheck(),
    F.ovenDish(CX, CY, 720, 560, { color: '#3f6f8f', rect: true }) +
      `<rect x="${CX - 310}" y="${CY - 235}" width="620" height="470" rx="60" fill="#b3321f"/>` +
      [-150, 0, 150].map((dy) => F.enchilada(CX, CY + dy, 560, 0)).join('') +
      pileOf(
        (x, y, s, r) => F.bean(x, y, s, { rot: r.range(0, 360), color: '#8b2f2a' }),
        CX,
        CY,
        220,
        10,
        40,
        { seed: 414 },
      ),
    [
      item('beans', 140, 620, 150),
      item('cheese-wedge', 960, 620, 150),
      item('hot-pepper', 960, 230, 130),
    ],
  ),
  // Riz sauté aux crevettes et légumes
  'assets/imagenes_recetas_frances/receta07.jpg': recipe(
    bgs.wood(415, '#9a6b45'),
    D.riceBowl(CX, CY, R, 416, '#c64f3b') +
      pileOf((x, y, s) => F.pea(x, y, s), CX, CY, R * 0.65, 34, 40, { seed: 417 }) +
      pileOf(
        (x, y, s, r) => F.cheeseCube(x, y, s, r.range(0, 40), '#f08a2a'),
        CX,
        CY,
        R * 0.65,
        22,
        44,
        { seed: 418 },
      ) +
      pileOf((x, y, s, r) => F.shrimpTail(x, y, s, r.range(0, 360)), CX, CY, R * 0.45, 8, 170, {
        seed: 419,
      }),
    [
      item('shrimp', 140, 250, 150),
      item('chopsticks', 960, 420, 260, { rot: -10 }),
      item('pea-pod', 140, 620, 150),
    ],
  ),
  // Bowl saumon avocat
  'assets/imagenes_recetas_frances/receta08.jpg': recipe(
    bgs.mint(),
    P.bowl(CX, CY, R, { color: '#f4f1ea', inside: '#f3efe4' }) +
      pileOf((x, y, s, r) => F.grain(x, y, s, r.range(0, 180)), CX, CY, 250, 170, 30, {
        seed: 420,
      }) +
      pileOf(
        (x, y, s, r) => F.cheeseCube(x, y, s, r.range(-30, 30), '#f6875a'),
        CX - 110,
        CY - 70,
        110,
        10,
        95,
        { seed: 421 },
      ) +
      [0, 1, 2, 3]
        .map((i) => F.avocadoHalf(CX + 70 + i * 45, CY - 120 + i * 30, 150, 110 + i * 8, false))
        .join('') +
      pileOf((x, y, s) => F.cucumberSlice(x, y, s, 0), CX + 110, CY + 120, 70, 5, 90, {
        seed: 422,
      }) +
      pileOf((x, y, s) => F.pea(x, y, s), CX - 110, CY + 120, 60, 10, 40, { seed: 424 }) +
      pileOf(
        (x, y, s) =>
          `<circle cx="${x}" cy="${y}" r="${s / 9}" fill="#2b2b2b"/><circle cx="${x + 9}" cy="${y + 4}" r="${s / 9}" fill="#f4efe0"/>`,
        CX,
        CY,
        R * 0.7,
        30,
        30,
        { seed: 423 },
      ),
    [
      item('avocado', 140, 250, 150),
      F.salmonFillet(150, 620, 220, -20),
      item('chopsticks', 960, 440, 260, { rot: 10 }),
    ],
  ),
  // Salade de moules aux haricots verts
  'assets/imagenes_recetas_frances/receta09.jpg': recipe(
    bgs.blueCheck(),
    plateOf(
      pileOf((x, y, s, r) => F.greenBean(x, y, s, r.range(-40, 40)), CX, CY, R * 0.5, 16, 200, {
        seed: 424,
      }) +
        pileOf((x, y, s, r) => F.mussel(x, y, s, r.range(0, 360)), CX, CY, R * 0.55, 10, 110, {
          seed: 425,
        }),
    ),
    [
      item('lemon', 140, 620, 150),
      F.sprig(140, 250, 200, { rot: -20 }),
      item('oyster', 960, 620, 140),
    ],
  ),
  // Epeautre, courgette & tomates
  'assets/imagenes_recetas_frances/receta10.jpg': recipe(
    bgs.linen(426, '#ece2cf'),
    P.bowl(CX, CY, R, { color: '#7a9a6a', inside: '#d9b77a', band: '#f1efe6' }) +
      pileOf(
        (x, y, s, r) => F.grain(x, y, s, r.range(0, 180), '#d9b274'),
        CX,
        CY,
        R * 0.78,
        180,
        26,
        { seed: 427 },
      ) +
      pileOf((x, y, s, r) => F.zucchiniSlice(x, y, s, r.range(0, 360)), CX, CY, R * 0.55, 7, 90, {
        seed: 428,
      }) +
      P.pile('tomato', CX, CY, R * 0.5, 6, 80, { seed: 429 }),
    [
      item('cucumber', 140, 620, 170, { rot: -30 }),
      item('tomato', 960, 620, 150),
      item('sheaf-of-rice', 960, 240, 160),
    ],
  ),
  // Filets de cabillaud sauce citron
  'assets/imagenes_recetas_frances/receta11.jpg': recipe(
    bgs.marble(430),
    plateOf(
      `<ellipse cx="${CX}" cy="${CY + 10}" rx="${R * 0.62}" ry="${R * 0.5}" fill="#f6e59a" opacity="0.9"/>` +
        F.whiteFillet(CX - 20, CY - 40, 360, -8) +
        F.whiteFillet(CX + 30, CY + 90, 300, 10) +
        F.citrusSlice(CX + 170, CY - 130, 100, { color: '#f7d83b' }) +
        leaves([[CX - 150, CY - 120, 60, -30]]),
    ),
    [
      item('lemon', 140, 620, 170),
      item('lemon', 960, 240, 140, { rot: 40 }),
      F.sprig(950, 620, 200, { rot: 20 }),
    ],
  ),
  // Salade printanière asperges, radis, petits pois et fromage de chèvre
  'assets/imagenes_recetas_frances/receta12.jpg': recipe(
    bgs.greenCheck(),
    plateOf(
      leafBed(CX, CY, R * 0.7, 431, { count: 16, size: 0.55 }) +
        pileOf(
          (x, y, s, r) => F.asparagus(x, y, s, r.range(-25, 25)),
          CX,
          CY - 30,
          R * 0.3,
          7,
          280,
          { seed: 432 },
        ) +
        pileOf(
          (x, y, s) => F.slice(x, y, s, { skin: '#d62f5b', flesh: '#fbeff2', seeds: '#fbeff2' }),
          CX,
          CY,
          R * 0.6,
          10,
          80,
          { seed: 433 },
        ) +
        pileOf((x, y, s) => F.pea(x, y, s), CX, CY, R * 0.62, 22, 36, { seed: 434 }) +
        pileOf(
          (x, y, s) =>
            `<circle cx="${x}" cy="${y}" r="${s / 2}" fill="#fbfaf3" stroke="#e9e2cf" stroke-width="4"/>`,
          CX,
          CY,
          R * 0.45,
          4,
          95,
          { seed: 435 },
        ),
    ),
    [F.radish(140, 620, 170, -10), item('pea-pod', 960, 620, 150), F.radish(960, 250, 140, 20)],
  ),
  // Cabillaud rôti aux haricots verts et aux herbes
  'assets/imagenes_recetas_frances/receta13.jpg': recipe(
    bgs.darkWood(436),
    plateOf(
      pileOf((x, y, s, r) => F.greenBean(x, y, s, r.range(-20, 20)), CX, CY + 110, 90, 12, 220, {
        seed: 437,
      }) +
        F.whiteFillet(CX, CY - 60, 380, -6, '#d9953f') +
        F.sprig(CX + 120, CY - 120, 120, { rot: 60 }),
    ),
    [
      F.sprig(140, 250, 220, { rot: -20 }),
      item('lemon', 140, 620, 150),
      item('garlic', 960, 620, 140),
    ],
  ),
  // Tian de légumes, pomme de terre et herbes de provence
  'assets/imagenes_recetas_frances/receta14.jpg': () => {
    // A function of its own because the rings are built with loops, which do not fit into an
    // argument list. The dish is passed 660 for both sides, which is 330 from the centre each way
    // and leaves a margin around the outer ring of radius 230.
    const dish = F.ovenDish(CX, CY, 660, 660, { color: '#c56a3c' });
    let rings = '';
    // The three functions are called with the same arguments (x, y, size, rotation), which is what
    // lets the loop pick one by index. The order here is the order of the vegetables around each
    // ring.
    const kinds = [F.zucchiniSlice, F.tomatoSlice, F.potatoSlice];
    // Counts through all rings without a reset. The outer ring uses 0 to 21, so the middle one
    // starts at 22, and 22 % 3 = 1 makes its first slice a tomato; the inner one starts at 36 with
    // courgette. The rings therefore do not all begin with the same vegetable at the same angle.
    let k = 0;
    // Pairs of radius and number of slices, from the outside in, so inner rings lie over outer
    // ones. The counts shrink with the radius to keep the spacing alike: about 66, 67 and 63 units
    // along the circle. That is less than the slice size of 100, which makes neighbours overlap
    // like tiles on a roof.
    for (const [rad, n] of [
      [230, 22],
      [150, 14],
      [70, 7],
    ]) {
      for (let i = 0; i < n; i++) {
        // i / n stays below 1, so the last slice does not land on the first. The first is at the
        // right, (770, 390) in the outer ring, and since y grows downwards the ring runs
        // clockwise, each slice lying on the one before.
        const a = (i / n) * Math.PI * 2;
        // k++ hands over the old value and then moves on, so slice 0 uses kinds[0]. The position
        // needs the angle in radians, the rotation in degrees: i = 11 of 22 is PI, and the slice
        // is turned by 180.
        rings += kinds[k++ % 3](
          CX + Math.cos(a) * rad,
          CY + Math.sin(a) * rad,
          100,
          (a * 180) / Math.PI,
        );
      }
    }
    // The side items come before the dish, so it covers them where they touch. One more potato
    // slice follows the rings to close the gap in the middle, since the innermost slices are
    // centred 70 units away from it. As in the other pictures, the shade is the last layer.
    return [
      bgs.tiles(438),
      F.sprig(120, 250, 200, { rot: -20 }),
      item('potato', 140, 640, 140),
      item('tomato', 960, 640, 140),
      dish,
      rings,
      F.potatoSlice(CX, CY, 90, 0),
      topShade(),
    ];
  },
  // Salade grecque
  'assets/imagenes_recetas_frances/receta15.jpg': recipe(
    bgs.blueCheck(),
    P.bowl(CX, CY, R, { color: '#f7f4ee', inside: '#e6efcf', band: '#3b6aa8' }) +
      pileOf((x, y, s, r) => F.cucumberSlice(x, y, s, r.range(0, 360)), CX, CY, R * 0.72, 14, 100, {
        seed: 439,
      }) +
      pileOf((x, y, s, r) => F.cheeseCube(x, y, s, r.range(-30, 30)), CX, CY, R * 0.6, 10, 100, {
        seed: 440,
      }) +
      P.pile(['tomato', 'olive', 'tomato'], CX, CY, R * 0.62, 12, 105, { seed: 441 }) +
      pileOf(
        (x, y, s) =>
          `<circle cx="${x}" cy="${y}" r="${s}" fill="none" stroke="#b36aa0" stroke-width="7"/>`,
        CX,
        CY,
        R * 0.45,
        5,
        45,
        { seed: 442 },
      ),
    [
      item('olive', 140, 620, 140),
      item('tomato', 960, 620, 150),
      item('cucumber', 960, 250, 150, { rot: 30 }),
    ],
  ),
  // Salade de fenouil à l'orange
  'assets/imagenes_recetas_frances/receta16.jpg': recipe(
    bgs.warm(),
    plateOf(
      pileOf((x, y, s, r) => F.fennelSlice(x, y, s, r.range(0, 360)), CX, CY, R * 0.55, 10, 170, {
        seed: 443,
      }) +
        pileOf(
          (x, y, s) => F.citrusSlice(x, y, s, { color: '#f39c12' }),
          CX,
          CY,
          R * 0.55,
          8,
          140,
          { seed: 444 },
        ) +
        pileOf(
          (x, y, s, r) => F.sprig(x, y, s, { rot: r.range(0, 360), color: '#7dac4a' }),
          CX,
          CY,
          R * 0.5,
          4,
          90,
          { seed: 445 },
        ),
    ),
    [
      item('tangerine', 140, 620, 170),
      F.sprig(950, 250, 220, { rot: 20, color: '#7dac4a' }),
      item('tangerine', 960, 620, 140, { rot: 30 }),
    ],
  ),
  // Tartines à l'orientale de tomates cerise et avocat
  'assets/imagenes_recetas_frances/receta17.jpg': recipe(
    bgs.wood(445, '#a5764c'),
    P.board(CX, CY, 820, 600, { tone: '#d9b07a', rot: -3, seed: 446 }) +
      [-230, 0, 230]
        .map(
          (dx, i) =>
            F.toast(CX + dx, CY + (i - 1) * 20, 290, i * 6 - 6, F.avocadoMash(447 + i)) +
            P.pile('tomato', CX + dx, CY + (i - 1) * 20, 55, 3, 75, { seed: 450 + i }),
        )
        .join(''),
    [item('avocado', 140, 640, 150), item('tomato', 960, 640, 130)],
  ),
  // Wrap light au concombre et au saumon
  'assets/imagenes_recetas_frances/receta18.jpg': recipe(
    bgs.mint(),
    P.board(CX, CY, 720, 480, { tone: '#dcb27a', rot: 4, seed: 453 }) +
      F.wrapHalf(CX - 120, CY - 40, 300, { rot: -10, fill: ['#8fc45a', '#f4a37c'] }) +
      F.wrapHalf(CX + 140, CY + 60, 280, { rot: 15, fill: ['#8fc45a', '#f4a37c'] }) +
      pileOf((x, y, s) => F.cucumberSlice(x, y, s, 0), CX + 200, CY - 150, 50, 3, 80, {
        seed: 454,
      }),
    [item('cucumber', 140, 620, 170, { rot: -20 }), F.salmonFillet(150, 250, 220, 10)],
  ),
  // Salade de carottes râpées aux agrumes et noisettes
  'assets/imagenes_recetas_frances/receta19.jpg': recipe(
    bgs.linen(455, '#eee3cf'),
    P.bowl(CX, CY, R, { color: '#f7f4ee', inside: '#f08a2a' }) +
      F.noodleNest(CX, CY, R * 0.85, ['#f08a2a', '#f39c3d', '#e8731c', '#f6a64a'], 456) +
      pileOf((x, y, s) => F.citrusSlice(x, y, s, { color: '#f6a623' }), CX, CY, R * 0.5, 4, 100, {
        seed: 457,
      }) +
      pileOf((x, y, s, r) => F.hazelnut(x, y, s, r.range(0, 360)), CX, CY, R * 0.55, 9, 50, {
        seed: 458,
      }),
    [
      item('carrot', 140, 620, 180, { rot: -30 }),
      item('tangerine', 960, 620, 150),
      item('lemon', 960, 240, 130),
    ],
  ),
  // Poulet sauté aux oignons nouveaux, légumes et sauce soja
  'assets/imagenes_recetas_frances/receta20.jpg': recipe(
    bgs.darkWood(459),
    P.bowl(CX, CY, R, { color: '#2f2f35', inside: '#7a4a22' }) +
      pileOf((x, y, s, r) => F.chickenPiece(x, y, s, r), CX, CY, R * 0.6, 12, 110, { seed: 460 }) +
      pileOf((x, y, s, r) => F.springOnion(x, y, s, r.range(0, 180)), CX, CY, R * 0.55, 6, 120, {
        seed: 461,
      }) +
      pileOf(
        (x, y, s, r) =>
          F.pepperStrip(x, y, s, { rot: r.range(0, 180), color: r.pick(['#d8342a', '#f0b429']) }),
        CX,
        CY,
        R * 0.6,
        6,
        90,
        { seed: 462 },
      ) +
      P.pile('broccoli', CX, CY, R * 0.5, 3, 90, { seed: 463 }),
    [
      item('chopsticks', 960, 420, 270, { rot: 10 }),
      item('onion', 140, 620, 140),
      P.bowl(140, 250, 90, { color: '#f4f1ea', inside: '#3a1d0f' }),
    ],
  ),
};
