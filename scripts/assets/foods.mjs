// Foods that the emoji set lacks (figs, goji, pistachios, spinach, fillets, slices, dishes...),
// drawn in plain SVG. Each piece is drawn in a 100 x 100 box around its centre and placed with at().
import { fmt as f, newId, rng } from './svg.mjs';
import { linear, radial, shade, shadow } from './props.mjs';

/** Place a unit drawing (about -50..50) at (x, y), `size` px across, turned by rot degrees. */
export function at(x, y, size, rot, content) {
  // SVG applies the list from right to left: the drawing is scaled, then turned around its own
  // centre, then moved. With size 200 the unit point (0, -50) lands 100 px above the centre, and
  // with rot 90 it lands 100 px to the right. Stroke widths scale too. A missing rot counts as 0.
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot || 0)}) scale(${f(size / 100)})">${content}</g>`;
}
/**
 * Takes gradient objects with an id and a def. The def has to be part of the output wherever
 * url(#id) is used, otherwise the shape has no such gradient to paint with.
 */
function defs(...gs) {
  return `<defs>${gs.map((g) => g.def).join('')}</defs>`;
}
/**
 * Shading for round things: the first stop is a lighter tone, centred up and to the left, and the
 * last a darker one, so that pieces look lit from the same side. The two amounts are passed to
 * shade, positive for lighter and negative for darker.
 */
function rg(c, light = 0.25, dark = -0.2, cx = 0.38, cy = 0.32) {
  return radial(
    [
      [0, shade(c, light)],
      [1, shade(c, dark)],
    ],
    cx,
    cy,
    0.75,
  );
}
/**
 * A soft white highlight in unit coordinates. The numbers go into the markup without rounding, so
 * pass plain literals, not computed values.
 */
const hi = (x, y, rx, ry, a = 0.45) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#fff" opacity="${a}"/>`;

// ---------- fruit ----------

export function fig(x, y, s, rot = 0) {
  // The shadow is added outside the placed group, in page pixels. It therefore stays below the
  // fruit when rot turns the fig, whereas a shadow inside the group would swing round with it.
  // Other foods here follow the same split.
  const g = rg('#6b2f5e', 0.25, -0.35);
  return (
    shadow(x + s * 0.05, y + s * 0.4, s * 0.4, s * 0.13) +
    at(
      x,
      y,
      s,
      rot,
      defs(g) +
        `<path d="M0 -44 C 6 -40 8 -30 14 -22 C 34 -8 42 12 38 26 C 32 44 14 50 0 50 C -14 50 -32 44 -38 26 C -42 12 -34 -8 -14 -22 C -8 -30 -6 -40 0 -44 Z" fill="url(#${g.id})"/>` +
        `<path d="M-2 -44 C -2 -50 2 -54 6 -56" stroke="#5d7a2a" stroke-width="5" fill="none" stroke-linecap="round"/>` +
        `<path d="M-20 0 C -24 12 -22 26 -14 36" stroke="#fff" stroke-width="5" fill="none" opacity="0.25" stroke-linecap="round"/>` +
        `<path d="M12 -18 C 22 -6 28 10 24 30" stroke="#3a1232" stroke-width="2" fill="none" opacity="0.35"/>`,
    )
  );
}

export function figHalf(x, y, s, rot = 0, seed = 11) {
  // Repeatable randomness: the same seed gives the same pips. Figs shown side by side need
  // different seeds to avoid looking like copies.
  const r = rng(seed);
  const skin = rg('#5e2452', 0.1, -0.3);
  const flesh = radial(
    [
      [0, '#e0475d'],
      [0.6, '#c92d4a'],
      [1, '#f2d9b8'],
    ],
    0.5,
    0.58,
    0.55,
  );
  let seeds = '';
  for (let i = 0; i < 46; i++) {
    const a = r.range(0, Math.PI * 2);
    // The square root spreads the pips evenly over the disc. A draw of 0.25 gives a distance of 11
    // out of 22, so a quarter of the pips fall within half the radius, which is a quarter of the
    // area. Without it they would crowd the centre.
    const d = Math.sqrt(r()) * 22;
    // The cloud is squeezed to 0.9 in width and moved 10 units down, into the wide part of the
    // fruit. The centre is repeated inside rotate so that a pip turns in place instead of swinging
    // around the fig.
    seeds += `<ellipse cx="${f(Math.cos(a) * d * 0.9)}" cy="${f(10 + Math.sin(a) * d)}" rx="1.6" ry="2.4" fill="#f7e7b5" opacity="0.9" transform="rotate(${f(r.range(0, 180))} ${f(Math.cos(a) * d * 0.9)} ${f(10 + Math.sin(a) * d)})"/>`;
  }
  // Three outlines of the same form, each smaller than the last, are stacked as skin, pale rim and
  // red flesh. The pips come last to stay visible.
  return (
    shadow(x + s * 0.05, y + s * 0.42, s * 0.42, s * 0.12) +
    at(
      x,
      y,
      s,
      rot,
      defs(skin, flesh) +
        `<path d="M0 -44 C 6 -40 8 -30 14 -22 C 34 -8 42 12 38 26 C 32 44 14 50 0 50 C -14 50 -32 44 -38 26 C -42 12 -34 -8 -14 -22 C -8 -30 -6 -40 0 -44 Z" fill="url(#${skin.id})"/>` +
        `<path d="M0 -38 C 5 -34 7 -26 12 -19 C 30 -6 36 12 33 24 C 28 40 13 45 0 45 C -13 45 -28 40 -33 24 C -36 12 -30 -6 -12 -19 C -7 -26 -5 -34 0 -38 Z" fill="#f3dfc0"/>` +
        `<path d="M0 -30 C 4 -26 6 -20 10 -14 C 25 -3 29 12 27 21 C 23 34 11 38 0 38 C -11 38 -23 34 -27 21 C -29 12 -25 -3 -10 -14 C -6 -20 -4 -26 0 -30 Z" fill="url(#${flesh.id})"/>` +
        seeds,
    )
  );
}

export function goji(x, y, s, rot = 0) {
  // The gradient is made afresh for each berry, so a pile of 70 carries 70 definitions. The small
  // brown path at the top marks the stalk end.
  const g = rg('#e2451f', 0.3, -0.25);
  return at(
    x,
    y,
    s,
    rot,
    defs(g) +
      `<ellipse cx="0" cy="0" rx="22" ry="44" fill="url(#${g.id})"/>` +
      `<path d="M-4 -38 L0 -46 L4 -38" fill="#7a3b14"/>` +
      hi(-8, -14, 5, 14, 0.4) +
      `<path d="M6 -30 C 12 -10 12 10 6 30" stroke="#a22810" stroke-width="2" fill="none" opacity="0.4"/>`,
  );
}

export function raspberry(x, y, s, rot = 0) {
  let d = '';
  // Centres of the drupelets in unit coordinates. They are painted in this order, so later entries
  // overlap earlier ones where the circles of radius 13 meet.
  const pts = [
    [0, 0],
    [-18, -8],
    [18, -8],
    [-10, 14],
    [12, 14],
    [0, -20],
    [-22, 10],
    [22, 10],
    [0, 26],
    [-12, -26],
    [12, -26],
  ];
  // One gradient serves all the drupelets; being circles of the same size, they get the same
  // shading.
  const g = rg('#d7263d', 0.3, -0.25);
  for (const [px, py] of pts)
    d += `<circle cx="${px}" cy="${py}" r="13" fill="url(#${g.id})"/><circle cx="${px - 4}" cy="${py - 4}" r="3.5" fill="#fff" opacity="0.45"/>`;
  // The dark disc of radius 34 lies under the drupelets and shows through the gaps between them as
  // depth.
  return (
    shadow(x + s * 0.04, y + s * 0.3, s * 0.35, s * 0.12, 0.25) +
    at(x, y, s, rot, defs(g) + `<circle r="34" fill="#9e1328"/>` + d)
  );
}

export function redcurrants(x, y, s, rot = 0) {
  const g = rg('#e3132f', 0.4, -0.25);
  let d = `<path d="M-40 -30 C -10 -20 10 0 40 30" stroke="#6b8e23" stroke-width="3" fill="none"/>`;
  // Berries step 13 units right and 10 down, with odd ones pushed down by 10 and even ones up by
  // 4, so they alternate around the stem. The first three land at (-30, -26), (-17, -2) and (-4,
  // -6).
  for (let i = 0; i < 6; i++) {
    const px = -30 + i * 13;
    const py = -22 + i * 10 + (i % 2 ? 10 : -4);
    d += `<circle cx="${px}" cy="${py}" r="11" fill="url(#${g.id})"/><circle cx="${px - 3}" cy="${py - 4}" r="3" fill="#fff" opacity="0.6"/>`;
  }
  return at(x, y, s, rot, defs(g) + d);
}

export function pomegranate(x, y, s, rot = 0) {
  // The body is a circle centred at y = 6, with its top at -36. The crown is painted after it and
  // starts at -30, so the two overlap without a gap.
  const g = rg('#c2182b', 0.3, -0.35);
  return (
    shadow(x + s * 0.05, y + s * 0.42, s * 0.42, s * 0.13) +
    at(
      x,
      y,
      s,
      rot,
      defs(g) +
        `<circle cx="0" cy="6" r="42" fill="url(#${g.id})"/>` +
        `<path d="M-12 -30 L -16 -46 L -6 -38 L 0 -50 L 6 -38 L 16 -46 L 12 -30 Z" fill="#9c1222"/>` +
        hi(-16, -10, 10, 16, 0.3),
    )
  );
}

export function pomegranateHalf(x, y, s, rot = 0, seed = 12) {
  const r = rng(seed);
  const skin = rg('#b3142a', 0.2, -0.3);
  const aril = rg('#e0143c', 0.5, -0.25);
  let arils = '';
  for (let i = 0; i < 70; i++) {
    const a = r.range(0, Math.PI * 2);
    // Even spread over the disc by the square root, as in figHalf. The largest distance is 31 and
    // an aril is at most 5.6 long from its centre, so arils end by 36.6, inside the pale ring of
    // radius 39.
    const d = Math.sqrt(r()) * 31;
    const px = Math.cos(a) * d;
    const py = Math.sin(a) * d;
    // The ellipse is turned by its own polar angle, converted from radians to degrees, so the
    // arils follow the circle instead of all facing one way.
    arils += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="4.6" ry="5.6" transform="rotate(${f((a * 180) / Math.PI)} ${f(px)} ${f(py)})" fill="url(#${aril.id})"/>`;
  }
  // Six membranes, 60 degrees apart. The 0.3 radian offset keeps them off the horizontal axis.
  // They are added after the arils so that they divide them visibly.
  let pith = '';
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 + 0.3;
    pith += `<line x1="0" y1="0" x2="${f(Math.cos(a) * 33)}" y2="${f(Math.sin(a) * 33)}" stroke="#f6e3c3" stroke-width="3.5"/>`;
  }
  return (
    shadow(x + s * 0.05, y + s * 0.42, s * 0.44, s * 0.13) +
    at(
      x,
      y,
      s,
      rot,
      defs(skin, aril) +
        `<circle r="46" fill="url(#${skin.id})"/><circle r="39" fill="#f3dcb3"/><circle r="35" fill="#a80f2a"/>` +
        arils +
        pith,
    )
  );
}

export function citrusSlice(x, y, s, { color = '#f39c12', rot = 0 } = {}) {
  let seg = '';
  // Ten spokes at 36 degree steps mark the segment walls. They are 38 long and stop just inside
  // the flesh disc of radius 40.
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    seg += `<line x1="0" y1="0" x2="${f(Math.cos(a) * 38)}" y2="${f(Math.sin(a) * 38)}" stroke="#fff6dc" stroke-width="2.6" opacity="0.9"/>`;
  }
  // The fruit is set by the colour alone, as rind and flesh are both derived from it: the scenes
  // pass yellow for lemon and a green for lime.
  const g = radial([
    [0, shade(color, 0.35)],
    [1, color],
  ]);
  // A slice lies flat, so its shadow is nearly a full disc with only a slight offset. Whole fruits
  // use a narrow ellipse near their lower edge instead.
  return (
    shadow(x + s * 0.04, y + s * 0.1, s * 0.5, s * 0.46, 0.22) +
    at(
      x,
      y,
      s,
      rot,
      defs(g) +
        `<circle r="48" fill="${shade(color, -0.15)}"/><circle r="44" fill="#fff6dc"/><circle r="40" fill="url(#${g.id})"/>` +
        seg +
        `<circle r="5" fill="#fff6dc"/>`,
    )
  );
}

export function tomatoSlice(x, y, s, rot = 0) {
  const g = rg('#e8412c', 0.2, -0.15);
  let ch = '';
  // Five seed chambers, 72 degrees apart and centred 20 units out. With a half length of 12 along
  // the radius they reach from 8 to 32, just touching the core circle of radius 8.
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 + 0.4;
    const cx = Math.cos(a) * 20;
    const cy = Math.sin(a) * 20;
    ch += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="12" ry="8" transform="rotate(${f((a * 180) / Math.PI)} ${f(cx)} ${f(cy)})" fill="#f77f5a"/>`;
    // Adding 1.57, about a quarter turn, gives the direction across the chamber. The three seeds
    // sit at -5, 0 and 5 along it.
    for (let k = -1; k <= 1; k++)
      ch += `<ellipse cx="${f(cx + Math.cos(a + 1.57) * k * 5)}" cy="${f(cy + Math.sin(a + 1.57) * k * 5)}" rx="2" ry="3" fill="#fde7a8"/>`;
  }
  return (
    shadow(x + s * 0.04, y + s * 0.1, s * 0.5, s * 0.46, 0.2) +
    at(
      x,
      y,
      s,
      rot,
      defs(g) + `<circle r="48" fill="url(#${g.id})"/><circle r="8" fill="#f59a7c"/>` + ch,
    )
  );
}

export function kiwiSlice(x, y, s, rot = 0) {
  let seeds = '';
  // Each seed is taller than wide, so the extra 90 degrees turns its long axis towards the centre.
  // On a ring of radius 17 it starts 13.4 units out, clear of the pale core of radius 11.
  for (let i = 0; i < 22; i++) {
    const a = (i / 22) * Math.PI * 2;
    seeds += `<ellipse cx="${f(Math.cos(a) * 17)}" cy="${f(Math.sin(a) * 17)}" rx="1.8" ry="3.6" transform="rotate(${f((a * 180) / Math.PI + 90)} ${f(Math.cos(a) * 17)} ${f(Math.sin(a) * 17)})" fill="#2b1a0c"/>`;
  }
  const g = radial([
    [0, '#e9f5a8'],
    [0.35, '#b5d83b'],
    [1, '#7eae2a'],
  ]);
  return (
    shadow(x + s * 0.04, y + s * 0.1, s * 0.5, s * 0.46, 0.2) +
    at(
      x,
      y,
      s,
      rot,
      defs(g) +
        `<circle r="48" fill="#7a5a2c"/><circle r="44" fill="url(#${g.id})"/><circle r="11" fill="#f4f8d0"/>` +
        seeds,
    )
  );
}

export function avocadoHalf(x, y, s, rot = 0, pit = true) {
  // The gradient is centred at 0.6 of the height, below the middle, to match the wide lower part
  // where the stone sits.
  const g = radial(
    [
      [0, '#f0f3a4'],
      [0.6, '#c9dc6a'],
      [1, '#7fae3a'],
    ],
    0.5,
    0.6,
    0.6,
  );
  const p = rg('#8a5a2b', 0.3, -0.2);
  // Pass pit as false for the half without the stone. The stone's gradient is still included then,
  // it is just not referenced.
  return (
    shadow(x + s * 0.05, y + s * 0.42, s * 0.4, s * 0.12) +
    at(
      x,
      y,
      s,
      rot,
      defs(g, p) +
        `<path d="M0 -48 C 18 -48 26 -28 30 -10 C 40 10 38 48 0 50 C -38 48 -40 10 -30 -10 C -26 -28 -18 -48 0 -48 Z" fill="#2f5d2a"/>` +
        `<path d="M0 -42 C 14 -42 21 -26 25 -8 C 34 10 32 43 0 44 C -32 43 -34 10 -25 -8 C -21 -26 -14 -42 0 -42 Z" fill="url(#${g.id})"/>` +
        (pit
          ? `<circle cx="0" cy="16" r="17" fill="url(#${p.id})"/><circle cx="-5" cy="10" r="4" fill="#fff" opacity="0.35"/>`
          : ''),
    )
  );
}

// ---------- vegetables and greens ----------

/** A generic leaf (lettuce, basil, rocket, spinach) pointing up. */
export function leaf(x, y, s, { rot = 0, color = '#3f8f3a', vein = true, shape = 'oval' } = {}) {
  // The gradient runs from corner to corner of the blade, light to dark. Since it is inside the
  // placed group, it turns with the leaf.
  const g = linear(
    [
      [0, shade(color, 0.25)],
      [1, shade(color, -0.2)],
    ],
    0,
    0,
    1,
    1,
  );
  // Blade outlines with the tip at negative y, so that rot 0 points up. The shape option must
  // match one of these keys, as there is no fallback for another name.
  const shapes = {
    oval: 'M0 -48 C 26 -36 30 6 0 40 C -30 6 -26 -36 0 -48 Z',
    spade:
      'M0 -46 C 24 -46 34 -14 26 6 C 20 22 8 30 0 34 C -8 30 -20 22 -26 6 C -34 -14 -24 -46 0 -46 Z',
    rocket:
      'M0 -48 C 10 -42 6 -34 14 -30 C 22 -28 14 -18 20 -12 C 28 -8 18 2 22 8 C 26 16 10 18 8 26 L 0 40 L -8 26 C -10 18 -26 16 -22 8 C -18 2 -28 -8 -20 -12 C -14 -18 -22 -28 -14 -30 C -6 -34 -10 -42 0 -48 Z',
    round:
      'M0 -34 C 22 -34 30 -10 22 8 C 16 20 6 24 0 26 C -6 24 -16 20 -22 8 C -30 -10 -22 -34 0 -34 Z',
  };
  // The stem starts inside the blade, at 24 for the shorter round outline and at 34 for the
  // others. A new outline that ends higher than y = 34 needs its own start value, or a gap
  // appears.
  const stem = `<path d="M0 ${shape === 'round' ? 24 : 34} L0 50" stroke="${shade(color, 0.1)}" stroke-width="4" stroke-linecap="round"/>`;
  // Vein positions are fixed and do not adapt to the outline. Turn them off for tiny leaves, as
  // sprig does, to save two paths per leaf.
  const v = vein
    ? `<path d="M0 -40 L0 34" stroke="${shade(color, 0.35)}" stroke-width="2.2" opacity="0.8"/><path d="M0 -12 L12 -22 M0 2 L14 -8 M0 16 L12 6 M0 -12 L-12 -22 M0 2 L-14 -8 M0 16 L-12 6" stroke="${shade(color, 0.3)}" stroke-width="1.5" opacity="0.6"/>`
    : '';
  // Stem, blade, veins: the blade covers the top of the stem, and the veins lie on the blade.
  return at(x, y, s, rot, defs(g) + stem + `<path d="${shapes[shape]}" fill="url(#${g.id})"/>` + v);
}

/** A bunch of spinach: several dark spade leaves fanned from one stem point. */
export function spinachBunch(x, y, s, rot = 0) {
  let out = '';
  // Degrees from straight up. The same value places the leaf and turns it, so leaves point away
  // from the common stem point.
  const angles = [-50, -28, -8, 12, 32, 52];
  // The seed is fixed, so all bunches have the same leaf sizes and tones and differ only in place,
  // scale and rotation.
  const r = rng(21);
  for (const a of angles) {
    // SVG measures angles from the right-hand side, so 90 is subtracted to make 0 mean up. For a =
    // 12 and s = 330 the leaf centre is about 19 px right and 57 px above the middle, including
    // the 0.1s shift down.
    const rad = ((a - 90) * Math.PI) / 180;
    const d = s * 0.28;
    out += leaf(Math.cos(rad) * d, Math.sin(rad) * d + s * 0.1, s * r.range(0.5, 0.62), {
      rot: a,
      color: r.pick(['#2f6b2a', '#347a2e', '#2a5f27']),
      shape: 'spade',
    });
  }
  // The leaves were already sized in pixels through s, so this group moves and turns them but must
  // not scale; going through at() would apply the size twice.
  return (
    shadow(x, y + s * 0.2, s * 0.45, s * 0.18, 0.25) +
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot})">${out}</g>`
  );
}

export function sprig(x, y, s, { rot = 0, color = '#4e9a3c', leaves = 7, shape = 'oval' } = {}) {
  let out = `<path d="M0 48 C 4 20 -4 -10 0 -46" stroke="${shade(color, -0.1)}" stroke-width="3.5" fill="none" stroke-linecap="round"/>`;
  for (let i = 0; i < leaves; i++) {
    // Runs from 0 at the foot to 1 at the tip. At least two leaves are needed, as one would divide
    // zero by zero.
    const t = i / (leaves - 1);
    // Going up the stem, y falls from 40 to -44 and leaf size from 26 to 18, on alternating sides.
    // The fourth of seven has t = 0.5, so y = -2, size 22, on the right.
    const yy = 40 - t * 84;
    const side = i % 2 ? 1 : -1;
    out += leaf(side * 9, yy, 26 - t * 8, { rot: side * 50, color, vein: false, shape });
  }
  // The leaves are placed groups nested in this one, and the scales multiply: a leaf of size 26 in
  // a sprig of size 200 is 52 px.
  return at(x, y, s, rot, out);
}

export function leek(x, y, len, rot = 0) {
  // Half the thickness, in pixels. Only the length is a parameter, so a longer leek is not a
  // thicker one.
  const w = 16;
  // The stops run along the length, from the white root end on the left to the green end on the
  // right. The root hairs and the leaf stub in the path below rely on that direction.
  const g = linear(
    [
      [0, '#f6f4e6'],
      [0.45, '#e8f0c8'],
      [0.6, '#9cc95a'],
      [1, '#3f7d32'],
    ],
    0,
    0,
    1,
    0,
  );
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot})">${defs(g)}<rect x="${f(-len / 2)}" y="${-w}" width="${len}" height="${w * 2}" rx="${w}" fill="url(#${g.id})"/><path d="M${f(len * 0.1)} ${-w + 6} L ${f(len / 2)} ${-w - 10}" stroke="#3f7d32" stroke-width="12" stroke-linecap="round"/><path d="M${f(-len / 2 + 4)} -6 l -10 -4 M${f(-len / 2 + 4)} 2 l -12 2 M${f(-len / 2 + 4)} 8 l -9 6" stroke="#d9cfa8" stroke-width="2.5"/><line x1="${f(-len / 2 + 20)}" y1="-4" x2="${f(len / 2 - 10)}" y2="-4" stroke="#fff" stroke-width="3" opacity="0.4"/></g>`;
}

export function stick(x, y, len, rot, { color = '#5b9a35', tip = null, w = 9 } = {}) {
  // The optional tip sits on the left end and reaches two thicknesses past it, so a tipped stick
  // is longer than len.
  const t = tip
    ? `<ellipse cx="${f(-len / 2)}" cy="0" rx="${w * 2}" ry="${w * 1.1}" fill="${tip}"/>`
    : '';
  // Drawn in page pixels without at(), so w does not change with len. Keep len above 12, since the
  // highlight is inset by 6 at both ends and its width would become negative.
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot})"><rect x="${f(-len / 2)}" y="${-w / 2}" width="${len}" height="${w}" rx="${w / 2}" fill="${color}"/><rect x="${f(-len / 2 + 6)}" y="${-w / 2 + 1}" width="${len - 12}" height="${w * 0.3}" rx="2" fill="#fff" opacity="0.3"/>${t}</g>`;
}
export const greenBean = (x, y, len, rot) => stick(x, y, len, rot, { color: '#4f9a2f', w: 10 });
/**
 * A stick with a darker head. The third argument is a length, so code that supplies a size, such
 * as a pile callback, is in effect setting how long the spear is.
 */
export const asparagus = (x, y, len, rot) =>
  stick(x, y, len, rot, { color: '#7aa83a', tip: '#557d2a', w: 11 });
/**
 * The two parts overlap so that no seam shows. For len 200 the green runs from -100 to 30 and the
 * white, painted later, from 20 to 100.
 */
export const springOnion = (x, y, len, rot) =>
  `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot})"><rect x="${f(-len / 2)}" y="-5" width="${f(len * 0.65)}" height="10" rx="5" fill="#5fae3a"/><rect x="${f(len * 0.1)}" y="-7" width="${f(len * 0.4)}" height="14" rx="7" fill="#f3f1df"/></g>`;

export function radish(x, y, s, rot = 0) {
  // The two leaves are placed inside the radish's own group, so their size of 34 is in its units,
  // about a third of the whole.
  const g = rg('#d62f5b', 0.3, -0.25);
  return (
    shadow(x + 4, y + s * 0.3, s * 0.3, s * 0.1, 0.25) +
    at(
      x,
      y,
      s,
      rot,
      defs(g) +
        leaf(-8, -44, 34, { rot: -20, color: '#4f9a3c', vein: false }) +
        leaf(8, -44, 34, { rot: 20, color: '#3f8a34', vein: false }) +
        `<circle cx="0" cy="0" r="26" fill="url(#${g.id})"/><path d="M0 26 L0 44" stroke="#e8c3cc" stroke-width="2.5"/>` +
        hi(-9, -9, 6, 8, 0.45),
    )
  );
}

export function slice(
  x,
  y,
  s,
  { skin = '#3f7f2f', flesh = '#e6efc4', seeds = '#cfdc9a', rot = 0 } = {},
) {
  let sd = '';
  // Eight seeds on a ring of radius 16, turned so that their long axis points at the centre. If
  // seeds equals flesh the ring is invisible, which gives a plain slice.
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    sd += `<ellipse cx="${f(Math.cos(a) * 16)}" cy="${f(Math.sin(a) * 16)}" rx="2.6" ry="4.4" transform="rotate(${f((a * 180) / Math.PI + 90)} ${f(Math.cos(a) * 16)} ${f(Math.sin(a) * 16)})" fill="${seeds}"/>`;
  }
  // Flat colours with no gradient and no shadow, so a pile of slices needs no definitions at all.
  return at(
    x,
    y,
    s,
    rot,
    `<circle r="48" fill="${skin}"/><circle r="42" fill="${flesh}"/>` +
      sd +
      hi(-16, -18, 12, 6, 0.3),
  );
}
/**
 * The defaults of slice are already the cucumber colours; only the rotation is passed on.
 */
export const cucumberSlice = (x, y, s, rot) => slice(x, y, s, { rot });
export const zucchiniSlice = (x, y, s, rot) =>
  slice(x, y, s, { skin: '#2f6b2a', flesh: '#eef2cf', seeds: '#d7dfab', rot });
/**
 * Seeds and flesh share one colour, so the ring of seeds does not show.
 */
export const potatoSlice = (x, y, s, rot) =>
  slice(x, y, s, { skin: '#b8894f', flesh: '#f4dc9a', seeds: '#f4dc9a', rot });

export function pepperStrip(x, y, s, { rot = 0, color = '#d8342a' } = {}) {
  // Runs from top to bottom, light to dark, across the narrow side of the strip. Outline and
  // shading are derived from the one colour.
  const g = linear(
    [
      [0, shade(color, 0.3)],
      [1, shade(color, -0.25)],
    ],
    0,
    0,
    0,
    1,
  );
  return at(
    x,
    y,
    s,
    rot,
    defs(g) +
      `<path d="M-46 -14 C -28 -26 -6 -10 12 -18 C 28 -24 40 -18 48 -12 C 50 0 48 10 44 18 C 32 12 22 10 10 16 C -8 26 -30 12 -46 18 C -50 6 -50 -4 -46 -14 Z" fill="url(#${g.id})" stroke="${shade(color, -0.35)}" stroke-width="2"/>` +
      `<path d="M-38 -12 C -24 -18 -8 -6 8 -12 M12 -6 C 22 -10 32 -8 40 -4" stroke="#fff" stroke-width="3" fill="none" opacity="0.5" stroke-linecap="round"/>`,
  );
}

export function fennelSlice(x, y, s, rot = 0) {
  // Outer layer, inner layers and stalks are nested arcs in plain colours, centred on x = 0, with
  // the stalks leaving through the top at y = -20.
  return at(
    x,
    y,
    s,
    rot,
    `<path d="M-44 20 C -40 -30 40 -30 44 20 Z" fill="#eaf2d2" stroke="#b7cf7c" stroke-width="3"/>` +
      `<path d="M-32 20 C -28 -14 28 -14 32 20 M-20 20 C -16 -2 16 -2 20 20" fill="none" stroke="#b7cf7c" stroke-width="3"/>` +
      `<path d="M0 -20 C -4 -34 -10 -44 -16 -50 M0 -20 C 4 -34 12 -42 18 -50" stroke="#7dac4a" stroke-width="3" fill="none"/>`,
  );
}

// ---------- nuts, seeds, beans ----------

export function almond(x, y, s, rot = 0) {
  // Pointed at the top and blunt below, so the rotation is visible. The thin lines imitate the
  // grain of the skin and stay faint at 0.45 opacity.
  const g = rg('#a8683a', 0.25, -0.3);
  return at(
    x,
    y,
    s,
    rot,
    defs(g) +
      `<path d="M0 -46 C 20 -30 30 0 24 26 C 18 44 -18 44 -24 26 C -30 0 -20 -30 0 -46 Z" fill="url(#${g.id})"/>` +
      `<path d="M-8 -24 C -14 -4 -14 16 -10 30 M6 -28 C 10 -8 12 12 8 30 M0 -36 C -2 -10 0 14 -1 34" stroke="#6e3f1c" stroke-width="2" fill="none" opacity="0.45"/>` +
      hi(-8, -10, 4, 12, 0.25),
  );
}

/** Peanut in its shell: a waisted pod with a net of ridges. */
export function peanutShell(x, y, s, rot = 0) {
  const g = rg('#d9b27a', 0.3, -0.25);
  // Six ridges with a slight S bend. They are drawn straight through from top to bottom, wider
  // than the waist of the pod, and rely on the clip below to be cut to shape.
  const net = [-30, -18, -6, 6, 18, 30]
    .map(
      (k) =>
        `<path d="M${k} -44 C ${k + 6} -20 ${k - 6} 20 ${k} 44" stroke="#a87b45" stroke-width="2.4" fill="none" opacity="0.55"/>`,
    )
    .join('');
  const pod =
    'M0 -48 C 24 -48 30 -28 22 -10 C 18 -2 18 2 22 10 C 30 28 24 48 0 48 C -24 48 -30 28 -22 10 C -18 2 -18 -2 -22 -10 C -30 -28 -24 -48 0 -48 Z';
  // Ids are shared by the whole SVG document, so each shell asks for a fresh one. A fixed name
  // would be repeated for every shell in a pile.
  const clip = newId('pc');
  // The filled pod is painted unclipped, as clipping would cut away the outer half of its outline.
  // Only the ridges go through the clip path.
  return at(
    x,
    y,
    s,
    rot,
    defs(g) +
      `<clipPath id="${clip}"><path d="${pod}"/></clipPath>` +
      `<path d="${pod}" fill="url(#${g.id})" stroke="#b88a52" stroke-width="2.5"/>` +
      `<g clip-path="url(#${clip})">${net}</g>` +
      hi(-9, -28, 5, 9, 0.35),
  );
}

export function peanutKernel(x, y, s, rot = 0) {
  const g = rg('#c0623e', 0.3, -0.25);
  // An ellipse with no cx or cy is centred at 0, 0, which is the centre of the placed piece. The
  // pale line suggests the two halves.
  return at(
    x,
    y,
    s,
    rot,
    defs(g) +
      `<ellipse rx="26" ry="38" fill="url(#${g.id})"/><path d="M0 -36 L0 36" stroke="#f0d4a8" stroke-width="3" opacity="0.7"/>` +
      hi(-9, -14, 5, 10, 0.35),
  );
}

export function hazelnut(x, y, s, rot = 0) {
  // The pale cap is painted over the lower part of the nut and has its own closed outline, so
  // changing the nut's curve means adjusting the cap too.
  const g = rg('#9b5f2e', 0.3, -0.3);
  return at(
    x,
    y,
    s,
    rot,
    defs(g) +
      `<path d="M0 -42 C 30 -38 40 0 34 18 C 28 42 -28 42 -34 18 C -40 0 -30 -38 0 -42 Z" fill="url(#${g.id})"/>` +
      `<path d="M-34 14 C -20 6 20 6 34 14 C 32 36 -32 36 -34 14 Z" fill="#d9b47f"/>` +
      hi(-12, -16, 6, 10, 0.35),
  );
}

export function pistachio(x, y, s, rot = 0) {
  // Two gradients, one for the shell and one for the kernel. The kernel is a narrower copy of the
  // form, so the shell stays visible on both sides as if split open.
  const shell = rg('#e3cfa4', 0.3, -0.2);
  const nut = rg('#8fb83c', 0.3, -0.3);
  return at(
    x,
    y,
    s,
    rot,
    defs(shell, nut) +
      `<path d="M0 -46 C 26 -40 34 -10 32 12 C 30 36 14 46 0 46 C -14 46 -30 36 -32 12 C -34 -10 -26 -40 0 -46 Z" fill="url(#${shell.id})" stroke="#b59a6a" stroke-width="2"/>` +
      `<path d="M0 -38 C 14 -30 18 -6 16 12 C 14 30 6 38 0 40 C -6 38 -14 30 -16 12 C -18 -6 -14 -30 0 -38 Z" fill="url(#${nut.id})"/>` +
      `<path d="M-6 -30 C -10 -10 -10 12 -6 30" stroke="#6b4a7a" stroke-width="3" fill="none" opacity="0.5"/>` +
      hi(-4, -14, 3, 9, 0.35),
  );
}

export function coffeeBean(x, y, s, rot = 0) {
  const g = rg('#5b3217', 0.25, -0.35);
  // The dark S-shaped line is the crease that sets this apart from the cocoa bean, which has a
  // longer oval and a thin straight line.
  return at(
    x,
    y,
    s,
    rot,
    defs(g) +
      `<ellipse rx="30" ry="42" fill="url(#${g.id})"/>` +
      `<path d="M-2 -38 C 10 -20 -12 20 2 38" stroke="#2a1407" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      hi(-14, -14, 5, 12, 0.2),
  );
}

/** Cocoa bean / pod piece for the chocolate scene. */
export function cocoaBean(x, y, s, rot = 0) {
  const g = rg('#6e3b22', 0.25, -0.3);
  return at(
    x,
    y,
    s,
    rot,
    defs(g) +
      `<ellipse rx="26" ry="44" fill="url(#${g.id})"/><path d="M0 -40 L0 40" stroke="#3e1e0f" stroke-width="2" opacity="0.5"/>` +
      hi(-8, -14, 4, 12, 0.2),
  );
}

export function bean(x, y, s, { rot = 0, color = '#f1e6cc' } = {}) {
  // The crease is shaded from the same colour, so passing another one gives another kind of bean
  // with matching tones.
  const g = rg(color, 0.25, -0.2);
  return at(
    x,
    y,
    s,
    rot,
    defs(g) +
      `<path d="M-44 0 C -44 -26 -16 -34 4 -24 C 12 -20 18 -22 26 -26 C 40 -32 48 -10 44 8 C 38 30 -4 34 -24 26 C -38 20 -44 12 -44 0 Z" fill="url(#${g.id})"/>` +
      `<path d="M0 -18 C 6 -16 10 -16 14 -18" stroke="${shade(color, -0.35)}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      hi(-20, -10, 12, 5, 0.45),
  );
}

export function chickpea(x, y, s, rot = 0) {
  const g = rg('#e3bf7d', 0.3, -0.25);
  return at(
    x,
    y,
    s,
    rot,
    defs(g) +
      `<circle r="40" fill="url(#${g.id})"/><path d="M-6 -40 C 0 -50 10 -48 12 -38" fill="#d1a862"/><path d="M-4 -36 C -2 -20 -10 -6 -22 0" stroke="#c69a55" stroke-width="3" fill="none" opacity="0.6"/>` +
      hi(-14, -12, 8, 6, 0.35),
  );
}

export function pea(x, y, s) {
  // Takes no rotation; a pea is a plain ball, and a fixed angle of 0 keeps its highlight at the
  // upper left.
  const g = rg('#6dbb3f', 0.35, -0.25);
  return at(
    x,
    y,
    s,
    0,
    defs(g) + `<circle r="40" fill="url(#${g.id})"/>` + hi(-12, -14, 10, 8, 0.4),
  );
}

export function lentil(x, y, s, rot = 0, color = '#9a5b2e') {
  // Two flat ellipses and no gradient. The lentil bowl repeats this 160 times, so anything added
  // here is multiplied by that.
  return at(
    x,
    y,
    s,
    rot,
    `<ellipse rx="44" ry="34" fill="${color}"/><ellipse cx="-10" cy="-10" rx="16" ry="9" fill="#fff" opacity="0.25"/>`,
  );
}

export function grain(x, y, s, rot = 0, color = '#fbf7ee') {
  // A capsule: the corner radius of 18 is half the height of 36. The border is drawn in a slightly
  // darker tone, which separates pale grains lying on one another.
  return at(
    x,
    y,
    s,
    rot,
    `<rect x="-44" y="-18" width="88" height="36" rx="18" fill="${color}" stroke="${shade(color, -0.15)}" stroke-width="4"/>`,
  );
}

export function granolaCluster(x, y, s, r) {
  // The fourth argument is the random source, not an angle. Colour, seven radii and rotation are
  // drawn in that order, and an extra draw would alter the pieces that follow in the same pile.
  const c = r.pick(['#c58a45', '#b5793a', '#d49c56', '#a86c33']);
  const pts = [];
  const n = 7;
  for (let i = 0; i < n; i++) {
    // Corners go round at equal angles and only the distance varies, from 26 to 44. The outline is
    // therefore irregular but cannot cross itself.
    const a = (i / n) * Math.PI * 2;
    const d = r.range(26, 44);
    pts.push(`${f(Math.cos(a) * d)},${f(Math.sin(a) * d)}`);
  }
  return at(
    x,
    y,
    s,
    r.range(0, 180),
    `<polygon points="${pts.join(' ')}" fill="${c}" stroke="${shade(c, -0.25)}" stroke-width="4" stroke-linejoin="round"/><circle cx="-8" cy="-6" r="7" fill="${shade(c, 0.3)}"/>`,
  );
}

// ---------- fish, eggs, dairy ----------

export function salmonFillet(x, y, s, rot = 0) {
  const g = linear(
    [
      [0, '#ffa47a'],
      [1, '#f2714a'],
    ],
    0,
    0,
    1,
    1,
  );
  let stripes = '';
  // Seven fat lines, 13 units apart, from x = -39 to 39 at their middles. They are added after the
  // flesh so that they lie on it.
  for (let i = -3; i <= 3; i++)
    stripes += `<path d="M${i * 13 - 6} -26 C ${i * 13 + 8} -8 ${i * 13 - 8} 8 ${i * 13 + 6} 26" stroke="#ffe3d2" stroke-width="3.4" fill="none" opacity="0.9"/>`;
  // The grey shape underneath is slightly larger than the orange one, so a thin edge of skin shows
  // around the fillet.
  return (
    shadow(x + s * 0.04, y + s * 0.22, s * 0.52, s * 0.2, 0.3) +
    at(
      x,
      y,
      s,
      rot,
      defs(g) +
        `<path d="M-50 -10 C -44 -30 20 -34 46 -20 C 54 -14 54 10 44 20 C 20 34 -40 30 -48 14 Z" fill="#c9c3bd"/>` +
        `<path d="M-48 -12 C -42 -30 20 -32 44 -22 C 52 -14 50 8 42 16 C 20 28 -40 26 -46 12 Z" fill="url(#${g.id})"/>` +
        `<g clip-path="none">${stripes}</g>` +
        hi(-10, -18, 20, 4, 0.35),
    )
  );
}

export function whiteFillet(x, y, s, rot = 0, sear = '#e9b96b') {
  // The sear colour is the outermost stop, so it appears towards the edge while the middle stays
  // white.
  const g = radial(
    [
      [0, '#fffdf7'],
      [0.7, '#f7efe0'],
      [1, sear],
    ],
    0.45,
    0.4,
    0.6,
  );
  return (
    shadow(x + s * 0.04, y + s * 0.2, s * 0.5, s * 0.2, 0.3) +
    at(
      x,
      y,
      s,
      rot,
      defs(g) +
        `<path d="M-48 -6 C -44 -28 24 -30 46 -16 C 54 -8 52 12 42 20 C 18 32 -40 28 -46 12 Z" fill="url(#${g.id})"/>` +
        `<path d="M-24 -20 C -18 -4 -26 10 -20 22 M-2 -22 C 4 -6 -4 10 2 24 M20 -20 C 26 -6 18 8 24 20" stroke="#e8dcc4" stroke-width="3" fill="none"/>`,
    )
  );
}

export function eggHalf(x, y, s, rot = 0) {
  // This is the gradient of the yolk, not a coordinate, in spite of its name; friedEgg uses the
  // same name in the same way.
  const y1 = rg('#f6b21b', 0.35, -0.15);
  return (
    shadow(x + s * 0.04, y + s * 0.25, s * 0.42, s * 0.16, 0.25) +
    at(
      x,
      y,
      s,
      rot,
      defs(y1) +
        `<ellipse rx="44" ry="32" fill="#fffdf6" stroke="#ece5d5" stroke-width="2"/><circle cx="2" cy="2" r="18" fill="url(#${y1.id})"/>` +
        hi(-22, -12, 10, 5, 0.6),
    )
  );
}

export function friedEgg(x, y, s, rot = 0) {
  const y1 = rg('#f7a713', 0.4, -0.15);
  return (
    shadow(x + s * 0.04, y + s * 0.12, s * 0.5, s * 0.36, 0.18) +
    at(
      x,
      y,
      s,
      rot,
      defs(y1) +
        `<path d="M-40 -10 C -44 -36 -6 -46 14 -38 C 40 -34 48 -6 42 14 C 34 40 0 44 -18 38 C -40 30 -36 10 -40 -10 Z" fill="#fffdf8"/><circle cx="0" cy="-2" r="18" fill="url(#${y1.id})"/>` +
        hi(-6, -8, 6, 4, 0.7),
    )
  );
}

export function cheeseCube(x, y, s, rot = 0, color = '#fbf8ee') {
  // Three faces meet at the point (0, 2). The top is shaded lighter, the left a little darker and
  // the right darkest, which is what makes the flat shapes read as a cube; all three follow from
  // the one colour.
  return at(
    x,
    y,
    s,
    rot,
    `<path d="M-30 -14 L 0 -30 L 30 -14 L 0 2 Z" fill="${shade(color, 0.05)}"/><path d="M-30 -14 L 0 2 L 0 34 L -30 18 Z" fill="${shade(color, -0.06)}"/><path d="M30 -14 L 0 2 L 0 34 L 30 18 Z" fill="${shade(color, -0.13)}"/>`,
  );
}
export const crouton = (x, y, s, rot) => cheeseCube(x, y, s, rot, '#e0a75a');

export function mussel(x, y, s, rot = 0) {
  const g = linear(
    [
      [0, '#3b4a68'],
      [1, '#141a2b'],
    ],
    0,
    0,
    1,
    1,
  );
  // Shell, orange flesh and fold are stacked from large to small, leaving the dark shell as a rim.
  return at(
    x,
    y,
    s,
    rot,
    defs(g) +
      `<path d="M-8 -46 C 18 -36 34 0 26 30 C 20 46 -18 48 -28 30 C -38 6 -30 -30 -8 -46 Z" fill="url(#${g.id})"/><path d="M-4 -34 C 12 -24 22 2 16 24 C 10 36 -14 36 -20 24 C -26 6 -20 -22 -4 -34 Z" fill="#f08a3e"/><path d="M-4 -24 C 4 -10 8 8 4 22" stroke="#c8642a" stroke-width="3" fill="none"/>` +
      hi(-2, -20, 3, 8, 0.3),
  );
}

export function squidBody(x, y, s, rot = 0) {
  const g = linear(
    [
      [0, '#f6e6da'],
      [1, '#e7b3a0'],
    ],
    0,
    0,
    1,
    0,
  );
  let tent = '';
  // Five tentacles that start at y = 22, the lower edge of the body, and fan out with i. They are
  // added before the body so that it covers their starting points.
  for (let i = -2; i <= 2; i++)
    tent += `<path d="M${i * 5} 22 C ${i * 8} 34 ${i * 4} 40 ${i * 9} 48" stroke="#e1a58f" stroke-width="3.5" fill="none" stroke-linecap="round"/>`;
  return at(
    x,
    y,
    s,
    rot,
    defs(g) +
      tent +
      `<path d="M0 -46 C 16 -34 18 -6 16 22 L -16 22 C -18 -6 -16 -34 0 -46 Z" fill="url(#${g.id})"/><path d="M-6 -30 C -8 -10 -8 6 -6 18" stroke="#fff" stroke-width="3" opacity="0.5"/>`,
  );
}

export function shrimpTail(x, y, s, rot = 0) {
  return at(
    x,
    y,
    s,
    rot,
    `<path d="M-30 10 C -30 -24 24 -30 32 2 C 36 20 20 30 8 24 C 18 14 16 -4 2 -6 C -12 -8 -16 6 -14 16 Z" fill="#f68b5b" stroke="#e86b3b" stroke-width="3"/><path d="M-14 16 L -30 30 L -20 10 Z" fill="#e2603a"/><path d="M-10 -10 C -8 -2 -4 4 2 8 M8 -14 C 10 -6 14 0 20 2" stroke="#fff1e6" stroke-width="2.5" fill="none" opacity="0.7"/>`,
  );
}

// ---------- prepared dishes ----------

/** Bowl contents: a smooth soup or cream with a swirl of cream and a few garnish dots. */
export function soupSurface(x, y, rad, { color = '#9cc25a', swirl = '#fbf6e6', seed = 13 } = {}) {
  // Drawn in page coordinates, without at(), since it has to match the radius of the bowl under
  // it.
  const r = rng(seed);
  const g = radial([
    [0, shade(color, 0.25)],
    [1, shade(color, -0.12)],
  ]);
  let dots = '';
  for (let i = 0; i < 12; i++) {
    const a = r.range(0, Math.PI * 2);
    // Garnish stays between 0.1 and 0.6 of the radius, away from the rim. Its dots are 2 to 4.5 px
    // whatever the radius, so they look coarser in a small bowl.
    const d = r.range(0.1, 0.6) * rad;
    dots += `<circle cx="${f(x + Math.cos(a) * d)}" cy="${f(y + Math.sin(a) * d)}" r="${f(r.range(2, 4.5))}" fill="#2f6b2a" opacity="0.85"/>`;
  }
  // The disc must precede the swirl and the dots. The swirl is given entirely in multiples of rad,
  // including its stroke, so it scales with the bowl.
  return (
    defs(g) +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad)}" fill="url(#${g.id})"/>` +
    `<path d="M${f(x - rad * 0.45)} ${f(y)} C ${f(x - rad * 0.45)} ${f(y - rad * 0.45)}, ${f(x + rad * 0.4)} ${f(y - rad * 0.4)}, ${f(x + rad * 0.3)} ${f(y + rad * 0.05)} C ${f(x + rad * 0.2)} ${f(y + rad * 0.35)}, ${f(x - rad * 0.2)} ${f(y + rad * 0.25)}, ${f(x - rad * 0.12)} ${f(y + rad * 0.02)}" fill="none" stroke="${swirl}" stroke-width="${f(rad * 0.07)}" stroke-linecap="round" opacity="0.9"/>` +
    dots
  );
}

/** Round omelette seen from above with a wedge cut and pulled out, showing the potato layers. */
export function tortilla(x, y, rad, seed = 14) {
  const r = rng(seed);
  const g = radial(
    [
      [0, '#f7d36b'],
      [0.8, '#ecb446'],
      [1, '#c9852b'],
    ],
    0.45,
    0.4,
    0.6,
  );
  let spots = '';
  for (let i = 0; i < 22; i++) {
    // The range leaves out the angles around 0, where the wedge is cut from -0.35 to 0.45, plus
    // some margin. Widening the cut means narrowing this range.
    const a = r.range(0.8, Math.PI * 2 - 0.6);
    const d = Math.sqrt(r()) * rad * 0.85;
    spots += `<ellipse cx="${f(x + Math.cos(a) * d)}" cy="${f(y + Math.sin(a) * d)}" rx="${f(r.range(6, 14))}" ry="${f(r.range(4, 9))}" fill="#c98a35" opacity="0.35"/>`;
  }
  // Gives the text "x y" of a point on a circle, ready for path data. Angles are in radians and
  // grow clockwise, as y points down.
  const p = (cx, cy, a, rr = rad) => `${f(cx + Math.cos(a) * rr)} ${f(cy + Math.sin(a) * rr)}`;
  const a0 = -0.35;
  const a1 = 0.45;
  // The wedge is moved out by 0.22 of the radius along the middle angle, 0.05 here, so the gap is
  // equally wide on both sides.
  const mid = (a0 + a1) / 2;
  const wx = x + Math.cos(mid) * rad * 0.22;
  const wy = y + Math.sin(mid) * rad * 0.22;
  let layers = '';
  // Arcs at a quarter, a half and three quarters of the radius, measured from the moved wedge's
  // own point. They stop 0.05 radian short of the cut edges.
  for (let i = 1; i < 4; i++)
    layers += `<path d="M${p(wx, wy, a0 + 0.05, rad * (0.25 * i))} A ${f(rad * 0.25 * i)} ${f(rad * 0.25 * i)} 0 0 1 ${p(wx, wy, a1 - 0.05, rad * 0.25 * i)}" stroke="#fbeec2" stroke-width="4" fill="none"/>`;
  // The body's arc runs from the end of the cut round to its start, about 5.5 radians, so it needs
  // the large-arc flag 1. The wedge covers 0.8 and uses 0. A cut wider than half a turn would swap
  // these flags.
  return (
    defs(g) +
    shadow(x + 10, y + 14, rad * 1.08, rad * 1.04, 0.3) +
    `<path d="M${f(x)} ${f(y)} L ${p(x, y, a1)} A ${f(rad)} ${f(rad)} 0 1 1 ${p(x, y, a0)} Z" fill="url(#${g.id})"/>` +
    spots +
    `<path d="M${p(x, y, a0, rad * 0.02)} L ${p(x, y, a0)} M${p(x, y, a1, rad * 0.02)} L ${p(x, y, a1)}" stroke="#f3d27a" stroke-width="8"/>` +
    `<path d="M${f(wx)} ${f(wy)} L ${p(wx, wy, a0)} A ${f(rad)} ${f(rad)} 0 0 1 ${p(wx, wy, a1)} Z" fill="#f1cc6e" stroke="#d79b3a" stroke-width="3"/>` +
    layers
  );
}

/** A four-season pizza: four quarters with different toppings. */
export function pizza4(x, y, rad, seed = 15) {
  const r = rng(seed);
  const crust = radial([
    [0, '#f0c27a'],
    [0.9, '#dc9a4e'],
    [1, '#b8742f'],
  ]);
  const sauce = radial([
    [0, '#e4573a'],
    [1, '#c73a25'],
  ]);
  let top = '';
  // Start and end angle of quarter k, turned by 0.2 to match the cut lines further down. Quarter 0
  // goes from 0.2 to about 1.72.
  const q = (k) => [(k * Math.PI) / 2 + 0.2, ((k + 1) * Math.PI) / 2 + 0.2 - 0.05];
  // Random point in quarter k. Another 0.15 is kept free at both ends, so toppings stay mostly
  // clear of the cuts; for quarter 0 the centre lies between 0.35 and about 1.57.
  const inQ = (k) => {
    const [a0, a1] = q(k);
    const a = r.range(a0 + 0.15, a1 - 0.15);
    const d = r.range(0.25, 0.72) * rad;
    return [x + Math.cos(a) * d, y + Math.sin(a) * d];
  };
  // Each turn adds one topping to all four quarters from one shared random source, so changing one
  // quarter's draws also moves the others. The semicolon before a line starting with a bracket is
  // needed, or it would be read as an index.
  for (let i = 0; i < 9; i++) {
    let [px, py] = inQ(0);
    top += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rad * 0.09)}" fill="#b68d6a"/><path d="M${f(px - rad * 0.08)} ${f(py)} h ${f(rad * 0.16)}" stroke="#7a563b" stroke-width="3"/>`;
    [px, py] = inQ(1);
    top += `<rect x="${f(px - rad * 0.09)}" y="${f(py - rad * 0.06)}" width="${f(rad * 0.18)}" height="${f(rad * 0.12)}" rx="4" fill="#f29aa0" transform="rotate(${f(r.range(0, 90))} ${f(px)} ${f(py)})"/>`;
    [px, py] = inQ(2);
    top += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rad * 0.06)}" fill="none" stroke="#2b2b2b" stroke-width="${f(rad * 0.035)}"/>`;
    [px, py] = inQ(3);
    top += `<path d="M${f(px - rad * 0.08)} ${f(py)} q ${f(rad * 0.08)} ${f(-rad * 0.1)} ${f(rad * 0.16)} 0" stroke="#79a83a" stroke-width="${f(rad * 0.05)}" fill="none" stroke-linecap="round"/>`;
  }
  let cheese = '';
  // The cheese is generated after the toppings but painted below them. Moving this loop up to
  // match the paint order would change both layouts for a given seed.
  for (let i = 0; i < 16; i++) {
    const a = r.range(0, Math.PI * 2);
    const d = Math.sqrt(r()) * rad * 0.75;
    cheese += `<ellipse cx="${f(x + Math.cos(a) * d)}" cy="${f(y + Math.sin(a) * d)}" rx="${f(rad * r.range(0.07, 0.13))}" ry="${f(rad * r.range(0.05, 0.09))}" fill="#fdf3d0" opacity="0.9"/>`;
  }
  let cuts = '';
  for (let k = 0; k < 4; k++) {
    const a = (k * Math.PI) / 2 + 0.2;
    cuts += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x + Math.cos(a) * rad)}" y2="${f(y + Math.sin(a) * rad)}" stroke="#b8742f" stroke-width="4" opacity="0.7"/>`;
  }
  return (
    defs(crust, sauce) +
    shadow(x + 10, y + 14, rad * 1.08, rad * 1.04, 0.32) +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad)}" fill="url(#${crust.id})"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad * 0.86)}" fill="url(#${sauce.id})"/>` +
    cheese +
    top +
    cuts
  );
}

/** Oval or rectangular oven dish seen from above; returns its svg, contents go on top. */
export function ovenDish(x, y, w, h, { color = '#f4efe6', rect = false } = {}) {
  const g = radial([
    [0, shade(color, 0.15)],
    [1, shade(color, -0.2)],
  ]);
  // Both the dish and its inner surface go through this helper, so rect switches them together.
  // Corners are rounded by 16 percent of the shorter side.
  const shape = (ww, hh, c) =>
    rect
      ? `<rect x="${f(x - ww / 2)}" y="${f(y - hh / 2)}" width="${f(ww)}" height="${f(hh)}" rx="${f(Math.min(ww, hh) * 0.16)}" fill="${c}"/>`
      : `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(ww / 2)}" ry="${f(hh / 2)}" fill="${c}"/>`;
  return (
    defs(g) +
    shadow(x + 12, y + 16, w * 0.56, h * 0.56, 0.36) +
    shape(w, h, `url(#${g.id})`) +
    shape(w * 0.88, h * 0.84, shade(color, -0.12))
  );
}

export function toast(x, y, s, rot = 0, topping = '') {
  // The topping is inserted last within the same group, so it must be SVG in the toast's units,
  // where the crumb spans about -36 to 36.
  return at(
    x,
    y,
    s,
    rot,
    `<path d="M-42 -30 C -50 -52 -20 -54 0 -46 C 20 -54 50 -52 42 -30 L 42 40 L -42 40 Z" fill="#b67a3c"/><path d="M-36 -28 C -42 -44 -18 -46 0 -40 C 18 -46 42 -44 36 -28 L 36 34 L -36 34 Z" fill="#efc987"/>${topping}`,
  );
}

export function avocadoMash(seed = 16) {
  // Returns bare shapes without placing them; they only make sense inside toast. The lumps reach
  // at most 33 units sideways and 31 up or down, which keeps them on the crumb.
  const r = rng(seed);
  let s = `<path d="M-32 -26 C -20 -36 20 -36 32 -24 L 32 28 C 10 34 -10 34 -32 28 Z" fill="#a8c95a"/>`;
  for (let i = 0; i < 10; i++)
    s += `<circle cx="${f(r.range(-26, 26))}" cy="${f(r.range(-24, 24))}" r="${f(r.range(3, 7))}" fill="#c7dd7c" opacity="0.8"/>`;
  return s;
}

/** Roast chicken seen from above: golden body, two legs. */
export function roastChicken(x, y, s, rot = 0) {
  const g = radial(
    [
      [0, '#f3c26b'],
      [0.7, '#d98e36'],
      [1, '#a95e1e'],
    ],
    0.45,
    0.4,
    0.65,
  );
  const leg = radial(
    [
      [0, '#efb45c'],
      [1, '#b0641f'],
    ],
    0.4,
    0.4,
    0.7,
  );
  // Legs and bone ends come before the body, which hides where they join. Each leg is rotated
  // around its own centre, mirrored at plus and minus 30 degrees.
  return (
    shadow(x + s * 0.05, y + s * 0.1, s * 0.5, s * 0.42, 0.35) +
    at(
      x,
      y,
      s,
      rot,
      defs(g, leg) +
        `<ellipse cx="-30" cy="28" rx="16" ry="22" fill="url(#${leg.id})" transform="rotate(30 -30 28)"/><ellipse cx="30" cy="28" rx="16" ry="22" fill="url(#${leg.id})" transform="rotate(-30 30 28)"/>` +
        `<circle cx="-40" cy="44" r="5" fill="#f7ead2"/><circle cx="40" cy="44" r="5" fill="#f7ead2"/>` +
        `<ellipse cx="0" cy="-4" rx="34" ry="42" fill="url(#${g.id})"/>` +
        `<path d="M0 -40 L0 30" stroke="#b96c25" stroke-width="2" opacity="0.5"/>` +
        hi(-12, -20, 10, 16, 0.3),
    )
  );
}

/** Whole fish baked in a salt crust, part of the crust broken open. */
export function saltFish(x, y, s, rot = 0, seed = 17) {
  const r = rng(seed);
  const g = radial(
    [
      [0, '#ffffff'],
      [1, '#e5ddd0'],
    ],
    0.45,
    0.4,
    0.7,
  );
  let grains = '';
  // Salt grains are scattered over the middle of the body and added before the pink opening, which
  // therefore covers any that fall there.
  for (let i = 0; i < 60; i++)
    grains += `<circle cx="${f(r.range(-40, 34))}" cy="${f(r.range(-14, 14))}" r="${f(r.range(0.8, 1.8))}" fill="#cfc6b6"/>`;
  return (
    shadow(x + s * 0.04, y + s * 0.16, s * 0.52, s * 0.16, 0.3) +
    at(
      x,
      y,
      s,
      rot,
      defs(g) +
        `<path d="M-48 0 C -36 -22 20 -24 34 -4 L 50 -18 L 46 0 L 50 18 L 34 4 C 20 24 -36 22 -48 0 Z" fill="url(#${g.id})"/>` +
        grains +
        `<path d="M-6 -14 C 4 -8 14 -8 22 -10 L 24 6 C 12 10 2 10 -6 6 Z" fill="#e5656b"/><path d="M-2 -8 C 6 -4 14 -4 20 -6" stroke="#f6b7b4" stroke-width="2" fill="none"/>` +
        `<circle cx="-36" cy="-3" r="3" fill="#7a6a5a"/>`,
    )
  );
}

/** Rolled filled tortilla cut in half, spiral showing. */
export function wrapHalf(x, y, s, { rot = 0, fill = ['#8fc45a', '#f4a37c'] } = {}) {
  // Circles from radius 34 down to 5 form the cut face, so the order from large to small matters.
  // The fill option needs two colours, the outer and the inner ring.
  return (
    shadow(x + s * 0.04, y + s * 0.2, s * 0.42, s * 0.18, 0.3) +
    at(
      x,
      y,
      s,
      rot,
      `<rect x="-48" y="-34" width="80" height="68" rx="26" fill="#e9cf9b"/>` +
        `<path d="M-36 -30 l 12 60 M-16 -32 l 12 64 M4 -32 l 10 64" stroke="#c9954f" stroke-width="4" opacity="0.6"/>` +
        `<circle cx="30" cy="0" r="34" fill="#f3e0b5"/><circle cx="30" cy="0" r="28" fill="${fill[0]}"/><circle cx="30" cy="0" r="19" fill="#fbf4e2"/><circle cx="30" cy="0" r="13" fill="${fill[1]}"/><circle cx="30" cy="0" r="5" fill="#fbf4e2"/>` +
        `<path d="M30 -34 C 60 -30 60 30 30 34" stroke="#d6b27a" stroke-width="2" fill="none"/>`,
    )
  );
}

/** A rolled enchilada in sauce with melted cheese. */
export function enchilada(x, y, len, rot = 0) {
  // Only the length varies; the roll is 60 px high at any len. Sauce and cheese lines are inset by
  // 8 and 14 px from the ends so that they stay on the roll.
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot})"><rect x="${f(-len / 2)}" y="-30" width="${len}" height="60" rx="28" fill="#e7c48b"/><path d="M${f(-len / 2 + 8)} -8 C ${f(-len / 4)} -26 ${f(len / 4)} 12 ${f(len / 2 - 8)} -10" stroke="#b92f1f" stroke-width="16" fill="none" stroke-linecap="round" opacity="0.85"/><path d="M${f(-len / 2 + 14)} 8 C ${f(-len / 5)} -6 ${f(len / 5)} 18 ${f(len / 2 - 14)} 6" stroke="#f7c948" stroke-width="8" fill="none" stroke-linecap="round"/></g>`;
}

/** Cabbage-leaf parcel. */
export function cabbageParcel(x, y, s, rot = 0) {
  const g = rg('#8cc063', 0.3, -0.2);
  return (
    shadow(x + 6, y + s * 0.32, s * 0.42, s * 0.14, 0.3) +
    at(
      x,
      y,
      s,
      rot,
      defs(g) +
        `<circle r="42" fill="url(#${g.id})"/><path d="M0 -40 C 6 -10 -6 10 0 40 M0 -10 C 14 -18 24 -16 32 -24 M0 8 C 14 2 26 6 36 0 M0 -10 C -14 -18 -24 -16 -32 -24 M0 8 C -14 2 -26 6 -36 0" stroke="#d9ecb8" stroke-width="3" fill="none"/>`,
    )
  );
}

/** Falafel: a crisp brown ball; a cut one shows its green inside. */
export function falafel(x, y, s, { rot = 0, cut = false, inside = '#7fb24a' } = {}) {
  const g = rg('#b0692c', 0.3, -0.35);
  let specks = '';
  // The seed comes from the position, so no parameter is needed: x = 100, y = 50 gives 750. The
  // speckles are repeatable, but moving a piece changes them.
  const r = rng(Math.round(x * 7 + y));
  for (let i = 0; i < 14; i++)
    specks += `<circle cx="${f(r.range(-30, 30))}" cy="${f(r.range(-30, 30))}" r="${f(r.range(1.5, 3.5))}" fill="#6e3a14" opacity="0.6"/>`;
  // The cut face reuses the same speckles and swaps their colour by searching for its hex text.
  // That text must remain identical to the fill written in the loop above.
  const face = cut
    ? `<circle r="34" fill="${inside}"/><circle r="34" fill="none" stroke="#8a4b1c" stroke-width="6"/>` +
      specks.replace(/#6e3a14/g, shade(inside, -0.3))
    : specks;
  return (
    shadow(x + s * 0.05, y + s * 0.35, s * 0.4, s * 0.13, 0.3) +
    at(
      x,
      y,
      s,
      rot,
      defs(g) +
        `<circle r="40" fill="url(#${g.id})"/>` +
        face +
        (cut ? '' : hi(-12, -14, 9, 7, 0.3)),
    )
  );
}

export function potatoChip(x, y, s, r) {
  // The random source is the last argument, as in granolaCluster. The edge tone is shaded from the
  // chosen colour, so the two always match.
  const c = r.pick(['#f2c45c', '#efb84a', '#f6cf70']);
  return at(
    x,
    y,
    s,
    r.range(0, 180),
    `<path d="M-42 -6 C -40 -34 20 -44 40 -16 C 50 4 30 40 0 40 C -30 40 -44 18 -42 -6 Z" fill="${c}" stroke="${shade(c, -0.2)}" stroke-width="3"/><circle cx="-10" cy="-4" r="3" fill="#c98e2c"/><circle cx="14" cy="10" r="2.4" fill="#c98e2c"/>`,
  );
}

/** A nest of long strands (spaghetti, vegetable noodles, grated carrot): loose arcs around the centre. */
export function noodleNest(
  x,
  y,
  rad,
  colors = ['#f39c3d', '#8dc153', '#f6d365'],
  seed = 18,
  width = null,
) {
  const r = rng(seed);
  // Only null or undefined falls back to 3.5 percent of the radius, about 2.6 px for a radius of
  // 75. An explicit 0 is kept.
  const sw = width ?? rad * 0.035;
  let out = '';
  for (let i = 0; i < 70; i++) {
    const rr = r.range(0.15, 0.95) * rad;
    const a0 = r.range(0, Math.PI * 2);
    const len = r.range(0.8, 2.2);
    // Every strand has a slightly shifted centre, up to 0.12 of the radius per axis, so the arcs
    // do not look concentric. Strands can thus reach a little beyond rad, to about 1.12 times at
    // most.
    const ox = x + r.range(-0.12, 0.12) * rad;
    const oy = y + r.range(-0.12, 0.12) * rad;
    const squash = r.range(0.75, 1);
    const pt = (a) => `${f(ox + Math.cos(a) * rr)} ${f(oy + Math.sin(a) * rr * squash)}`;
    const c = r.pick(colors);
    // The end points are computed on the same ellipse that the arc command describes. The span is
    // at most 2.2 radians, below half a turn, so the large-arc flag can stay 0.
    const d = `M${pt(a0)} A ${f(rr)} ${f(rr * squash)} 0 0 1 ${pt(a0 + len)}`;
    // The path is painted twice, first darker and 1.5 times as wide. This gives an outline that
    // keeps crossing strands apart.
    out += `<path d="${d}" stroke="${shade(c, -0.25)}" stroke-width="${f(sw * 1.5)}" fill="none" stroke-linecap="round"/><path d="${d}" stroke="${c}" stroke-width="${f(sw)}" fill="none" stroke-linecap="round"/>`;
  }
  // There is no shadow, plate or group around the strands, so the caller has to paint the base
  // first.
  return out;
}

export function chickenPiece(x, y, s, r) {
  const c = r.pick(['#e3a65a', '#d9974a', '#eab46a']);
  return at(
    x,
    y,
    s,
    r.range(0, 180),
    `<rect x="-36" y="-26" width="72" height="52" rx="18" fill="${c}"/><rect x="-28" y="-20" width="56" height="12" rx="6" fill="#fff" opacity="0.25"/><path d="M-20 10 h 40" stroke="#a86425" stroke-width="3" opacity="0.5"/>`,
  );
}

/** Olive-oil bottle: glass with golden-green oil, cork and a label. */
export function oilBottle(x, y, h, { label = '#f5ecd2' } = {}) {
  // The width follows from the height: 560 high means about 190 wide. The other measures are
  // fractions of these two.
  const w = h * 0.34;
  const glassG = linear(
    [
      [0, '#9aa63a'],
      [0.35, '#d7d15a'],
      [0.6, '#c5b93c'],
      [1, '#6f7a22'],
    ],
    0,
    0,
    1,
    0,
  );
  // The third value in a stop is its opacity, so the white streak fades out at both sides.
  const shine = linear(
    [
      [0, '#fff', 0],
      [0.5, '#fff', 0.55],
      [1, '#fff', 0],
    ],
    0,
    0,
    1,
    0,
  );
  // Here y is the middle of the bottle. Vertical positions below are counted from this top edge,
  // which is simpler to adjust than offsets from the middle.
  const top = y - h / 2;
  // Glass first, then cork, label and the olive motif. The reflection comes last, so that it runs
  // over the label too.
  return (
    defs(glassG, shine) +
    shadow(x + 10, y + h / 2 - 4, w * 0.8, h * 0.06, 0.35) +
    `<path d="M${f(x - w * 0.16)} ${f(top + h * 0.06)} L ${f(x - w * 0.16)} ${f(top + h * 0.28)} C ${f(x - w * 0.5)} ${f(top + h * 0.36)}, ${f(x - w * 0.5)} ${f(top + h * 0.4)}, ${f(x - w * 0.5)} ${f(top + h * 0.46)} L ${f(x - w * 0.5)} ${f(top + h * 0.96)} Q ${f(x - w * 0.5)} ${f(top + h)} ${f(x - w * 0.42)} ${f(top + h)} L ${f(x + w * 0.42)} ${f(top + h)} Q ${f(x + w * 0.5)} ${f(top + h)} ${f(x + w * 0.5)} ${f(top + h * 0.96)} L ${f(x + w * 0.5)} ${f(top + h * 0.46)} C ${f(x + w * 0.5)} ${f(top + h * 0.4)}, ${f(x + w * 0.5)} ${f(top + h * 0.36)}, ${f(x + w * 0.16)} ${f(top + h * 0.28)} L ${f(x + w * 0.16)} ${f(top + h * 0.06)} Z" fill="url(#${glassG.id})"/>` +
    `<rect x="${f(x - w * 0.2)}" y="${f(top)}" width="${f(w * 0.4)}" height="${f(h * 0.08)}" rx="4" fill="#b5834e"/>` +
    `<rect x="${f(x - w * 0.5)}" y="${f(top + h * 0.58)}" width="${f(w)}" height="${f(h * 0.24)}" fill="${label}"/>` +
    `<path d="M${f(x - w * 0.25)} ${f(top + h * 0.73)} C ${f(x - w * 0.1)} ${f(top + h * 0.62)} ${f(x + w * 0.1)} ${f(top + h * 0.62)} ${f(x + w * 0.25)} ${f(top + h * 0.66)}" stroke="#5b7a2a" stroke-width="${f(h * 0.012)}" fill="none"/>` +
    `<ellipse cx="${f(x - w * 0.05)}" cy="${f(top + h * 0.7)}" rx="${f(w * 0.09)}" ry="${f(w * 0.12)}" fill="#556b2f"/>` +
    `<ellipse cx="${f(x + w * 0.13)}" cy="${f(top + h * 0.71)}" rx="${f(w * 0.08)}" ry="${f(w * 0.11)}" fill="#6b8e23"/>` +
    `<rect x="${f(x - w * 0.36)}" y="${f(top + h * 0.45)}" width="${f(w * 0.14)}" height="${f(h * 0.5)}" rx="6" fill="url(#${shine.id})"/>`
  );
}

/** A small dish of oil with a drop of balsamic, seen from above. */
export function oilDish(x, y, rad) {
  const g = radial([
    [0, '#efe37a'],
    [1, '#b7a52c'],
  ]);
  // The oil fills 0.78 of the radius, and the rest remains visible as the rim of the dish.
  return (
    defs(g) +
    shadow(x + 8, y + 12, rad * 1.1, rad * 1.05, 0.3) +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad)}" fill="#f3efe6"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(rad * 0.78)}" fill="url(#${g.id})"/>` +
    `<ellipse cx="${f(x - rad * 0.25)}" cy="${f(y - rad * 0.25)}" rx="${f(rad * 0.22)}" ry="${f(rad * 0.12)}" fill="#fff" opacity="0.5"/>`
  );
}

/** Olive branch: a stem with narrow silver-green leaves and a few olives. */
export function oliveBranch(x, y, s, rot = 0) {
  let out = `<path d="M-50 10 C -20 0 10 -4 50 -12" stroke="#6d5a3c" stroke-width="3" fill="none"/>`;
  // Position on the stem and angle for each leaf. The signs alternate so that leaves lean to both
  // sides.
  const leaves = [
    [-40, 8, -60],
    [-30, 5, 50],
    [-18, 3, -55],
    [-6, 1, 60],
    [6, -1, -50],
    [18, -4, 55],
    [30, -7, -60],
    [42, -10, 45],
  ];
  // The inner shift by -12 moves the leaf along its own axis after turning, so it hangs on the
  // stem by its lower end. The sign of the angle selects the tone, and these two hex values are
  // also searched for by the almond header picture.
  for (const [lx, ly, la] of leaves)
    out += `<ellipse cx="${lx}" cy="${ly}" rx="4" ry="16" transform="rotate(${la} ${lx} ${ly}) translate(0 -12)" fill="${la > 0 ? '#7c9a5a' : '#5f7f45'}"/>`;
  out += `<ellipse cx="-12" cy="14" rx="6" ry="8" fill="#3f4f1f"/><ellipse cx="12" cy="10" rx="6" ry="8" fill="#556b2f"/><ellipse cx="26" cy="4" rx="5.5" ry="7.5" fill="#2f3a17"/>`;
  return at(x, y, s, rot, out);
}

export function chocolatePiece(x, y, s, { rot = 0, cols = 2, rows = 2, color = '#4a2716' } = {}) {
  // Side of one square in units, so s scales a square and not the whole piece: at s = 180 a square
  // is 72 px, and three columns come to 216 px plus the border.
  const cw = 40;
  let out = '';
  const ox = (-cols * cw) / 2;
  const oy = (-rows * cw) / 2;
  out += `<rect x="${ox - 3}" y="${oy - 3}" width="${cols * cw + 6}" height="${rows * cw + 6}" rx="4" fill="${shade(color, -0.35)}"/>`;
  // Each square is a tile inset by 1 unit, a lighter face inset by 6 and a bright line on its
  // upper edge. The dark plate below shows through as the grooves.
  for (let i = 0; i < cols; i++)
    for (let j = 0; j < rows; j++) {
      const px = ox + i * cw;
      const py = oy + j * cw;
      out += `<rect x="${px + 1}" y="${py + 1}" width="${cw - 2}" height="${cw - 2}" rx="3" fill="${color}"/><rect x="${px + 6}" y="${py + 6}" width="${cw - 12}" height="${cw - 12}" rx="2" fill="${shade(color, 0.12)}"/><path d="M${px + 6} ${py + 6} h ${cw - 12}" stroke="${shade(color, 0.35)}" stroke-width="2"/>`;
    }
  // The shadow grows with the number of columns and rows, since s alone does not say how large the
  // piece is.
  return shadow(x + 6, y + s * 0.12, (s * cols) / 4, (s * rows) / 4.5, 0.3) + at(x, y, s, rot, out);
}

export function chocolateShaving(x, y, s, r) {
  return at(
    x,
    y,
    s,
    r.range(0, 180),
    `<path d="M-30 -6 C -10 -20 10 8 30 -6 L 30 6 C 10 20 -10 -8 -30 6 Z" fill="#3a1d0f"/>`,
  );
}

/** Top view of a cup of black coffee with crema, on a saucer. */
export function coffeeCupTop(x, y, rad, { latte = false } = {}) {
  const g = radial([
    [0, latte ? '#c99a6b' : '#7a4a25'],
    [0.8, latte ? '#a8703e' : '#4a2812'],
    [1, latte ? '#8a5a30' : '#2e170a'],
  ]);
  // With latte the surface carries a heart in milk colour; otherwise only a faint spot of light.
  // Both are in page coordinates and scale with rad.
  const art = latte
    ? `<path d="M${f(x)} ${f(y + rad * 0.35)} C ${f(x - rad * 0.45)} ${f(y)}, ${f(x - rad * 0.2)} ${f(y - rad * 0.45)}, ${f(x)} ${f(y - rad * 0.18)} C ${f(x + rad * 0.2)} ${f(y - rad * 0.45)}, ${f(x + rad * 0.45)} ${f(y)}, ${f(x)} ${f(y + rad * 0.35)} Z" fill="#f7ead6"/>`
    : `<ellipse cx="${f(x - rad * 0.12)}" cy="${f(y - rad * 0.12)}" rx="${f(rad * 0.22)}" ry="${f(rad * 0.12)}" fill="#c58a4f" opacity="0.55"/>`;
  // The saucer reaches 1.6 times rad, which is the cup, so leave room for it. The handle starts at
  // 0.9 and is painted before the cup of 1.02, which hides the joint.
  return (
    defs(g) +
    shadow(x + 10, y + 14, rad * 1.75, rad * 1.7, 0.3) +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad * 1.6)}" fill="#f6f2ea"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(rad * 1.3)}" fill="#ece6da"/>` +
    `<rect x="${f(x + rad * 0.9)}" y="${f(y - rad * 0.16)}" width="${f(rad * 0.6)}" height="${f(rad * 0.32)}" rx="${f(rad * 0.16)}" fill="#fbf8f2" stroke="#e0d8c8" stroke-width="2"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad * 1.02)}" fill="#fbf8f2"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(rad * 0.86)}" fill="url(#${g.id})"/>` +
    art
  );
}

export function candle(x, y, h) {
  // The given height is the wax only. The flame rises to 0.74h above y and the glow to 0.97h, so
  // space above the candle is needed.
  const w = h * 0.28;
  const fl = radial([
    [0, '#fff7c2'],
    [0.6, '#ffc94a'],
    [1, '#ff9a2a', 0],
  ]);
  return (
    defs(fl) +
    shadow(x + 6, y + h / 2, w, h * 0.08, 0.3) +
    `<circle cx="${f(x)}" cy="${f(y - h / 2 - h * 0.12)}" r="${f(h * 0.35)}" fill="#ffd98a" opacity="0.25"/>` +
    `<rect x="${f(x - w / 2)}" y="${f(y - h / 2)}" width="${f(w)}" height="${f(h)}" rx="6" fill="#f7f1e3"/><rect x="${f(x - w / 2)}" y="${f(y - h / 2)}" width="${f(w * 0.3)}" height="${f(h)}" rx="6" fill="#fff" opacity="0.5"/>` +
    `<ellipse cx="${f(x)}" cy="${f(y - h / 2 - h * 0.12)}" rx="${f(w * 0.22)}" ry="${f(h * 0.12)}" fill="url(#${fl.id})"/>`
  );
}

export function uid(tag) {
  // Gives other modules ids from the same source as the clip path in peanutShell, so they need not
  // invent names that could collide.
  return newId(tag);
}
