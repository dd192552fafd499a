// Performance report of the web build, against a bare Expo web app that shows one text and
// one whose text, tapped, loads and shows a second.
// It builds the exports, serves them, drives them in Chromium and prints the medians next to
// the goals we aim for. A missed goal is reported, not failed: the exit code is non-zero only
// when the run breaks.
//
//   npm run bench                  (CHROMIUM_PATH=/path/to/chromium to pick the browser)
//   BENCH_RUNS=9 npm run bench     (more runs; never fewer than 5)
//   BENCH_CYCLES=200 npm run bench (a shorter heap run: heap at a tenth, half and all of it)
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';
import { serve } from '../e2e/serve.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const CYCLES = Math.max(20, Number(process.env.BENCH_CYCLES) || 1000);
const MARKS = [Math.round(CYCLES / 10), Math.round(CYCLES / 2), CYCLES];
const PORTS = { app: 8095, heap: 8096, bare: 8097, bareTap: 8098 };
const DIRS = {
  app: 'build/bench/app',
  heap: 'build/bench/heap',
  bare: 'bench/bare/dist',
  bareTap: 'bench/bare-tap/dist',
};
const WAIT_MS = 20_000;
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

const started = Date.now();
const log = (text) =>
  console.log(`[${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s] ${text}`);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Build and serve ------------------------------------------------------------

function exportWeb(cwd, outputDir, env = {}, extra = []) {
  rmSync(join(cwd, outputDir), { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extra],
    {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', ...env },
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
  log('building the app (production), the app for the heap run (test hooks, readable names)');
  exportWeb('.', DIRS.app);
  exportWeb('.', DIRS.heap, { EXPO_PUBLIC_BRIVANA_TEST_HOOKS: '1' }, ['--no-minify']);
  writeFileSync(join(DIRS.heap, 'remote-config.json'), '{"addsEnabled": "false"}\n');
  log('building the bare apps');
  exportWeb('bench/bare', 'dist');
  exportWeb('bench/bare-tap', 'dist');
}

/** The scripts of an export: the first chunk (loaded by index.html) and all of them. */
function chunks(dir) {
  const js = join(dir, '_expo/static/js/web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    (m) => m[1],
  );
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

async function waitSeen(page, id) {
  await page.waitForFunction((t) => window.__bench.visibleAt[t] !== undefined, id, {
    timeout: WAIT_MS,
    polling: 'raf',
  });
}

/** Taps `tapId`, waits until `targetId` (holding `text`) shows and returns the times in ms. */
async function timedTap(page, tapId, targetId, text) {
  await page.evaluate(([t, x]) => window.__bench.arm(t, x), [targetId, text]);
  await visible(page, tapId).click();
  await waitSeen(page, targetId);
  const result = await page.evaluate((t) => window.__bench.tapResult(t), targetId);
  if (result.tap === undefined) throw new Error(`tap on ${tapId}: no pointerdown seen`);
  return { total: result.total, fetch: result.fetch, app: result.total - result.fetch };
}

async function newPage(port, firstWatch, { measured = true } = {}) {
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
  // Remote switch off: no interstitial covers the screens under measure. (The heap run's
  // export answers so by itself: intercepting requests makes the browser keep each of them.)
  if (measured)
    await page.route('**/remote-config.json*', (route) =>
      route.fulfill({ json: { addsEnabled: 'false' } }),
    );
  return { context, page, errors };
}

async function startOf(port, id) {
  const { context, page } = await newPage(port, id);
  try {
    await page.goto('/', { waitUntil: 'commit', timeout: WAIT_MS });
    await waitSeen(page, id);
    return await page.evaluate((t) => window.__bench.visibleAt[t], id);
  } finally {
    await context.close();
  }
}

const idle = (page) => page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});

/**
 * Back to the screen showing `id`. With `closedId`, also waits until the closed screen's
 * `closedId` has left the page: it stays in view while it slides out, and a wait for it
 * in the next cycle would otherwise be met by the closing copy.
 */
async function back(page, id, closedId) {
  await page.goBack({ timeout: WAIT_MS });
  await visible(page, id).waitFor({ timeout: WAIT_MS });
  if (closedId) await page.getByTestId(closedId).waitFor({ state: 'detached', timeout: WAIT_MS });
}

/** The bare tap app's one tap: the floor under every tap figure of the app. */
async function bareTap() {
  const { context, page } = await newPage(PORTS.bareTap, 'bare-tap');
  try {
    await page.goto('/', { waitUntil: 'commit', timeout: WAIT_MS });
    await waitSeen(page, 'bare-tap');
    await idle(page);
    return await timedTap(page, 'bare-tap', 'bare-next');
  } finally {
    await context.close();
  }
}

/** One run: the bare app's start, the app's start, the bare tap and four first taps. */
async function oneRun(n) {
  const bare = await startOf(PORTS.bare, 'bare-text');
  const floor = await bareTap();
  const { context, page, errors } = await newPage(PORTS.app, 'button-espanol');
  try {
    const r = { bare, floor };
    await page.goto('/', { waitUntil: 'commit', timeout: WAIT_MS });
    await waitSeen(page, 'button-espanol');
    r.startup = await page.evaluate(() => window.__bench.visibleAt['button-espanol']);
    r.ratio = r.startup / bare;
    // the shared screen code loads while the first screen is idle, as a person reads it
    await idle(page);
    r.home = await timedTap(page, 'button-espanol', 'entry-menu_habitos');
    await idle(page);
    r.menu = await timedTap(page, 'entry-menu_alimentos', 'entry-alimento01');
    await idle(page);
    r.sheet = await timedTap(page, 'entry-alimento06', 'tagged-text');
    await back(page, 'entry-alimento01');
    await back(page, 'entry-menu_extras_esp');
    await visible(page, 'entry-menu_extras_esp').click();
    await visible(page, 'button-privacy').waitFor();
    await idle(page);
    r.policy = await timedTap(page, 'button-privacy', 'policy-card', 'Responsable');
    r.errors = errors;
    log(
      `run ${n}/${RUNS}: start ${ms(r.startup)} (bare ${ms(bare)}, ×${r.ratio.toFixed(2)}), ` +
        `bare tap ${ms(r.floor.app)}, home ${ms(r.home.app)}, menu ${ms(r.menu.app)}, sheet ${ms(r.sheet.app)}, policy ${ms(r.policy.app)} beyond the fetch`,
    );
    return r;
  } finally {
    await context.close();
  }
}

// Heap ----------------------------------------------------------------------------

async function heapAfterGc(page, cdp) {
  // the browser's own timing buffers are not the app's
  await page.evaluate(() => {
    performance.clearResourceTimings();
    performance.clearMarks();
    performance.clearMeasures();
  });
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
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const kind = kinds[snapshot.nodes[i + typeAt]];
    if (kind !== 'object' && kind !== 'closure' && kind !== 'native') continue;
    const name =
      (kind === 'closure' ? 'closure ' : '') + snapshot.strings[snapshot.nodes[i + nameAt]];
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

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
    if (i % 50 === 0) await page.evaluate(() => performance.clearResourceTimings());
    if (MARKS.includes(i)) {
      heap[i] = await heapAfterGc(page, cdp);
      if (i !== MARKS[0]) snapshots[i] = await snapshotCounts(cdp);
      log(`${label}: ${i} cycles, heap ${mib(heap[i])}`);
    }
  }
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
    const live = async () => {
      const deadline = Date.now() + 3000;
      let counts;
      do {
        counts = await page.evaluate(() => ({
          banners: window.__testAdNetwork.liveBannerCount(),
          interstitials: window.__testAdNetwork.liveInterstitialCount(),
        }));
        if (counts.banners === 0 && counts.interstitials <= 1) break;
        await sleep(100);
      } while (Date.now() < deadline);
      return counts;
    };
    return { home, sheets, live: await live() };
  } finally {
    await context.close();
  }
}

// Report --------------------------------------------------------------------------

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const ratio = (value) => `× ${value.toFixed(2)}`;
const under = (limit) => (m) => m < limit;
const atMost = (limit) => (m) => m <= limit;

/** label, per-run value, format, goal text, goal test on the median */
const MEASURES = [
  ['Bare Expo app: start to its text', (r) => r.bare, ms],
  ['Brivana: start to language buttons visible', (r) => r.startup, ms],
  ['  as a ratio to the bare app (per run)', (r) => r.ratio, ratio, '≤ × 1.50', atMost(1.5)],
  ['Bare tap app: tap to its next text, beyond the fetch', (r) => r.floor.app, ms],
  ...[
    ['home', 'Tap ESPAÑOL to the Spanish home page'],
    ['menu', 'Tap Alimentos to its first entries'],
    ['sheet', 'Tap Alubias to its sheet text'],
  ].flatMap(([key, label]) => [
    [`${label}: total`, (r) => r[key].total, ms],
    ['  remote-config fetch', (r) => r[key].fetch, ms],
    ['  app time beyond the fetch', (r) => r[key].app, ms, '< 16 ms', under(16)],
  ]),
  [
    'Tap the Spanish privacy policy to its text (no fetch)',
    (r) => r.policy.app,
    ms,
    '< 16 ms',
    under(16),
  ],
];

function table(rows) {
  const header = ['Measure', `Median of ${RUNS}`, 'Range', 'Goal', ''];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}

function report(sizes, runs, heap, chromiumVersion) {
  const rows = [
    [`First chunk, ${sizes.first.files} file(s): raw`, kib(sizes.first.raw), 'one-off', '', ''],
    ['  gzip', kib(sizes.first.gzip), 'one-off', '', ''],
    [`All chunks, ${sizes.all.files} files: raw`, kib(sizes.all.raw), 'one-off', '', ''],
    ['  gzip', kib(sizes.all.gzip), 'one-off', '', ''],
    ['Bare Expo app, one chunk: raw', kib(sizes.bare.raw), 'one-off', '', ''],
    [
      `Bare tap app, ${sizes.bareTap.files} chunks: raw`,
      kib(sizes.bareTap.raw),
      'one-off',
      '',
      '',
    ],
  ];
  for (const [label, get, format, goal = '', met = null] of MEASURES) {
    const values = runs.map(get);
    const m = median(values);
    const range = `${format(Math.min(...values))} – ${format(Math.max(...values))}`;
    rows.push([label, format(m), range, goal, met === null ? '' : met(m) ? 'met' : 'MISSED']);
  }
  const heapRows = [];
  for (const [label, h] of [
    ['home page', heap.home],
    ['food sheet', heap.sheets],
  ]) {
    for (const mark of MARKS)
      heapRows.push([
        `JS heap, ${label}, after ${mark} cycles`,
        mib(h.heap[mark]),
        'one run',
        '',
        '',
      ]);
    const perCycle = h.perCycle / 1024;
    heapRows.push([
      `  growth from ${MARKS[1]} to ${MARKS[2]}, per cycle`,
      `${perCycle.toFixed(2)} KiB`,
      'one run',
      '< 0.5 KiB',
      perCycle < 0.5 ? 'met' : 'MISSED',
    ]);
    const own = h.ownGrowth.filter(([, d]) => d > 0);
    heapRows.push([
      `  app objects grown from ${MARKS[1]} to ${MARKS[2]}`,
      own.length ? own.map(([n, d]) => `${n} +${d}`).join(', ') : 'none',
      'snapshots',
      'none',
      own.length ? 'MISSED' : 'met',
    ]);
  }
  heapRows.push([
    'Live banners after closing everything',
    String(heap.live.banners),
    'one run',
    '0',
    heap.live.banners === 0 ? 'met' : 'MISSED',
  ]);
  heapRows.push([
    'Live interstitials, the language choice’s own kept',
    String(heap.live.interstitials),
    'one run',
    '≤ 1',
    heap.live.interstitials <= 1 ? 'met' : 'MISSED',
  ]);
  rows.push(...heapRows);

  const perRun = runs.map(
    (r, i) => `run ${i + 1}: ${ms(r.startup)} / ${ms(r.bare)} = ${ratio(r.ratio)}`,
  );
  const errors = [...new Set(runs.flatMap((r) => r.errors))];
  const notes = [
    `Production web exports served by a small static server on localhost; ${chromiumVersion}, headless, 360×800, --disable-gpu.`,
    `Each run is a fresh browser context for the bare app, one for the bare tap app, then one for Brivana; page.route answers the remote config with addsEnabled "false", so no interstitial.`,
    `Start ratio of each run: ${perRun.join('; ')}.`,
    `A tap is timed from its pointerdown to the first DOM change or frame at which the target is visible; "beyond the fetch" takes off the remote-config request's resource timing. Each screen opens for the first time: its page chunk loads on the tap, the shared screen code was fetched while the previous screen was idle. The bare tap app (\`bench/bare-tap\`) is the floor under these figures: its tap only fetches the remote config and loads a one-text chunk side by side, then shows that text, with no navigator.`,
    `Heap: one run of a test build (readable names, test hooks), Runtime.getHeapUsage after forced collections; a cycle is a tap then page.goBack(). Largest growth between the snapshots, home page: ${heap.home.top.map(([n, d]) => `${n} +${d}`).join(', ')}; food sheets: ${heap.sheets.top.map(([n, d]) => `${n} +${d}`).join(', ')}.`,
    `Goals are judged on the medians; a missed goal does not fail the run.`,
    ...(errors.length ? [`Page errors: ${errors.join('; ')}`] : []),
  ];
  return { table: table(rows), notes };
}

// Main ----------------------------------------------------------------------------

async function main() {
  const executablePath = chromiumPath();
  build();
  const sizes = {
    ...chunks(DIRS.app),
    bare: chunks(DIRS.bare).all,
    bareTap: chunks(DIRS.bareTap).all,
  };
  log(
    `first chunk ${kib(sizes.first.raw)}, all chunks ${kib(sizes.all.raw)}, bare ${kib(sizes.bare.raw)}`,
  );
  const servers = await Promise.all(
    Object.entries(PORTS).map(([key, port]) => serve(DIRS[key], port)),
  );
  const args = [...chromiumArgs];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  browser = await chromium.launch({ executablePath, headless: true, args, timeout: 60_000 });
  const chromiumVersion = `Chromium ${browser.version()}`;
  try {
    const runs = [];
    for (let n = 1; n <= RUNS; n++) runs.push(await oneRun(n));
    log(`heap run: ${CYCLES} cycles of the home page, then of the food sheets`);
    const heap = await heapRun();
    const { table: text, notes } = report(sizes, runs, heap, chromiumVersion);
    console.log(`\n${text}\n`);
    for (const note of notes) console.log(`- ${note}`);
    mkdirSync('build', { recursive: true });
    const date = new Date().toISOString().replace('T', ' ').slice(0, 16);
    writeFileSync(
      'build/bench.md',
      `# Web build benchmark\n\n${date} UTC, ${RUNS} runs, ${((Date.now() - started) / 1000).toFixed(0)} s in all.\n\n` +
        `${text}\n\n${notes.map((n) => `- ${n}`).join('\n')}\n`,
    );
    log('written to build/bench.md');
  } finally {
    await browser.close().catch(() => {});
    for (const server of servers) server.close();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    const text = String(error?.stack ?? error).split('\n');
    console.error(`bench: ${text.slice(0, 40).join('\n')}${text.length > 40 ? '\n  …' : ''}`);
    process.exit(1);
  },
);
