// Small SVG toolkit for the app's pictures: colour illustrations from Fluent Emoji,
// a seeded random source, and the props (boards, plates, bowls, cloths) the scenes are built from.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

let emojiSet = null;
function emojiIcons() {
  if (!emojiSet) emojiSet = require('@iconify-json/fluent-emoji/icons.json');
  return emojiSet;
}

let flagSet = null;
function flagIcons() {
  if (!flagSet) flagSet = require('@iconify-json/flag/icons.json');
  return flagSet;
}

// Every inlined illustration gets its own id prefix, so gradients and filters of
// different pieces never collide in one scene. The counter restarts per scene.
let uid = 0;
export function resetIds() {
  uid = 0;
}

function prefixIds(body, prefix) {
  return body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

function iconBody(set, name) {
  const icon = set.icons[name];
  if (!icon) throw new Error(`unknown illustration: ${name}`);
  return {
    body: icon.body,
    w: icon.width ?? set.width ?? 16,
    h: icon.height ?? set.height ?? 16,
  };
}

export function hasEmoji(name) {
  return Boolean(emojiIcons().icons[name]);
}

/**
 * An emoji centred on (x, y), `size` px for its larger side.
 * opts: rot (degrees), flip (mirror), opacity.
 */
export function emoji(name, x, y, size, opts = {}) {
  const { body, w, h } = iconBody(emojiIcons(), name);
  const s = size / Math.max(w, h);
  const p = `e${uid++}_`;
  const rot = opts.rot ? ` rotate(${fmt(opts.rot)})` : '';
  const flip = opts.flip ? ' scale(-1 1)' : '';
  const op = opts.opacity != null ? ` opacity="${opts.opacity}"` : '';
  return (
    `<g transform="translate(${fmt(x)} ${fmt(y)})${rot}${flip} scale(${fmt(s)}) translate(${fmt(-w / 2)} ${fmt(-h / 2)})"${op}>` +
    prefixIds(body, p) +
    '</g>'
  );
}

/** A flag from the flag set, fitted into the box (x, y, w, h). */
export function flag(name, x, y, w, h) {
  const { body, w: fw, h: fh } = iconBody(flagIcons(), name);
  const p = `f${uid++}_`;
  return `<svg x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" viewBox="0 0 ${fw} ${fh}" preserveAspectRatio="xMidYMid slice">${prefixIds(body, p)}</svg>`;
}

export function fmt(n) {
  return Number.isInteger(n) ? String(n) : n.toFixed(2).replace(/\.?0+$/, '');
}

export function newId(tag = 'd') {
  return `${tag}${uid++}`;
}

/** Mulberry32: small seeded generator, so every texture is the same on every run. */
export function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.pick = (arr) => arr[Math.floor(next() * arr.length)];
  return next;
}

export function svgDoc(w, h, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${content}</svg>`;
}
