/** @jest-environment node */
// The pictures the app ships: every path the code names must be a real, decodable picture of the
// right kind, the registry must list exactly the files in assets/, and the folder must stay small.
// Pictures are 3x files (assets/x@3x.jpg) named in the code by their plain path (assets/x.jpg),
// which Metro resolves to the scaled file; `tamanos` gives their size in logical pixels.
import fs from 'fs';
import path from 'path';
import sharp from 'sharp';

import { imagenes, miniaturas, tamanos } from '../imagenes';
import { LOGO_ASPECT } from '../main';

const root = path.resolve(__dirname, '../..');
const srcDir = path.join(root, 'src');
const registryFile = path.join(srcDir, 'imagenes.ts');
const MAX_ASSETS_BYTES = 8 * 1024 * 1024;
const SCALE = 3;

/** The file a picture path names: 'assets/x.jpg' is stored as 'assets/x@3x.jpg'. */
const scaledFile = (p: string) => p.replace(/(\.[a-z]+)$/, `@${SCALE}x$1`);

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? walk(full) : [full];
  });
}

const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');

/**
 * Entries of one table of the registry as [key, required path], read from the source so a typo
 * in either shows.
 */
function registryEntries(table: 'imagenes' | 'miniaturas'): [string, string][] {
  const text = fs.readFileSync(registryFile, 'utf8');
  const start = text.indexOf(`export const ${table}`);
  const body = text.slice(start, text.indexOf('\n}', start));
  return [...body.matchAll(/'([^']+)':\s*require\(\s*'([^']+)',?\s*\)/g)].map(
    (m) => [m[1], m[2]] as [string, string],
  );
}

/**
 * Every picture the app's own sources name (not the registry, not tests): 'assets/....jpg|png'
 * literals, and relative imports or requires of a picture, as the path from the project root.
 */
function literalPaths(): string[] {
  const found = new Set<string>();
  for (const file of walk(srcDir)) {
    if (!/\.tsx?$/.test(file) || file === registryFile) continue;
    if (/[\\/]__tests__[\\/]/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/['"`](assets\/[^'"`\s]+\.(?:jpg|png))['"`]/g)) found.add(m[1]);
    for (const m of text.matchAll(/['"](\.{1,2}\/[^'"\s]+\.(?:jpg|png))['"]/g)) {
      found.add(rel(path.resolve(path.dirname(file), m[1])));
    }
  }
  return [...found].sort();
}

const entries = registryEntries('imagenes');
const thumbnailFiles = registryEntries('miniaturas').map(([, required]) =>
  scaledFile(required.replace(/^\.\.\//, '')),
);
const registryPaths = entries.map(([key]) => key);
const referenced = [...new Set([...registryPaths, ...literalPaths()])].sort();

describe('image registry', () => {
  it('lists each picture once, sorted, each key requiring its own file', () => {
    expect(registryPaths.length).toBeGreaterThan(0);
    expect(new Set(registryPaths).size).toBe(registryPaths.length);
    expect([...registryPaths].sort()).toEqual(registryPaths);
    for (const [key, required] of entries) expect(required).toBe(`../${key}`);
  });

  it('covers every picture path named in the sources', () => {
    const missing = literalPaths().filter((p) => !registryPaths.includes(p));
    expect(missing).toEqual([]);
  });

  it('has an entry for every file under assets/, each file a 3x one', () => {
    const files = walk(path.join(root, 'assets'))
      .map(rel)
      .filter((p) => p !== 'assets/CREDITS.md');
    // a plain-named or other-density file would be bundled beside the 3x one
    const unscaled = files.filter((p) => !/@3x\.(?:jpg|png)$/.test(p));
    expect(unscaled).toEqual([]);
    const listed = [...registryPaths.map(scaledFile), ...thumbnailFiles];
    const unlisted = files.filter((p) => !listed.includes(p));
    expect(unlisted).toEqual([]);
  });

  it('names in the code no picture path that carries a density suffix', () => {
    expect(referenced.filter((p) => /@\d/.test(p))).toEqual([]);
  });

  it('gives a logical size for exactly the pictures it requires', () => {
    expect(Object.keys(imagenes)).toEqual(registryPaths);
    expect(Object.keys(tamanos)).toEqual(registryPaths);
  });
});

describe.each(referenced)('%s', (assetPath) => {
  it('exists as a 3x file and decodes as a picture of its kind and a sane size', async () => {
    const file = path.join(root, scaledFile(assetPath));
    expect(fs.existsSync(file)).toBe(true);
    const img = sharp(fs.readFileSync(file));
    const meta = await img.metadata();
    // stats() decodes every pixel, so a truncated or damaged file fails here
    await expect(img.stats()).resolves.toBeDefined();
    const { width = 0, height = 0 } = meta;
    if (assetPath.endsWith('.jpg')) {
      expect(meta.format).toBe('jpeg');
      expect(width).toBeGreaterThanOrEqual(800);
      expect(width).toBeLessThanOrEqual(1600);
      expect(height).toBeGreaterThanOrEqual(400);
      expect(height).toBeLessThanOrEqual(1600);
    } else {
      expect(meta.format).toBe('png');
      // logo, flags and icons are drawn over coloured screens: they need transparency
      expect(meta.hasAlpha).toBe(true);
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(64);
      expect(Math.max(width, height)).toBeLessThanOrEqual(2048);
    }
    // its logical size is whole and is what the registry says
    expect([width % SCALE, height % SCALE]).toEqual([0, 0]);
    expect(tamanos[assetPath as keyof typeof tamanos]).toEqual({
      width: width / SCALE,
      height: height / SCALE,
    });
  });
});

describe('week pictures', () => {
  const weeks = registryPaths.filter((p) => /^assets\/imagen_sema(?:na|ine)\d\.jpg$/.test(p));

  // shown whole in square tiles, so a picture of another shape would be stretched
  it.each(weeks)('%s is square', async (assetPath) => {
    const meta = await sharp(path.join(root, scaledFile(assetPath))).metadata();
    expect(meta.width).toBe(meta.height);
    expect(tamanos[assetPath as keyof typeof tamanos]).toEqual({ width: 360, height: 360 });
  });
});

describe('thumbnails', () => {
  const recipes = registryPaths.filter((p) =>
    /^assets\/imagenes_recetas_frances\/receta\d\d\.jpg$/.test(p),
  );

  // a 40 x 40 list entry draws its own small file, not the recipe's whole picture
  it.each(recipes)('%s has its own thumbnail, 40 x 40 at 3x', async (assetPath) => {
    const thumb = miniaturas[assetPath as keyof typeof miniaturas];
    expect(thumb).toBeDefined();
    const file = path.join(
      root,
      scaledFile(assetPath.replace(/\/(receta\d\d\.jpg)$/, '/miniaturas/$1')),
    );
    const meta = await sharp(fs.readFileSync(file)).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 120, 120]);
    expect(fs.statSync(file).size).toBeLessThan(20_000);
  });
});

describe('logo', () => {
  // the language choice sizes the logo from its proportions without loading the registry
  it('has the proportions the language choice lays it out with', () => {
    const { width, height } = tamanos['assets/imagen_logo.png'];
    expect(width / height).toBeCloseTo(LOGO_ASPECT, 3);
  });
});

describe('assets folder', () => {
  it(`stays under ${MAX_ASSETS_BYTES / 1024 / 1024} MB`, () => {
    const bytes = walk(path.join(root, 'assets')).reduce((n, f) => n + fs.statSync(f).size, 0);
    expect(bytes).toBeLessThan(MAX_ASSETS_BYTES);
  });
});

describe('test-ad creatives', () => {
  const sizes = { banner: [640, 100], interstitial: [1080, 1920] } as const;

  it.each(Object.entries(sizes))(
    '%s.json lists existing creatives of the right size',
    async (kind, [w, h]) => {
      const dir = path.join(root, 'public/ads');
      const list = JSON.parse(fs.readFileSync(path.join(dir, `${kind}.json`), 'utf8'));
      expect(list.creatives.length).toBeGreaterThan(0);
      for (const { image, alt } of list.creatives) {
        expect(typeof alt).toBe('string');
        expect(alt.trim().length).toBeGreaterThan(0);
        const meta = await sharp(path.join(dir, image)).metadata();
        expect([meta.format, meta.width, meta.height]).toEqual(['png', w, h]);
      }
    },
  );
});
