// Builds every picture the app ships, the image registry src/imagenes.ts, the credits and the
// test-ad creatives. Run with `npm run assets`; the output is the same, byte for byte, on every run.
// The app's pictures are drawn for 3x screens and written under Metro's density suffix
// (assets/x@3x.jpg); the code requires the plain name and Metro picks the scaled file.
//   node scripts/assets.mjs            build everything and a contact sheet in build/
//   node scripts/assets.mjs --no-sheet skip the contact sheet
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import prettier from 'prettier';
import { encode, rasterize, sceneSvg } from './assets/render.mjs';
import { foodHeaders, HEADER_W, HEADER_H } from './assets/food-headers.mjs';
import { articleHeaders, menuRecipesHeader, MSR_W, MSR_H } from './assets/articles.mjs';
import { weeks, homeHeader, WEEK_W, WEEK_H, HOME_W, HOME_H } from './assets/spreads.mjs';
import { spanishRecipes, frenchRecipes, RECIPE_W, RECIPE_H } from './assets/recipes.mjs';
import {
  logo,
  LOGO_W,
  LOGO_H,
  flagIcon,
  FLAG_SIZE,
  icon,
  iconSubjects,
  ICON_SIZE,
  glyphs,
  GLYPH_SIZE,
} from './assets/brand.mjs';
import { banners, interstitials, BANNER_W, BANNER_H, INTER_W, INTER_H } from './assets/ads.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Pixels per logical pixel of every picture under assets/. */
export const SCALE = 3;

/** The file a picture is written to: 'assets/x.jpg' becomes 'assets/x@3x.jpg'. */
export function scaledFile(p) {
  return p.replace(/(\.[a-z]+)$/, `@${SCALE}x$1`);
}

/**
 * Every picture of the app: path as the code names it (relative to the project), the file it is
 * written to, its size in pixels and how to draw it.
 */
export function pictures() {
  const list = [];
  const add = (table, w, h) => {
    for (const [p, build] of Object.entries(table)) list.push({ path: p, w, h, build });
  };
  add(foodHeaders, HEADER_W, HEADER_H);
  add(articleHeaders, HEADER_W, HEADER_H);
  add(weeks, WEEK_W, WEEK_H);
  add(spanishRecipes, RECIPE_W, RECIPE_H);
  add(frenchRecipes, RECIPE_W, RECIPE_H);
  list.push({ path: 'assets/imagen_menu_ppal.jpg', w: HOME_W, h: HOME_H, build: homeHeader });
  list.push({
    path: 'assets/imagen_menu_semanal_recetas.jpg',
    w: MSR_W,
    h: MSR_H,
    build: menuRecipesHeader,
  });
  list.push({ path: 'assets/imagen_logo.png', w: LOGO_W, h: LOGO_H, build: logo });
  list.push({ path: 'assets/espFlag.png', w: FLAG_SIZE, h: FLAG_SIZE, build: flagIcon('es') });
  list.push({ path: 'assets/fraFlag.png', w: FLAG_SIZE, h: FLAG_SIZE, build: flagIcon('fr') });
  for (const [p, name] of Object.entries(iconSubjects))
    list.push({ path: p, w: ICON_SIZE, h: ICON_SIZE, build: icon(name) });
  add(glyphs, GLYPH_SIZE, GLYPH_SIZE);
  const seen = new Set();
  for (const pic of list) {
    if (seen.has(pic.path)) throw new Error(`picture listed twice: ${pic.path}`);
    seen.add(pic.path);
    // a size that does not divide by the scale would have no whole logical size
    if (pic.w % SCALE || pic.h % SCALE) {
      throw new Error(`${pic.path}: ${pic.w}x${pic.h} is not a ${SCALE}x size`);
    }
    pic.file = scaledFile(pic.path);
  }
  return list.sort((a, b) => (a.path < b.path ? -1 : 1));
}

function adCreatives() {
  return [
    ...banners.map((b) => ({ ...b, path: `public/ads/${b.file}`, w: BANNER_W, h: BANNER_H })),
    ...interstitials.map((b) => ({ ...b, path: `public/ads/${b.file}`, w: INTER_W, h: INTER_H })),
  ].map((ad) => ({ ...ad, file: ad.path }));
}

/** Writes only when the bytes differ, so an unchanged picture keeps its file untouched. */
function writeIfChanged(rel, data) {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const buf = Buffer.isBuffer(data) ? data : Buffer.from(data);
  if (fs.existsSync(file) && fs.readFileSync(file).equals(buf)) return false;
  fs.writeFileSync(file, buf);
  return true;
}

async function draw(pic) {
  const svg = sceneSvg(pic.w, pic.h, pic.build);
  const { png, width, height } = rasterize(svg);
  if (width !== pic.w || height !== pic.h) throw new Error(`${pic.path}: drew ${width}x${height}`);
  const format = pic.path.endsWith('.jpg') ? 'jpg' : 'png';
  return encode(png, format);
}

/** Lists draw their entries' pictures small: the French recipe list's 40 x 40 thumbnails. */
export const THUMB_SIZE = 40;
const thumbnailed = (p) => /^assets\/imagenes_recetas_frances\/receta\d\d\.jpg$/.test(p);
const thumbnailPath = (p) => p.replace(/\/(receta\d\d\.jpg)$/, '/miniaturas/$1');

/** A picture's thumbnail, from the picture itself: centred, cut to a square, at 3x. */
function thumbnail(data) {
  const px = THUMB_SIZE * SCALE;
  return sharp(data)
    .resize(px, px, { fit: 'cover', position: 'centre' })
    .jpeg({ quality: 82, mozjpeg: true })
    .toBuffer();
}

function registry(pics) {
  return [
    '// Generated by scripts/assets.mjs: every picture the app ships, by its path.',
    'export const imagenes = {',
    ...pics.map((p) => `  '${p.path}': require('../${p.path}'),`),
    '} as const;',
    '',
    'export type ImagenPath = keyof typeof imagenes;',
    '',
    `/** The small files that lists draw their entries' pictures from, ${THUMB_SIZE} x ${THUMB_SIZE}. */`,
    'export const miniaturas: Partial<Record<ImagenPath, number>> = {',
    ...pics
      .filter((p) => thumbnailed(p.path))
      .map((p) => `  '${p.path}': require('../${thumbnailPath(p.path)}'),`),
    '};',
    '',
    '/** Natural size of each picture in logical pixels, known before the picture is decoded. */',
    'export const tamanos: Record<ImagenPath, { width: number; height: number }> = {',
    ...pics.map((p) => `  '${p.path}': { width: ${p.w / SCALE}, height: ${p.h / SCALE} },`),
    '};',
    '',
  ].join('\n');
}

function credits() {
  const emojiInfo = require('@iconify-json/fluent-emoji/info.json');
  const flagInfo = require('@iconify-json/flag/info.json');
  return `# Picture credits

Every picture in this folder is generated by \`scripts/assets.mjs\` (\`npm run assets\`) from the
open-licensed sources below, composed with scenes drawn in SVG for this app.

| Source | Used for | Author | Licence |
| --- | --- | --- | --- |
| ${emojiInfo.name} (npm \`@iconify-json/fluent-emoji\`) | food and object illustrations | © ${emojiInfo.author.name} | ${emojiInfo.license.title} (${emojiInfo.license.url}) |
| ${flagInfo.name} ${flagInfo.version} (npm \`@iconify-json/flag\`) | the Spanish and French flags | © ${flagInfo.author.name} | ${flagInfo.license.title} (${flagInfo.license.url}) |
| Nunito (npm \`@expo-google-fonts/nunito\`) | the lettering of the logo | © 2014 The Nunito Project Authors | SIL Open Font License 1.1 |

Backgrounds (wood, cloth, stone, tiles), plates, bowls, boards and the foods that the emoji set
lacks (figs, goji berries, pistachios, spinach, fillets, slices and the dishes) are drawn in plain
SVG by the script.
`;
}

/** The browser tab's icon: the logo's leaves and fruit, in an ICO file holding one 48x48 PNG. */
async function favicon(logoPng) {
  const size = 48;
  const png = await sharp(logoPng)
    .extract({ left: 0, top: 120, width: 360, height: 360 })
    .resize(size, size)
    .png({ compressionLevel: 9, palette: false })
    .toBuffer();
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(6 + 16, 18); // where the PNG starts
  return Buffer.concat([header, png]);
}

async function contactSheet(items) {
  const cell = 270;
  const cols = 6;
  const pad = 10;
  const label = 28;
  const rows = Math.ceil(items.length / cols);
  const W = cols * (cell + pad) + pad;
  const H = rows * (cell + label + pad) + pad;
  let body = `<rect width="${W}" height="${H}" fill="#3a3a3a"/>`;
  for (let i = 0; i < items.length; i++) {
    const { rel, data } = items[i];
    const thumb = await sharp(data)
      .resize(cell, cell, { fit: 'inside' })
      .flatten({ background: '#8a8a8a' })
      .png()
      .toBuffer();
    const meta = await sharp(thumb).metadata();
    const x = pad + (i % cols) * (cell + pad);
    const y = pad + Math.floor(i / cols) * (cell + label + pad);
    body += `<rect x="${x}" y="${y}" width="${cell}" height="${cell}" fill="#555"/>`;
    body += `<image x="${x + (cell - meta.width) / 2}" y="${y + (cell - meta.height) / 2}" width="${meta.width}" height="${meta.height}" href="data:image/png;base64,${thumb.toString('base64')}"/>`;
    body += `<text x="${x + cell / 2}" y="${y + cell + 20}" font-family="Nunito" font-weight="700" font-size="14" fill="#eee" text-anchor="middle">${rel.replace(/^assets\/|^public\//, '')}</text>`;
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${body}</svg>`;
  const { png } = rasterize(svg);
  const out = path.join(root, 'build/contact-sheet.jpg');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  await sharp(png).jpeg({ quality: 82 }).toFile(out);
  return out;
}

async function main() {
  const started = Date.now();
  const sheet = !process.argv.includes('--no-sheet');
  const pics = pictures();
  const made = [];
  let changed = 0;
  for (const pic of pics) {
    const data = await draw(pic);
    if (writeIfChanged(pic.file, data)) changed++;
    made.push({ rel: pic.file, data });
  }

  const thumbs = [];
  for (const { rel, data } of made.filter((m) => thumbnailed(m.rel.replace(`@${SCALE}x`, '')))) {
    const file = scaledFile(thumbnailPath(rel.replace(`@${SCALE}x`, '')));
    if (writeIfChanged(file, await thumbnail(data))) changed++;
    thumbs.push(file);
  }

  for (const ad of adCreatives()) {
    const data = await draw(ad);
    if (writeIfChanged(ad.file, data)) changed++;
    made.push({ rel: ad.file, data });
  }
  const adList = (list) =>
    `${JSON.stringify({ creatives: list.map(({ file, alt }) => ({ image: file, alt })) }, null, 2)}\n`;
  writeIfChanged('public/ads/banner.json', adList(banners));
  writeIfChanged('public/ads/interstitial.json', adList(interstitials));
  const logoPng = made.find((m) => m.rel === scaledFile('assets/imagen_logo.png')).data;
  writeIfChanged('public/favicon.ico', await favicon(logoPng));
  // the page's splash before the script has run: the logo at 200 high, as the first screen shows it
  writeIfChanged(
    'public/splash.png',
    await sharp(logoPng)
      .resize({ height: 400 })
      .png({ compressionLevel: 9, palette: true })
      .toBuffer(),
  );

  // formatted like the rest of src/, so the lint check passes on the generated file too
  const registryFile = path.join(root, 'src/imagenes.ts');
  const options = { ...(await prettier.resolveConfig(registryFile)), filepath: registryFile };
  writeIfChanged('src/imagenes.ts', await prettier.format(registry(pics), options));
  writeIfChanged('assets/CREDITS.md', credits());

  // A picture's file under its plain name is what this script wrote before the density suffix;
  // Metro would ship it as a 1x version beside the 3x file, so it goes.
  for (const pic of pics) {
    const old = path.join(root, pic.path);
    if (fs.existsSync(old)) {
      fs.rmSync(old);
      console.log(`removed ${pic.path} (now ${pic.file})`);
    }
  }

  // Other files in assets/ that no scene makes are left alone, but named, so they can be looked at.
  const known = new Set([...pics.map((p) => p.file), ...thumbs]);
  const walk = (dir) =>
    fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((e) => {
      const rel = `${dir}/${e.name}`;
      return e.isDirectory() ? walk(rel) : [rel];
    });
  const stray = walk('assets').filter((p) => !known.has(p) && p !== 'assets/CREDITS.md');
  for (const p of stray) console.warn(`not made by this script: ${p}`);

  const bytes = made
    .filter((m) => m.rel.startsWith('assets/'))
    .reduce((n, m) => n + m.data.length, 0);
  console.log(
    `${pics.length} pictures and ${made.length - pics.length} ad creatives, ${changed} changed; ` +
      `assets ${(bytes / 1024 / 1024).toFixed(2)} MB; ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (sheet) console.log(`contact sheet: ${path.relative(root, await contactSheet(made))}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
