// Turns a scene (a list of SVG fragments) into image bytes, the same bytes on every run.
import { createRequire } from 'node:module';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { resetIds, svgDoc } from './svg.mjs';

const require = createRequire(import.meta.url);
const fontDir = path.dirname(require.resolve('@expo-google-fonts/nunito/package.json'));
export const FONT_FILES = [
  path.join(fontDir, '700Bold/Nunito_700Bold.ttf'),
  path.join(fontDir, '800ExtraBold/Nunito_800ExtraBold.ttf'),
  path.join(fontDir, '900Black/Nunito_900Black.ttf'),
];

sharp.cache(false);

/**
 * resetIds has to run before build, whose fragments may take ids from the shared counter, so a
 * scene's ids don't depend on scenes built earlier. build must return an array.
 */
export function sceneSvg(w, h, build) {
  resetIds();
  return svgDoc(w, h, build().join(''));
}

export function rasterize(svg) {
  // System fonts stay off so that text is drawn from the listed Nunito files alone, whatever the
  // machine has installed.
  const r = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const img = r.render();
  return { png: img.asPng(), width: img.width, height: img.height };
}

/**
 * Only the exact string 'jpg' gives JPEG; 'jpeg' or undefined falls through to PNG. JPEG has no
 * alpha channel, so transparent areas are flattened onto white first.
 */
export async function encode(png, format) {
  const s = sharp(png);
  if (format === 'jpg') {
    return s
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 80, mozjpeg: false, chromaSubsampling: '4:2:0', progressive: false })
      .toBuffer();
  }
  return s.png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer();
}
