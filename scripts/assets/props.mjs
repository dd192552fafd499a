// Tables, cloths, boards, plates and bowls: the settings every food scene is laid on.
import { emoji, fmt, newId, rng } from './svg.mjs';

/**
 * Short alias, because the templates below call it dozens of times. Values printed without it,
 * such as w, h and plank, appear in the SVG exactly as the caller passed them.
 */
const f = fmt;

// ---------- colour helpers ----------

function hex(c) {
  // Needs '#' plus six hex digits: '#b98a5a' gives [185, 138, 90]. The three-digit form is not
  // expanded, so '#fff' would be read as 0x000fff and give [0, 15, 255].
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
function toHex([r, g, b]) {
  // Rounding and clamping keep a blend with t outside its usual range a valid colour. The padding
  // keeps two digits per channel, so 5 becomes '05' and the result has seven characters.
  const h = (v) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${h(r)}${h(g)}${h(b)}`;
}
/** Lighter (t > 0, towards white) or darker (t < 0, towards black). */
export function shade(c, t) {
  const [r, g, b] = hex(c);
  // Each channel moves the fraction |t| of the way to this target: shade('#b98a5a', 0.12) turns
  // red 185 into 185 + 70 * 0.12 = 193.4 and gives '#c1986e'. With t = 0 the target is black but k
  // is 0, so the colour stays as it was.
  const to = t > 0 ? 255 : 0;
  const k = Math.abs(t);
  return toHex([r + (to - r) * k, g + (to - g) * k, b + (to - b) * k]);
}
/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b, and black with white at 0.5 gives
 * '#808080'.
 */
export function mix(a, b, t) {
  const x = hex(a);
  const y = hex(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

// ---------- gradients and shadows ----------

export function linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  // The caller must put def into its output and fill with url(#id); the gradient does nothing
  // until both are there. Stops are [offset, colour, opacity], with opacity 1 when left out, and
  // the coordinates are fractions of the painted shape's box.
  const id = newId('lg');
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return {
    id,
    def: `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`,
  };
}
/**
 * The focus defaults to the centre, which works because later defaults may read earlier
 * parameters. As the units are box fractions, a wide shape stretches the circle into an ellipse.
 */
export function radial(stops, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) {
  const id = newId('rg');
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return {
    id,
    def: `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${s}</radialGradient>`,
  };
}

/** Soft contact shadow: an ellipse fading out, drawn with a gradient (no blur filter, so it stays fast). */
export function shadow(x, y, rx, ry, alpha = 0.32, color = '#3b2412') {
  // The middle stop bends the fade: for alpha 0.32 it is 0.176 at 55% of the radius, where a
  // straight fade would have 0.144. The last stop reaches 0 at the ellipse's edge, so no outline
  // shows.
  const g = radial([
    [0, color, alpha],
    [0.55, color, alpha * 0.55],
    [1, color, 0],
  ]);
  return `<defs>${g.def}</defs><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="url(#${g.id})"/>`;
}

/** An emoji with its shadow on the table. */
export function item(name, x, y, size, opts = {}) {
  // Only an explicit false drops the shadow. For size 100 at (200, 300) the ellipse is centred on
  // (206, 336) with radii 46 and 16; opts.rot does not turn it.
  const sh =
    opts.shadow === false
      ? ''
      : shadow(x + size * 0.06, y + size * 0.36, size * 0.46, size * 0.16, opts.shadowAlpha ?? 0.3);
  return sh + emoji(name, x, y, size, opts);
}

// ---------- backgrounds ----------

/** Wooden table of planks, with grain, seams and a few knots. */
export function woodTable(
  w,
  h,
  { tone = '#b98a5a', seed = 1, vertical = false, plank = 150 } = {},
) {
  // One seeded generator serves the whole table, so the order of calls is part of the look: an
  // added or removed draw changes everything drawn after it.
  const r = rng(seed);
  // len is measured across the planks and decides how many there are; span is measured along them
  // and sets the length of the grain.
  const len = vertical ? w : h;
  const span = vertical ? h : w;
  let out = '';
  const base = linear(
    [
      [0, shade(tone, 0.12)],
      [1, shade(tone, -0.12)],
    ],
    0,
    0,
    1,
    1,
  );
  out += `<defs>${base.def}</defs><rect width="${w}" height="${h}" fill="url(#${base.id})"/>`;
  // Height 810 with planks of 150 gives six, the last running from 750 to 900, past the edge.
  // plank must be above 0, or this loop would not end.
  for (let p = 0; p * plank < len; p++) {
    const a = p * plank;
    const c = shade(tone, r.range(-0.1, 0.1));
    const rect = vertical
      ? `<rect x="${a}" y="0" width="${plank}" height="${h}"`
      : `<rect x="0" y="${a}" width="${w}" height="${plank}"`;
    out += `${rect} fill="${c}" opacity="0.55"/>`;
    // grain: long wavy strokes along the plank
    const lines = 9;
    for (let i = 0; i < lines; i++) {
      // Nine lines on a 150 plank sit 16.7 apart, starting 8.3 in. The jitter of 6 either way is
      // too small to swap the base positions of two neighbours.
      const off = a + ((i + 0.5) * plank) / lines + r.range(-6, 6);
      const amp = r.range(2, 7);
      const waves = r.range(1.5, 3.5);
      const ph = r.range(0, Math.PI * 2);
      const pts = [];
      for (let s = 0; s <= 24; s++) {
        const u = (s / 24) * span;
        // waves counts half turns, since the angle runs to PI * waves: 3 gives one and a half full
        // waves over the plank. ph keeps neighbouring lines from bending in step.
        const v = off + Math.sin((s / 24) * Math.PI * waves + ph) * amp;
        pts.push(vertical ? `${f(v)},${f(u)}` : `${f(u)},${f(v)}`);
      }
      out += `<polyline points="${pts.join(' ')}" fill="none" stroke="${shade(tone, -0.35)}" stroke-width="${f(r.range(1, 2.6))}" opacity="${f(r.range(0.12, 0.3))}"/>`;
    }
    if (r() < 0.6) {
      // The knot lies in the middle 40% of the plank's width and away from its ends. Its ellipses
      // are twice as long along the grain as across it: kr = 10 gives rings of 30 by 15, 20 by 10
      // and 10 by 5 around a 7 by 3.5 core.
      const ku = r.range(0.1, 0.9) * span;
      const kv = a + r.range(0.3, 0.7) * plank;
      const [kx, ky] = vertical ? [kv, ku] : [ku, kv];
      const kr = r.range(8, 16);
      for (let k = 3; k >= 1; k--) {
        out += `<ellipse cx="${f(kx)}" cy="${f(ky)}" rx="${f(vertical ? kr * k * 0.5 : kr * k)}" ry="${f(vertical ? kr * k : kr * k * 0.5)}" fill="none" stroke="${shade(tone, -0.4)}" stroke-width="1.6" opacity="0.25"/>`;
      }
      out += `<ellipse cx="${f(kx)}" cy="${f(ky)}" rx="${f(vertical ? kr * 0.35 : kr * 0.7)}" ry="${f(vertical ? kr * 0.7 : kr * 0.35)}" fill="${shade(tone, -0.45)}" opacity="0.45"/>`;
    }
    // seam between planks
    out += vertical
      ? `<rect x="${a - 1.5}" y="0" width="3" height="${h}" fill="${shade(tone, -0.5)}" opacity="0.55"/>`
      : `<rect x="0" y="${a - 1.5}" width="${w}" height="3" fill="${shade(tone, -0.5)}" opacity="0.55"/>`;
  }
  // The vignette goes last so that it darkens planks, grain and knots alike.
  return out + vignette(w, h, 0.28);
}

/** Soft cloth: a warm colour with broad light and shade and a faint weave. */
export function linen(w, h, { color = '#efe3cf', seed = 2, light = [0.3, 0.25] } = {}) {
  const r = rng(seed);
  const g = radial(
    [
      [0, shade(color, 0.22)],
      [0.6, color],
      [1, shade(color, -0.12)],
    ],
    light[0],
    light[1],
    0.95,
  );
  let out = `<defs>${g.def}</defs><rect width="${w}" height="${h}" fill="url(#${g.id})"/>`;
  // a few broad folds
  for (let i = 0; i < 4; i++) {
    const y = r.range(0, h);
    // The two control points use +dy and -dy, which gives the fold an S shape; it ends half of dy
    // away from its starting height.
    const dy = r.range(-h * 0.3, h * 0.3);
    out += `<path d="M0 ${f(y)} C ${f(w * 0.3)} ${f(y + dy)}, ${f(w * 0.7)} ${f(y - dy)}, ${w} ${f(y + dy * 0.5)}" fill="none" stroke="${shade(color, -0.2)}" stroke-width="${f(r.range(20, 50))}" opacity="0.07"/>`;
  }
  // loose weave threads
  for (let i = 0; i < 40; i++) {
    const y = r.range(0, h);
    out += `<line x1="0" y1="${f(y)}" x2="${w}" y2="${f(y + r.range(-4, 4))}" stroke="${shade(color, -0.18)}" stroke-width="1" opacity="${f(r.range(0.05, 0.12))}"/>`;
  }
  return out + vignette(w, h, 0.18);
}

/** Checked tablecloth. */
export function gingham(w, h, { color = '#d9534f', base = '#fbf4ea', cell = 64, rot = 0 } = {}) {
  const id = newId('gp');
  // One tile is two cells square. The two 35% bars cross in one cell, where they cover about 58%
  // (1 - 0.65 * 0.65), two cells get a single bar and the last stays bare, which makes the three
  // tones of the check.
  const pat =
    `<pattern id="${id}" width="${cell * 2}" height="${cell * 2}" patternUnits="userSpaceOnUse" patternTransform="rotate(${rot})">` +
    `<rect width="${cell * 2}" height="${cell * 2}" fill="${base}"/>` +
    `<rect width="${cell}" height="${cell * 2}" fill="${color}" opacity="0.35"/>` +
    `<rect width="${cell * 2}" height="${cell}" fill="${color}" opacity="0.35"/>` +
    `</pattern>`;
  return (
    `<defs>${pat}</defs><rect width="${w}" height="${h}" fill="url(#${id})"/>` +
    vignette(w, h, 0.22)
  );
}

/** Pale stone with soft veins. */
export function marble(w, h, { color = '#f4efe8', vein = '#b9aa98', seed = 3 } = {}) {
  const r = rng(seed);
  const g = radial(
    [
      [0, shade(color, 0.4)],
      [1, shade(color, -0.06)],
    ],
    0.4,
    0.35,
    0.9,
  );
  let out = `<defs>${g.def}</defs><rect width="${w}" height="${h}" fill="url(#${g.id})"/>`;
  for (let i = 0; i < 7; i++) {
    // Veins may start left of or above the picture, so they seem to enter it rather than begin in
    // it. Every step goes right and down, so a vein never turns back.
    let x = r.range(-w * 0.2, w);
    let y = r.range(-h * 0.2, h * 0.3);
    let d = `M${f(x)} ${f(y)}`;
    for (let s = 0; s < 6; s++) {
      const nx = x + r.range(60, 200);
      const ny = y + r.range(40, 180);
      // The control point is taken from the segment's start, so x and y may move on to nx and ny
      // only after this line.
      d += ` Q ${f(x + r.range(-40, 120))} ${f(y + r.range(-40, 120))} ${f(nx)} ${f(ny)}`;
      x = nx;
      y = ny;
    }
    out += `<path d="${d}" fill="none" stroke="${vein}" stroke-width="${f(r.range(1.2, 4))}" opacity="${f(r.range(0.15, 0.35))}"/>`;
  }
  return out + vignette(w, h, 0.12);
}

/** Terracotta floor tiles. */
export function tiles(w, h, { color = '#d98a5f', size = 180, seed = 4 } = {}) {
  const r = rng(seed);
  // This dark fill is the grout: each tile is inset by 3 on all sides, which leaves gaps of 6
  // between tiles. size therefore has to be larger than 6.
  let out = `<rect width="${w}" height="${h}" fill="${shade(color, -0.3)}"/>`;
  for (let y = 0; y < h; y += size) {
    for (let x = 0; x < w; x += size) {
      out += `<rect x="${x + 3}" y="${y + 3}" width="${size - 6}" height="${size - 6}" rx="6" fill="${shade(color, r.range(-0.08, 0.1))}"/>`;
    }
  }
  return out + vignette(w, h, 0.25);
}

/** Smooth warm backdrop with two soft light pools. */
export function softGradient(
  w,
  h,
  { from = '#fde9cf', to = '#f6c9a8', glow = '#fff7ea', angle = 1 } = {},
) {
  // angle is the gradient's end x as a fraction of the width, not degrees: 0 runs straight down, 1
  // runs from corner to corner.
  const g = linear(
    [
      [0, from],
      [1, to],
    ],
    0,
    0,
    angle,
    1,
  );
  // Both glows fade to the same colour at opacity 0, so the backdrop's own colour takes over
  // without a visible edge.
  const a = radial(
    [
      [0, glow, 0.8],
      [1, glow, 0],
    ],
    0.25,
    0.2,
    0.5,
  );
  const b = radial(
    [
      [0, glow, 0.45],
      [1, glow, 0],
    ],
    0.85,
    0.85,
    0.45,
  );
  return (
    `<defs>${g.def}${a.def}${b.def}</defs><rect width="${w}" height="${h}" fill="url(#${g.id})"/>` +
    `<rect width="${w}" height="${h}" fill="url(#${a.id})"/><rect width="${w}" height="${h}" fill="url(#${b.id})"/>`
  );
}

export function vignette(w, h, strength = 0.25) {
  // With radius 0.75 the corners, 0.707 from the centre, lie at 94% of the gradient and get about
  // 84% of strength: 0.21 for 0.25. The middles of the sides lie at 67%, just past the clear zone,
  // and stay almost untouched.
  const g = radial(
    [
      [0, '#000', 0],
      [0.65, '#000', 0],
      [1, '#1a0d00', strength],
    ],
    0.5,
    0.5,
    0.75,
  );
  return `<defs>${g.def}</defs><rect width="${w}" height="${h}" fill="url(#${g.id})"/>`;
}

// ---------- props ----------

/** Rectangular cutting board with rounded corners and a handle, centred on (x, y). */
export function board(x, y, w, h, { tone = '#d8a86c', rot = 0, seed = 5, handle = 'right' } = {}) {
  const r = rng(seed);
  const g = linear(
    [
      [0, shade(tone, 0.15)],
      [1, shade(tone, -0.08)],
    ],
    0,
    0,
    1,
    1,
  );
  const hw = w * 0.12;
  const hh = h * 0.22;
  let hand = '';
  // The handle reaches 10 units under the body, which is painted later and hides the joint. Any
  // handle value other than 'right' or 'left' gives a plain board.
  if (handle === 'right')
    hand = `<rect x="${f(w / 2 - 10)}" y="${f(-hh / 2)}" width="${f(hw + 10)}" height="${f(hh)}" rx="${f(hh / 2)}" fill="url(#${g.id})"/><circle cx="${f(w / 2 + hw * 0.55)}" cy="0" r="${f(hh * 0.18)}" fill="${shade(tone, -0.45)}" opacity="0.7"/>`;
  if (handle === 'left')
    hand = `<rect x="${f(-w / 2 - hw)}" y="${f(-hh / 2)}" width="${f(hw + 10)}" height="${f(hh)}" rx="${f(hh / 2)}" fill="url(#${g.id})"/><circle cx="${f(-w / 2 - hw * 0.55)}" cy="0" r="${f(hh * 0.18)}" fill="${shade(tone, -0.45)}" opacity="0.7"/>`;
  let grain = '';
  for (let i = 0; i < 10; i++) {
    const yy = -h / 2 + ((i + 0.5) * h) / 10 + r.range(-5, 5);
    const amp = r.range(2, 6);
    grain += `<path d="M${f(-w / 2 + 14)} ${f(yy)} C ${f(-w / 6)} ${f(yy + amp)}, ${f(w / 6)} ${f(yy - amp)}, ${f(w / 2 - 14)} ${f(yy + amp / 2)}" fill="none" stroke="${shade(tone, -0.3)}" stroke-width="1.5" opacity="0.22"/>`;
  }
  // The contact shadow stays outside the rotated group, so it falls to the lower right whatever
  // rot is. Inside the group the board is drawn around (0, 0), which makes it turn about its own
  // centre.
  return (
    `<defs>${g.def}</defs>` +
    shadow(x + 14, y + 18, w * 0.62, h * 0.62, 0.38) +
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot})">` +
    `<g transform="translate(5 8)" opacity="0.5"><rect x="${f(-w / 2)}" y="${f(-h / 2)}" width="${w}" height="${h}" rx="26" fill="${shade(tone, -0.55)}"/></g>` +
    hand +
    `<rect x="${f(-w / 2)}" y="${f(-h / 2)}" width="${w}" height="${h}" rx="26" fill="url(#${g.id})"/>` +
    grain +
    `<rect x="${f(-w / 2 + 3)}" y="${f(-h / 2 + 3)}" width="${w - 6}" height="${h - 6}" rx="24" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="3"/>` +
    `</g>`
  );
}

/** Round wooden board (end grain), centred on (x, y). */
export function roundBoard(x, y, rad, { tone = '#c98e55' } = {}) {
  const g = radial([
    [0, shade(tone, 0.12)],
    [0.85, tone],
    [1, shade(tone, -0.25)],
  ]);
  let rings = '';
  // Six rings at rad * i / 7.5, so the widest is at 80% of the radius and stays clear of the dark
  // edge.
  for (let i = 1; i < 7; i++)
    rings += `<circle cx="${f(x)}" cy="${f(y)}" r="${f((rad * i) / 7.5)}" fill="none" stroke="${shade(tone, -0.3)}" stroke-width="1.4" opacity="0.18"/>`;
  return (
    `<defs>${g.def}</defs>` +
    shadow(x + 12, y + 16, rad * 1.12, rad * 1.08, 0.38) +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad)}" fill="url(#${g.id})"/>` +
    rings +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad - 3)}" fill="none" stroke="#fff" stroke-opacity="0.2" stroke-width="3"/>`
  );
}

/** A plate seen from above: rim, well and a soft highlight. */
export function plate(x, y, rad, { color = '#fbfaf7', rim = null, well = null } = {}) {
  const rimC = rim ?? shade(color, -0.06);
  const g = radial(
    [
      [0, shade(color, 0.3)],
      [1, shade(color, -0.04)],
    ],
    0.4,
    0.35,
    0.7,
  );
  // For rad 320 the rim is 320, the face 310.4 and the well 230.4. The highlight arc runs at about
  // 0.87 of the radius, on the flat part between well and edge. Food drawn inside 0.72 * rad stays
  // in the well.
  return (
    `<defs>${g.def}</defs>` +
    shadow(x + 10, y + 16, rad * 1.1, rad * 1.06, 0.34) +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad)}" fill="${rimC}"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad * 0.97)}" fill="url(#${g.id})"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad * 0.72)}" fill="${well ?? shade(color, -0.03)}" stroke="${shade(color, -0.12)}" stroke-width="2" stroke-opacity="0.6"/>` +
    `<path d="M${f(x - rad * 0.8)} ${f(y - rad * 0.35)} A ${f(rad * 0.87)} ${f(rad * 0.87)} 0 0 1 ${f(x - rad * 0.2)} ${f(y - rad * 0.86)}" fill="none" stroke="#fff" stroke-width="${f(rad * 0.05)}" stroke-linecap="round" opacity="0.7"/>`
  );
}

/**
 * A bowl seen from slightly above, centred on (x, y): outer wall, rim and the contents' surface
 * (a colour, or a gradient pair). Returns the radius of the visible inside for placing food in it.
 */
export function bowl(
  x,
  y,
  rad,
  { color = '#f4f1ea', inside = '#e8d7b8', inside2 = null, band = null } = {},
) {
  const wall = radial(
    [
      [0, shade(color, 0.2)],
      [1, shade(color, -0.18)],
    ],
    0.35,
    0.3,
    0.8,
  );
  // inside2 changes only the centre of the contents; the outer stop is taken from inside in either
  // case.
  const fill = radial(
    [
      [0, shade(inside2 ?? inside, 0.15)],
      [1, shade(inside, -0.12)],
    ],
    0.45,
    0.4,
    0.7,
  );
  let bandSvg = '';
  // The band covers 0.905 to 0.955 of the radius, so it stays on the wall, outside the contents
  // that begin at 0.84.
  if (band)
    bandSvg = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad * 0.93)}" fill="none" stroke="${band}" stroke-width="${f(rad * 0.05)}" opacity="0.85"/>`;
  // The result is a single SVG string. The visible inside ends at 0.84 * rad, 268.8 for a bowl of
  // 320, and callers work out their own food radius from that.
  return (
    `<defs>${wall.def}${fill.def}</defs>` +
    shadow(x + 12, y + 18, rad * 1.12, rad * 1.08, 0.38) +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad)}" fill="url(#${wall.id})"/>` +
    bandSvg +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad * 0.84)}" fill="url(#${fill.id})"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad * 0.84)}" fill="none" stroke="${shade(color, -0.25)}" stroke-width="${f(rad * 0.025)}" opacity="0.6"/>` +
    `<path d="M${f(x - rad * 0.92)} ${f(y + rad * 0.1)} A ${f(rad * 0.93)} ${f(rad * 0.93)} 0 0 1 ${f(x - rad * 0.1)} ${f(y - rad * 0.92)}" fill="none" stroke="#fff" stroke-width="${f(rad * 0.04)}" stroke-linecap="round" opacity="0.65"/>`
  );
}

/** Folded cloth napkin with an optional stripe. */
export function napkin(x, y, w, h, { color = '#f2efe6', stripe = '#6c9bd2', rot = -8 } = {}) {
  const g = linear(
    [
      [0, shade(color, 0.1)],
      [1, shade(color, -0.08)],
    ],
    0,
    0,
    1,
    1,
  );
  // A null or empty stripe leaves the cloth plain. Otherwise a wide and a narrow band are placed
  // from the top edge, in the coordinates of the rotated group below.
  const st = stripe
    ? `<rect x="${f(-w / 2)}" y="${f(-h / 2 + h * 0.14)}" width="${w}" height="${f(h * 0.05)}" fill="${stripe}" opacity="0.85"/><rect x="${f(-w / 2)}" y="${f(-h / 2 + h * 0.22)}" width="${w}" height="${f(h * 0.025)}" fill="${stripe}" opacity="0.85"/>`
    : '';
  return (
    `<defs>${g.def}</defs>` +
    shadow(x + 8, y + 12, w * 0.62, h * 0.6, 0.25) +
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot})">` +
    `<rect x="${f(-w / 2)}" y="${f(-h / 2)}" width="${w}" height="${h}" rx="6" fill="url(#${g.id})"/>` +
    st +
    `<line x1="${f(-w / 2)}" y1="${f(h * 0.1)}" x2="${f(w / 2)}" y2="${f(h * 0.1)}" stroke="${shade(color, -0.2)}" stroke-width="2" opacity="0.5"/>` +
    `</g>`
  );
}

/** A plain glass of water (or juice/milk) from above-front. */
export function glass(x, y, hgt, { liquid = '#cfe8f5', alpha = 0.55 } = {}) {
  const w = hgt * 0.62;
  const g = linear(
    [
      [0, '#ffffff', 0.55],
      [0.5, '#ffffff', 0.1],
      [1, '#ffffff', 0.4],
    ],
    0,
    0,
    1,
    0,
  );
  // Paint order makes the glass: pale body, liquid, liquid surface, sheen, rim, glint. The liquid
  // starts 0.2 * hgt above the centre, so it fills 70% of the height. The sheen path is left open
  // so that its stroke has no straight line across the top, where the rim ellipse goes.
  return (
    `<defs>${g.def}</defs>` +
    shadow(x + 6, y + hgt * 0.48, w * 0.7, hgt * 0.12, 0.25) +
    `<path d="M${f(x - w / 2)} ${f(y - hgt / 2)} L ${f(x - w * 0.42)} ${f(y + hgt / 2)} L ${f(x + w * 0.42)} ${f(y + hgt / 2)} L ${f(x + w / 2)} ${f(y - hgt / 2)} Z" fill="#eef6fa" opacity="0.55"/>` +
    `<path d="M${f(x - w * 0.485)} ${f(y - hgt * 0.2)} L ${f(x - w * 0.42)} ${f(y + hgt / 2)} L ${f(x + w * 0.42)} ${f(y + hgt / 2)} L ${f(x + w * 0.485)} ${f(y - hgt * 0.2)} Z" fill="${liquid}" opacity="${alpha + 0.25}"/>` +
    `<ellipse cx="${f(x)}" cy="${f(y - hgt * 0.2)}" rx="${f(w * 0.485)}" ry="${f(w * 0.1)}" fill="${shade(liquid, 0.25)}"/>` +
    `<path d="M${f(x - w / 2)} ${f(y - hgt / 2)} L ${f(x - w * 0.42)} ${f(y + hgt / 2)} L ${f(x + w * 0.42)} ${f(y + hgt / 2)} L ${f(x + w / 2)} ${f(y - hgt / 2)}" fill="url(#${g.id})" stroke="#ffffff" stroke-opacity="0.8" stroke-width="3"/>` +
    `<ellipse cx="${f(x)}" cy="${f(y - hgt / 2)}" rx="${f(w / 2)}" ry="${f(w * 0.12)}" fill="none" stroke="#ffffff" stroke-opacity="0.9" stroke-width="3"/>` +
    `<rect x="${f(x - w * 0.32)}" y="${f(y - hgt * 0.38)}" width="${f(w * 0.08)}" height="${f(hgt * 0.7)}" rx="4" fill="#fff" opacity="0.5"/>`
  );
}

/**
 * Heap of one emoji (or a list, cycled) inside a circle: sunflower placement from the centre out,
 * each piece a little turned, so a bowl of beans looks filled rather than tiled.
 */
export function pile(
  names,
  cx,
  cy,
  rad,
  count,
  size,
  { seed = 7, rot = 40, shadow: sh = false } = {},
) {
  const list = Array.isArray(names) ? names : [names];
  const r = rng(seed);
  // The golden angle, about 137.5 degrees: successive pieces never line up in spokes.
  const golden = Math.PI * (3 - Math.sqrt(5));
  let out = '';
  // draw the outer ring first so the centre pieces sit on top
  const pts = [];
  for (let i = 0; i < count; i++) {
    // The square root spreads pieces evenly by area; without it they would crowd the centre. Four
    // pieces in radius 100 lie at 35, 61, 79 and 94. Only centres are kept inside rad, so a piece
    // can stick out by half its size.
    const d = rad * Math.sqrt((i + 0.5) / count);
    const a = i * golden + r.range(-0.2, 0.2);
    // The index travels with the point, so that the cycling through the list still follows the
    // spiral after the array is reversed.
    pts.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d, i]);
  }
  pts.reverse();
  for (const [x, y, i] of pts) {
    const s = size * r.range(0.85, 1.1);
    const name = list[i % list.length];
    const o = { rot: r.range(-rot, rot), flip: r() < 0.5 };
    // With shadows on, each piece is drawn right after its own shadow, which therefore falls on
    // the pieces already laid below it.
    out += sh ? item(name, x, y, s, o) : emoji(name, x, y, s, o);
  }
  return out;
}

/** Same placement as pile(), for any drawing function (x, y, size, rand) => svg. */
export function pileOf(draw, cx, cy, rad, count, size, { seed = 8 } = {}) {
  const r = rng(seed);
  const golden = Math.PI * (3 - Math.sqrt(5));
  const pts = [];
  // All positions are fixed in this loop before draw is called, so a drawing function that uses
  // more or fewer random numbers changes sizes and details but not the layout.
  for (let i = 0; i < count; i++) {
    const d = rad * Math.sqrt((i + 0.5) / count);
    const a = i * golden + r.range(-0.25, 0.25);
    pts.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d]);
  }
  pts.reverse();
  return pts.map(([x, y]) => draw(x, y, size * r.range(0.85, 1.12), r)).join('');
}

/** Scatter small pieces over a rectangle, avoiding circles already used by the main pieces. */
export function scatter(draw, { x, y, w, h }, count, size, avoid = [], seed = 9) {
  const r = rng(seed);
  let out = '';
  let placed = 0;
  // The cap on tries ends the loop when the free space runs out, so fewer than count pieces may
  // come back; a count of 0 gives an empty string.
  for (let tries = 0; placed < count && tries < count * 60; tries++) {
    const px = x + r() * w;
    const py = y + r() * h;
    // The margin of 0.6 * size covers half of the largest piece, 1.15 / 2 = 0.575. Pieces are
    // checked against the avoid circles only, not against each other, and may overlap.
    if (avoid.some(([ax, ay, ar]) => Math.hypot(px - ax, py - ay) < ar + size * 0.6)) continue;
    out += draw(px, py, size * r.range(0.8, 1.15), r);
    placed++;
  }
  return out;
}
