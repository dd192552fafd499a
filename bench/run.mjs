// Performance report of the web build, against two yardsticks built with the app's own build
// flags and node_modules: a bare Expo web app that shows one text (`bench/bare`, the start's
// yardstick) and a two-screen React Navigation app whose tap pushes its second screen
// (`bench/rn-push`, the taps' yardstick).
// It builds the exports, serves them (each server answers /remote-config.json from its own
// export: nothing is intercepted), drives them in Chromium at normal speed and at 4x CPU
// throttling, and prints medians of per-run ratios next to the goals. A missed goal is
// reported, not failed: the exit code is non-zero only when the run breaks.
//
//   npm run bench                  (CHROMIUM_PATH=/path/to/chromium to pick the browser)
//   BENCH_RUNS=15 npm run bench    (runs at each speed; 9 by default, never fewer than 3)
//   BENCH_CYCLES=200 npm run bench (a shorter heap run: heap at a tenth, half and all of it)
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';
import { serve } from '../e2e/serve.mjs';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 9);
const CYCLES = Math.max(20, Number(process.env.BENCH_CYCLES) || 1000);
const MARKS = [Math.round(CYCLES / 10), Math.round(CYCLES / 2), CYCLES];
const SPEEDS = [
  { label: 'Normal speed', rate: 1 },
  { label: '4x CPU throttling', rate: 4 },
];
const PORTS = { brivana: 8095, heap: 8096, bare: 8097, rnPush: 8098 };
const DIRS = {
  brivana: 'build/bench/app',
  heap: 'build/bench/heap',
  bare: 'bench/bare/dist',
  rnPush: 'bench/rn-push/dist',
};
// The remote configuration every server answers with, as a file of its export: interstitials
// off, so none covers a screen under measure.
const REMOTE_CONFIG = 'bench/remote-config.json';
const WAIT_MS = 30_000;
const FOOD_ENTRIES = [
  'alimento01',
  'alimento02',
  'alimento03',
  'alimento04',
  'alimento05',
  'alimento06',
];
// the app's own classes, which must not pile up as pages open and close
const OWN = ['BannerAd', 'InterstitialAd', 'Future', 'RemoteConfigHandle', 'SateManage', 'Screens'];
const GOAL = 1.5;
// a pause before each app opens, so that the browser's work on the closed one is done
const SETTLE_MS = 500;

const started = Date.now();
const log = (text) =>
  console.log(`[${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s] ${text}`);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Build and serve ------------------------------------------------------------

// The app's build flags: its .env, which Expo reads only in the app's own folder.
const BUILD_FLAGS = parseEnv(readFileSync('.env', 'utf8'));

function exportWeb(cwd, outputDir, env = {}, extra = []) {
  rmSync(join(cwd, outputDir), { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extra],
    {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', ...BUILD_FLAGS, ...env },
      timeout: 10 * 60_000,
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export of ${cwd}/${outputDir} failed`);
  }
}

function build() {
  const flags = Object.entries(BUILD_FLAGS).map(([k, v]) => `${k}=${v}`);
  log(`build flags of every export, from .env: ${flags.join(' ')}`);
  log('building the app (production), the app for the heap run (test hooks, readable names)');
  exportWeb('.', DIRS.brivana);
  exportWeb('.', DIRS.heap, { EXPO_PUBLIC_BRIVANA_TEST_HOOKS: '1' }, ['--no-minify']);
  log('building the yardsticks');
  exportWeb('bench/bare', 'dist');
  exportWeb('bench/rn-push', 'dist');
  // the app's export has public/remote-config.json (interstitials on): the timed copy replaces it
  for (const dir of Object.values(DIRS))
    copyFileSync(REMOTE_CONFIG, join(dir, 'remote-config.json'));
}

/** The scripts of an export: the first chunk (loaded by index.html) and all of them. */
function chunks(dir) {
  const js = join(dir, '_expo/static/js/web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Only the scripts that index.html names itself count as the first load; the captured group is
  // the bare file name, ready to be joined to the script directory.
  const first = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    (m) => m[1],
  );
  // Each file is compressed on its own and the results added up, because the browser fetches the
  // chunks as separate responses.
  const size = (names) => {
    let raw = 0;
    let gzip = 0;
    for (const name of names) {
      const bytes = readFileSync(join(js, name));
      raw += bytes.length;
      gzip += gzipSync(bytes).length;
    }
    return { files: names.length, raw, gzip };
  };
  const all = readdirSync(js).filter((name) => name.endsWith('.js'));
  return {
    first: size(first),
    all: size(all),
    largest: Math.max(...all.map((n) => statSync(join(js, n)).size)),
  };
}

/** Every server answers the remote configuration from its export, as the timed copy says. */
async function checkRemoteConfig() {
  const expected = JSON.parse(readFileSync(REMOTE_CONFIG, 'utf8'));
  for (const [key, port] of Object.entries(PORTS)) {
    const answer = await fetch(`http://localhost:${port}/remote-config.json`).then((r) => r.json());
    if (JSON.stringify(answer) !== JSON.stringify(expected))
      throw new Error(`${key} serves remote-config.json as ${JSON.stringify(answer)}`);
  }
}

// In the page -----------------------------------------------------------------

/**
 * Installed before the app's own code. Notes when a watched testID is first visible
 * (checked on every DOM change and every frame) and every pointerdown.
 */
function probe(firstWatch) {
  const bench = { visibleAt: {}, watching: new Map(), taps: [] };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(100_000);
  const isVisible = (id, text) => {
    for (const el of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const box = el.getBoundingClientRect();
      if (
        box.width > 0 &&
        box.height > 0 &&
        el.checkVisibility({ visibilityProperty: true }) &&
        (!text || el.textContent.includes(text))
      )
        return true;
    }
    return false;
  };
  const check = () => {
    for (const [id, text] of bench.watching) {
      if (isVisible(id, text)) {
        bench.visibleAt[id] = performance.now();
        bench.watching.delete(id);
      }
    }
  };
  bench.watch = (id, text) => {
    delete bench.visibleAt[id];
    bench.watching.set(id, text);
    check();
  };
  bench.arm = (id, text) => {
    bench.taps.length = 0;
    bench.watch(id, text);
  };
  /** Tap to visible, and the remote-config fetch that the tap started, if any. */
  bench.tapResult = (id) => {
    const tap = bench.taps[0];
    const fetches = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('remote-config.json') && e.startTime >= tap);
    const fetch = fetches[0];
    return {
      tap,
      seen: bench.visibleAt[id],
      total: bench.visibleAt[id] - tap,
      fetch: fetch ? fetch.responseEnd - fetch.startTime : 0,
    };
  };
  new MutationObserver(() => {
    if (bench.watching.size) check();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const tick = () => {
    if (bench.watching.size) check();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  addEventListener('pointerdown', () => bench.taps.push(performance.now()), true);
  if (firstWatch) bench.watch(firstWatch);
}

// Driving the apps --------------------------------------------------------------

let browser = null;

// Screens under the top one stay in the page, hidden: only what a person sees counts.
const visible = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/**
 * Waits for the time noted by the probe rather than for the element, so the driver's polling and
 * messaging delays do not enter the measurement.
 */
async function waitSeen(page, id) {
  await page.waitForFunction((t) => window.__bench.visibleAt[t] !== undefined, id, {
    timeout: WAIT_MS,
    polling: 'raf',
  });
}

/** Taps `tapId`, waits until `targetId` (holding `text`) shows and returns the times in ms. */
async function timedTap(page, tapId, targetId, text) {
  await page.evaluate(([t, x]) => window.__bench.arm(t, x), [targetId, text]);
  if (await page.evaluate((t) => window.__bench.visibleAt[t] !== undefined, targetId))
    throw new Error(`tap on ${tapId}: ${targetId} is visible before the tap`);
  await visible(page, tapId).click();
  await waitSeen(page, targetId);
  const result = await page.evaluate((t) => window.__bench.tapResult(t), targetId);
  if (result.tap === undefined) throw new Error(`tap on ${tapId}: no pointerdown seen`);
  return { total: result.total, fetch: result.fetch, app: result.total - result.fetch };
}

/** A fresh browser context and page, its CPU slowed `rate` times; the probe unless `measured` is false. */
async function newPage(port, firstWatch, { measured = true, rate = 1 } = {}) {
  const context = await browser.newContext({
    baseURL: `http://localhost:${port}`,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
  });
  await context.addInitScript(() => localStorage.setItem('consent-service.choice', 'agreed'));
  if (measured) await context.addInitScript(probe, firstWatch);
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return { context, page, errors };
}

/** Opens the app in a fresh context and waits until `id` shows; its start in ms. */
async function open(port, id, rate) {
  const opened = await newPage(port, id, { rate });
  await opened.page.goto('/', { waitUntil: 'commit', timeout: WAIT_MS });
  await waitSeen(opened.page, id);
  const start = await opened.page.evaluate((t) => window.__bench.visibleAt[t], id);
  return { ...opened, start };
}

/**
 * A pause between steps, not a check: if the network does not fall quiet within 10 s, the timeout
 * is swallowed and the run goes on.
 */
const idle = (page) => page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});

/**
 * Back to the screen showing `id`. With `closedId`, also waits until the closed screen's
 * `closedId` has left the page: it stays in view while it slides out, and a wait for it
 * in the next cycle would otherwise be met by the closing copy.
 */
async function back(page, id, closedId) {
  await page.goBack({ timeout: WAIT_MS });
  await visible(page, id).waitFor({ timeout: WAIT_MS });
  if (closedId)
    await page.getByTestId(closedId).first().waitFor({ state: 'detached', timeout: WAIT_MS });
}

/** The bare app: its start. */
async function bare(rate) {
  const { context, errors, start } = await open(PORTS.bare, 'bare-text', rate);
  await context.close();
  return { start, errors };
}

/** The React Navigation app: its start, then its one push. */
async function rnPush(rate) {
  const { context, page, errors, start } = await open(PORTS.rnPush, 'push-tap', rate);
  try {
    await idle(page);
    const tap = await timedTap(page, 'push-tap', 'push-next');
    return { start, tap, errors };
  } finally {
    await context.close();
  }
}

/**
 * Brivana's first-visit taps, in the order they are made: [key, label, tapped testID,
 * testID that shows, text it holds]. Between them, `back` steps go back to the screen showing
 * a testID (waiting until a closing screen's testID has left), and `tap` steps open a screen
 * already seen, untimed.
 */
const JOURNEY = [
  ['home', 'ESPAÑOL → Spanish home', 'button-espanol', 'entry-menu_habitos'],
  ['list', 'Alimentos → list menu', 'entry-menu_alimentos', 'entry-alimento01'],
  ['sheet', 'Alubias → food sheet', 'entry-alimento06', 'tagged-text', 'alubias'],
  { back: 'entry-alimento01', closed: 'tagged-text' },
  { back: 'entry-menu_semanal', closed: 'entry-alimento01' },
  ['week', 'Menú Semanal → week menu', 'entry-menu_semanal', 'tile-semana01'],
  ['plan', 'Semana 1 tile → week plan', 'tile-semana01', 'day-strip', 'Lunes'],
  { back: 'tile-semana01', closed: 'day-strip' },
  { back: 'entry-menu_semanal_recetas', closed: 'tile-semana01' },
  [
    'recipes',
    'Menú con Recetas → weekly menu with recipes',
    'entry-menu_semanal_recetas',
    'dish-receta01',
  ],
  ['recipe', 'a dish → recipe', 'dish-receta01', 'recipe-title'],
  { back: 'dish-receta01', closed: 'recipe-title' },
  { back: 'entry-menu_habitos', closed: 'dish-receta01' },
  { back: 'button-french', closed: 'entry-menu_habitos' },
  ['frHome', 'FRENCH → French home', 'button-french', 'entry-menu_recettes_saines'],
  [
    'frRecipes',
    'Recettes Saines → French recipe list',
    'entry-menu_recettes_saines',
    'recipe-recettes_saines01',
  ],
  { back: 'entry-menu_recettes_saines', closed: 'recipe-recettes_saines01' },
  { back: 'button-espanol', closed: 'entry-menu_recettes_saines' },
  { tap: 'button-espanol', shows: 'entry-menu_extras_esp' },
  ['extras', 'Extras → Extras menu', 'entry-menu_extras_esp', 'button-privacy'],
  [
    'policy',
    'Política de Privacidad → its text (no fetch)',
    'button-privacy',
    'policy-card',
    'Responsable',
  ],
];
const TAPS = JOURNEY.filter(Array.isArray);

/** Brivana: its start, then the journey's first-visit taps. */
async function brivana(rate) {
  const { context, page, errors, start } = await open(PORTS.brivana, 'button-espanol', rate);
  try {
    const taps = {};
    for (const step of JOURNEY) {
      if (step.back) {
        await back(page, step.back, step.closed);
        continue;
      }
      if (step.tap) {
        await visible(page, step.tap).click();
        await visible(page, step.shows).waitFor();
        continue;
      }
      const [key, , tapId, targetId, text] = step;
      // the next screens' shared code loads while this one is idle, as a person reads it
      await idle(page);
      taps[key] = await timedTap(page, tapId, targetId, text);
    }
    return { start, taps, errors };
  } finally {
    await context.close();
  }
}

const APPS = { bare, rnPush, brivana };
const NAMES = { bare: 'bare', rnPush: 'rn-push', brivana: 'Brivana' };

/** One run at a speed: the three apps in fresh contexts, their order rotated from run to run. */
async function oneRun(n, speed) {
  const keys = Object.keys(APPS);
  const order = keys.map((_, i) => keys[(i + n - 1) % keys.length]);
  const r = { order };
  for (const key of order) {
    await sleep(SETTLE_MS);
    r[key] = await APPS[key](speed.rate);
  }
  r.startRatio = r.brivana.start / r.bare.start;
  r.tapRatio = Object.fromEntries(
    TAPS.map(([key]) => [key, r.brivana.taps[key].app / r.rnPush.tap.app]),
  );
  r.errors = [...r.bare.errors, ...r.rnPush.errors, ...r.brivana.errors];
  log(
    `${speed.label}, run ${n}/${RUNS} (${order.map((k) => NAMES[k]).join(', ')}): start ` +
      `bare ${ms(r.bare.start)}, rn-push ${ms(r.rnPush.start)}, Brivana ${ms(r.brivana.start)} ` +
      `(${ratio(r.startRatio)}); push ${ms(r.rnPush.tap.app)} beyond the fetch; taps beyond the fetch: ` +
      TAPS.map(([key]) => `${key} ${ms(r.brivana.taps[key].app)} (${ratio(r.tapRatio[key])})`).join(
        ', ',
      ),
  );
  return r;
}

// Heap ----------------------------------------------------------------------------

/** Live ads, read through the test build's hooks: the one place that knows their names. */
const liveAds = (page) =>
  page.evaluate(() => ({
    banners: window.__testAdNetwork.liveBannerCount(),
    interstitials: window.__testAdNetwork.liveInterstitialCount(),
  }));

async function heapAfterGc(page, cdp) {
  // the browser's own timing buffers are not the app's
  await page.evaluate(() => {
    performance.clearResourceTimings();
    performance.clearMarks();
    performance.clearMeasures();
  });
  // Repeated with short pauses, because objects released by cleanup work after one collection are
  // only freed by a later one.
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await sleep(50);
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Objects per constructor name in a heap snapshot of the page. */
async function snapshotCounts(cdp) {
  let json = '';
  // The snapshot arrives as pieces of one JSON text in events, so the listener must be on before
  // the request, and the text is complete only once takeHeapSnapshot has resolved.
  const onChunk = ({ chunk }) => (json += chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(json);
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const kinds = types[typeAt];
  const counts = new Map();
  // All nodes lie in one flat array of numbers, `width` of them per node: with 7 fields the third
  // node starts at index 14. A node's type is an index into `kinds`, its name an index into the
  // string table.
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const kind = kinds[snapshot.nodes[i + typeAt]];
    // Strings, arrays, code and other kinds are left out. The prefix below keeps functions apart
    // from instances: a class function counts as 'closure BannerAd', its objects as 'BannerAd'.
    if (kind !== 'object' && kind !== 'closure' && kind !== 'native') continue;
    const name =
      (kind === 'closure' ? 'closure ' : '') + snapshot.strings[snapshot.nodes[i + nameAt]];
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

/**
 * Keeps the names whose count rose, largest rise first; a name absent before counts from 0. From
 * 12 to 15 gives +3, while a count that fell or stayed is dropped.
 */
function growth(before, after) {
  return [...after]
    .map(([name, n]) => [name, n - (before.get(name) ?? 0)])
    .filter(([, d]) => d > 0)
    .sort((a, b) => b[1] - a[1]);
}

/** Opens and closes a screen CYCLES times; heap at the marks, snapshots at the last two. */
async function cycles(page, cdp, label, open, close) {
  const heap = {};
  const snapshots = {};
  for (let i = 1; i <= CYCLES; i++) {
    await open(i);
    await close(i);
    // Thousands of requests would otherwise fill the browser's timing buffer between the marks.
    if (i % 50 === 0) await page.evaluate(() => performance.clearResourceTimings());
    if (MARKS.includes(i)) {
      heap[i] = await heapAfterGc(page, cdp);
      // Growth is taken between the last two marks, so the first needs no snapshot.
      if (i !== MARKS[0]) snapshots[i] = await snapshotCounts(cdp);
      log(`${label}: ${i} cycles, heap ${mib(heap[i])}`);
    }
  }
  // Measuring from the middle mark on leaves out caches and code that fill up early. With marks at
  // 500 and 1000, a rise of 100 KiB comes to 0.2 KiB per cycle.
  const [, mid, end] = MARKS;
  const grown = growth(snapshots[mid], snapshots[end]);
  return {
    heap,
    perCycle: (heap[end] - heap[mid]) / (end - mid),
    ownGrowth: OWN.map((name) => [
      name,
      (snapshots[end].get(name) ?? 0) - (snapshots[mid].get(name) ?? 0),
    ]),
    top: grown.slice(0, 8),
  };
}

async function heapRun() {
  const { context, page } = await newPage(PORTS.heap, null, { measured: false });
  try {
    const cdp = await context.newCDPSession(page);
    // the driver's own network log keeps no bodies, so it weighs little on the page
    await cdp.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
    await page.goto('/');
    await visible(page, 'button-espanol').waitFor();
    await idle(page);
    const home = await cycles(
      page,
      cdp,
      'home page',
      async () => {
        await visible(page, 'button-espanol').click();
        await visible(page, 'entry-menu_habitos').waitFor();
      },
      () => back(page, 'button-espanol', 'entry-menu_habitos'),
    );
    await visible(page, 'button-espanol').click();
    await visible(page, 'entry-menu_alimentos').click();
    await visible(page, 'entry-alimento01').waitFor();
    const sheets = await cycles(
      page,
      cdp,
      'food sheets',
      async (i) => {
        await visible(page, `entry-${FOOD_ENTRIES[i % FOOD_ENTRIES.length]}`).click();
        await visible(page, 'tagged-text').waitFor();
      },
      () => back(page, 'entry-alimento01', 'tagged-text'),
    );
    await back(page, 'entry-menu_alimentos');
    await back(page, 'button-espanol');
    // the language choice keeps its own interstitial loaded; anything else is let go
    const deadline = Date.now() + 3000;
    let live = await liveAds(page);
    while ((live.banners > 0 || live.interstitials > 1) && Date.now() < deadline) {
      await sleep(100);
      live = await liveAds(page);
    }
    return { home, sheets, live };
  } finally {
    await context.close();
  }
}

// Report --------------------------------------------------------------------------

function median(values) {
  // Sorts a copy, as sort() would reorder the caller's array, and with a numeric comparison, as
  // the default one compares text. An even count takes the mean of the middle two: 10, 20, 30, 40
  // gives 25.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const ratio = (value) => `× ${value.toFixed(2)}`;
const atMost = (limit) => (m) => m <= limit;

/** label, per-run value, format, goal text, goal test on the median */
const MEASURES = [
  ['Bare Expo app: start to its text', (r) => r.bare.start, ms],
  ['React Navigation app: start to its text', (r) => r.rnPush.start, ms],
  ['Brivana: start to language buttons visible', (r) => r.brivana.start, ms],
  ['  Brivana / bare, per run', (r) => r.startRatio, ratio, `≤ ${ratio(GOAL)}`, atMost(GOAL)],
  ['React Navigation push: tap to its second screen, total', (r) => r.rnPush.tap.total, ms],
  ['  remote-config fetch', (r) => r.rnPush.tap.fetch, ms],
  ['  beyond the fetch', (r) => r.rnPush.tap.app, ms],
  ...TAPS.flatMap(([key, label]) => [
    [`${label}: beyond the fetch`, (r) => r.brivana.taps[key].app, ms],
    [
      '  / push beyond the fetch, per run',
      (r) => r.tapRatio[key],
      ratio,
      `≤ ${ratio(GOAL)}`,
      atMost(GOAL),
    ],
  ]),
  [
    'Brivana taps: remote-config fetch (all but the policy)',
    (r) =>
      median(TAPS.filter(([key]) => key !== 'policy').map(([key]) => r.brivana.taps[key].fetch)),
    ms,
  ],
];

function table(rows, count) {
  const header = ['Measure', count, 'Range', 'Goal', ''];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}

function speedTable(runs) {
  const rows = [];
  for (const [label, get, format, goal = '', met = null] of MEASURES) {
    const values = runs.map(get);
    const m = median(values);
    const range = `${format(Math.min(...values))} – ${format(Math.max(...values))}`;
    rows.push([label, format(m), range, goal, met === null ? '' : met(m) ? 'met' : 'MISSED']);
  }
  return table(rows, `Median of ${runs.length}`);
}

function oneOffTable(sizes, heap) {
  const rows = [
    [`Brivana, first chunk, ${sizes.first.files} file(s): raw`, kib(sizes.first.raw)],
    ['  gzip', kib(sizes.first.gzip)],
    [`Brivana, all chunks, ${sizes.all.files} files: raw`, kib(sizes.all.raw)],
    ['  gzip', kib(sizes.all.gzip)],
    [`Bare Expo app, ${sizes.bare.files} chunk(s): raw`, kib(sizes.bare.raw)],
    [`React Navigation app, ${sizes.rnPush.files} chunks: raw`, kib(sizes.rnPush.raw)],
  ].map(([label, value]) => [label, value, 'one-off', '', '']);
  for (const [label, h] of [
    ['home page', heap.home],
    ['food sheet', heap.sheets],
  ]) {
    for (const mark of MARKS)
      rows.push([`JS heap, ${label}, after ${mark} cycles`, mib(h.heap[mark]), 'one run', '', '']);
    const perCycle = h.perCycle / 1024;
    rows.push([
      `  growth from ${MARKS[1]} to ${MARKS[2]}, per cycle`,
      `${perCycle.toFixed(2)} KiB`,
      'one run',
      '< 0.5 KiB',
      perCycle < 0.5 ? 'met' : 'MISSED',
    ]);
    const own = h.ownGrowth.filter(([, d]) => d > 0);
    rows.push([
      `  app objects grown from ${MARKS[1]} to ${MARKS[2]}`,
      own.length ? own.map(([n, d]) => `${n} +${d}`).join(', ') : 'none',
      'snapshots',
      'none',
      own.length ? 'MISSED' : 'met',
    ]);
  }
  rows.push([
    'Live banners after closing everything',
    String(heap.live.banners),
    'one run',
    '0',
    heap.live.banners === 0 ? 'met' : 'MISSED',
  ]);
  rows.push([
    'Live interstitials, the language choice’s own kept',
    String(heap.live.interstitials),
    'one run',
    '≤ 1',
    heap.live.interstitials <= 1 ? 'met' : 'MISSED',
  ]);
  return table(rows, 'Value');
}

function report(sizes, bySpeed, heap, chromiumVersion) {
  const sections = [['Sizes and heap', oneOffTable(sizes, heap)]];
  const notes = [
    `Production web exports served by a small static server on localhost, one per app, each answering /remote-config.json from its own export with \`${REMOTE_CONFIG}\` (${readFileSync(REMOTE_CONFIG, 'utf8').trim()}: no interstitial); no request is intercepted. ${chromiumVersion}, headless, 360×800, --disable-gpu.`,
    `Every export is built with the app's build flags (${Object.keys(BUILD_FLAGS).join(', ')}, from .env). The yardsticks use the app's node_modules: \`bench/bare\` shows one text; \`bench/rn-push\` is a React Navigation stack (\`@react-navigation/stack\`, options in \`bench/rn-push/screenOptions.js\`) whose first screen's text, tapped, fetches remote-config.json and loads the second screen's chunk side by side, then pushes it.`,
    `Each run opens the bare app, the React Navigation app and Brivana, each in a fresh browser context after a ${SETTLE_MS} ms pause, in an order rotated from run to run; ratios are taken within a run, and goals are judged on the medians of those ratios. A missed goal does not fail the run.`,
    `Start: from the navigation to the first DOM change or frame at which the text (Brivana: the language buttons) is visible, noted by a probe in the page. A tap: from its pointerdown to the first DOM change or frame at which the target shows; "beyond the fetch" takes off the remote-config request's resource timing. Each of Brivana's screens opens for the first time; before each tap the page is left idle (no request for 500 ms), as a person reads it.`,
    `Heap: one run of a test build (readable names, test hooks) at normal speed, Runtime.getHeapUsage after forced collections; a cycle is a tap then page.goBack(). Largest growth between the snapshots, home page: ${heap.home.top.map(([n, d]) => `${n} +${d}`).join(', ')}; food sheets: ${heap.sheets.top.map(([n, d]) => `${n} +${d}`).join(', ')}.`,
  ];
  for (const { label, runs } of bySpeed) {
    sections.push([label, speedTable(runs)]);
    const perRun = runs.map(
      (r, i) =>
        `run ${i + 1} (${r.order.map((k) => NAMES[k]).join(', ')}): ${ms(r.brivana.start)} / ${ms(r.bare.start)} = ${ratio(r.startRatio)}`,
    );
    notes.push(`${label}, start ratio of each run: ${perRun.join('; ')}.`);
    const errors = [...new Set(runs.flatMap((r) => r.errors))];
    if (errors.length) notes.push(`${label}, page errors: ${errors.join('; ')}`);
  }
  return { sections, notes };
}

// Main ----------------------------------------------------------------------------

async function main() {
  const executablePath = chromiumPath();
  build();
  const sizes = {
    ...chunks(DIRS.brivana),
    bare: chunks(DIRS.bare).all,
    rnPush: chunks(DIRS.rnPush).all,
  };
  log(
    `Brivana: first chunk ${kib(sizes.first.raw)}, all chunks ${kib(sizes.all.raw)}; ` +
      `bare ${kib(sizes.bare.raw)}; rn-push ${kib(sizes.rnPush.raw)}`,
  );
  const servers = await Promise.all(
    Object.entries(PORTS).map(([key, port]) => serve(DIRS[key], port)),
  );
  const args = [...chromiumArgs];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  browser = await chromium.launch({ executablePath, headless: true, args, timeout: 60_000 });
  const chromiumVersion = `Chromium ${browser.version()}`;
  try {
    await checkRemoteConfig();
    const bySpeed = [];
    for (const speed of SPEEDS) {
      const runs = [];
      for (let n = 1; n <= RUNS; n++) runs.push(await oneRun(n, speed));
      bySpeed.push({ label: speed.label, runs });
    }
    log(`heap run: ${CYCLES} cycles of the home page, then of the food sheets`);
    const heap = await heapRun();
    const { sections, notes } = report(sizes, bySpeed, heap, chromiumVersion);
    const text = sections.map(([title, t]) => `## ${title}\n\n${t}`).join('\n\n');
    console.log(`\n${text}\n`);
    for (const note of notes) console.log(`- ${note}`);
    mkdirSync('build', { recursive: true });
    const date = new Date().toISOString().replace('T', ' ').slice(0, 16);
    writeFileSync(
      'build/bench.md',
      `# Web build benchmark\n\n${date} UTC, ${RUNS} runs at each speed, ${((Date.now() - started) / 1000).toFixed(0)} s in all.\n\n` +
        `${text}\n\n${notes.map((n) => `- ${n}`).join('\n')}\n`,
    );
    log('written to build/bench.md');
  } finally {
    await browser.close().catch(() => {});
    for (const server of servers) server.close();
  }
}

// Exits explicitly, so that a handle left open cannot keep the process alive after the report. A
// long error is cut to its first 40 lines.
main().then(
  () => process.exit(0),
  (error) => {
    const text = String(error?.stack ?? error).split('\n');
    console.error(`bench: ${text.slice(0, 40).join('\n')}${text.length > 40 ? '\n  …' : ''}`);
    process.exit(1);
  },
);
