/** @jest-environment node */
// The pictures the app ships: every path the code names must be a real, decodable picture of the
// right kind, the registry must list exactly the files in assets/, and the folder must stay small.
import fs from 'fs';
import path from 'path';
import sharp from 'sharp';

const root = path.resolve(__dirname, '../..');
const srcDir = path.join(root, 'src');
const registryFile = path.join(srcDir, 'imagenes.ts');
const MAX_ASSETS_BYTES = 8 * 1024 * 1024;

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? walk(full) : [full];
  });
}

const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');

/** Registry entries as [key, required path], read from the source so a typo in either shows. */
function registryEntries(): [string, string][] {
  const text = fs.readFileSync(registryFile, 'utf8');
  const entries = [...text.matchAll(/'([^']+)':\s*require\(\s*'([^']+)',?\s*\)/g)].map(
    (m) => [m[1], m[2]] as [string, string],
  );
  return entries;
}

/** Every 'assets/....jpg|png' literal in the app's own sources (not the registry, not tests). */
function literalPaths(): string[] {
  const found = new Set<string>();
  for (const file of walk(srcDir)) {
    if (!/\.tsx?$/.test(file) || file === registryFile) continue;
    if (/[\\/]__tests__[\\/]/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/['"`](assets\/[^'"`\s]+\.(?:jpg|png))['"`]/g)) found.add(m[1]);
  }
  return [...found].sort();
}

const entries = registryEntries();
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

  it('has an entry for every file under assets/', () => {
    const files = walk(path.join(root, 'assets'))
      .map(rel)
      .filter((p) => p !== 'assets/CREDITS.md');
    const unlisted = files.filter((p) => !registryPaths.includes(p));
    expect(unlisted).toEqual([]);
  });
});

describe.each(referenced)('%s', (assetPath) => {
  it('exists and decodes as a picture of its kind and a sane size', async () => {
    const file = path.join(root, assetPath);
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
