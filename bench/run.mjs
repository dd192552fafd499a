// Performance report of the web build: builds a fresh export, serves it, drives it in
// Chromium and prints the medians over several runs next to the goals we aim for.
// A missed goal is reported, not failed: the exit code is non-zero only when the run breaks.
//
//   npm run bench                  (CHROMIUM_PATH=/path/to/chromium to pick the browser)
//   BENCH_RUNS=7 npm run bench     (more runs; never fewer than 5)
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';

const PORT = 8095;
const BASE_URL = `http://localhost:${PORT}`;
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const CYCLES = 50;
// a heap figure part-way, to tell a warm-up from a steady leak
const WARM_CYCLES = 10;
const FRAME_MS = 1000 / 60;
const WAIT_MS = 20_000;
const WHOLE_RUN_MS = 10 * 60_000;
const FOOD_ENTRIES = [
  'alimento01',
  'alimento02',
  'alimento03',
  'alimento04',
  'alimento05',
  'alimento06',
];

const started = Date.now();
const log = (text) =>
  console.log(`[${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${text}`);

// Clean-up ------------------------------------------------------------------

let server = null;
let serverOutput = '';
let browser = null;

function killServerGroup(signal) {
  if (!server?.pid) return;
  try {
    process.kill(-server.pid, signal);
  } catch {
    // already gone
  }
}

async function stopServer() {
  if (!server) return;
  const child = server;
  const exited =
    child.exitCode !== null || child.signalCode !== null
      ? Promise.resolve()
      : new Promise((resolve) => child.once('exit', resolve));
  killServerGroup('SIGTERM');
  await Promise.race([exited, sleep(5000)]);
  // npx leaves its children in the same group: make sure none outlives us
  killServerGroup('SIGKILL');
  server = null;
}

async function cleanUp() {
  const closing = browser;
  browser = null;
  if (closing) await Promise.race([closing.close().catch(() => {}), sleep(10_000)]);
  await stopServer();
}

let stopping = false;
process.on('exit', () => killServerGroup('SIGKILL'));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    console.error(`\nbench: ${signal}, stopping`);
    cleanUp().finally(() => process.exit(130));
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Build and serve -------------------------------------------------------------

function build() {
  rmSync('dist', { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
    timeout: 5 * 60_000,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export failed (${result.error?.message ?? `exit ${result.status}`})`);
  }
}

function bundleSize() {
  const dir = 'dist/_expo/static/js/web';
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`no JavaScript bundle in ${dir}`);
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: files.length, raw, gzip };
}

function portTaken(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function startServer() {
  if (await portTaken(PORT)) throw new Error(`port ${PORT} is already in use`);
  server = spawn('npx', ['expo', 'serve', '--port', String(PORT)], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1' },
  });
  const keep = (chunk) => {
    serverOutput = (serverOutput + chunk).slice(-20_000);
  };
  server.stdout.on('data', keep);
  server.stderr.on('data', keep);
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`expo serve exited early:\n${serverOutput}`);
    try {
      const response = await fetch(`${BASE_URL}/remote-config.json`, {
        signal: AbortSignal.timeout(2000),
      });
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await sleep(250);
  }
  throw new Error(`expo serve did not answer on port ${PORT} within 60 s:\n${serverOutput}`);
}

// In the page -----------------------------------------------------------------

/**
 * Installed before the app's own code. Notes when a watched testID is first visible
 * (checked on every DOM change and every frame), every pointerdown, every long task,
 * and on request the frame timestamps.
 */
function probe(firstWatch) {
  const bench = {
    visibleAt: {},
    watching: new Set(),
    taps: [],
    longTasks: [],
    frames: null,
  };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(100_000);

  const isVisible = (id) => {
    for (const el of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true }))
        return true;
    }
    return false;
  };
  const check = () => {
    for (const id of bench.watching) {
      if (isVisible(id)) {
        bench.visibleAt[id] = performance.now();
        bench.watching.delete(id);
      }
    }
  };
  bench.watch = (id) => {
    delete bench.visibleAt[id];
    bench.watching.add(id);
    check();
  };
  bench.arm = (id) => {
    bench.taps.length = 0;
    bench.watch(id);
  };
  /** Tap to visible, and the remote-config fetch that the tap started. */
  bench.tapResult = (id) => {
    const tap = bench.taps[0];
    const shown = bench.visibleAt[id];
    const fetches = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/remote-config.json') && e.startTime >= tap);
    const fetch = fetches[0];
    return {
      tap,
      total: shown - tap,
      fetch: fetch ? fetch.responseEnd - fetch.startTime : null,
      fetches: fetches.length,
    };
  };
  bench.startFrames = () => {
    bench.frames = [];
    return performance.now();
  };
  bench.stopFrames = (start, longFrame) => {
    const end = performance.now();
    const frames = bench.frames;
    bench.frames = null;
    let dropped = 0;
    for (let i = 1; i < frames.length; i++) if (frames[i] - frames[i - 1] > longFrame) dropped++;
    const longTasks = bench.longTasks.filter((t) => t.start + t.duration > start && t.start < end);
    return {
      ms: end - start,
      frames: frames.length,
      dropped,
      longTasks: longTasks.length,
      longest: Math.max(0, ...longTasks.map((t) => t.duration)),
    };
  };

  new MutationObserver(() => {
    if (bench.watching.size) check();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const tick = (time) => {
    if (bench.frames) bench.frames.push(time);
    if (bench.watching.size) check();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  addEventListener('pointerdown', () => bench.taps.push(performance.now()), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  if (firstWatch) bench.watch(firstWatch);
}

// Driving the app ---------------------------------------------------------------

// Screens under the top one stay in the page, hidden: only what a person sees counts.
const visible = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

async function waitSeen(page, id) {
  await page.waitForFunction((t) => window.__bench.visibleAt[t] !== undefined, id, {
    timeout: WAIT_MS,
    polling: 'raf',
  });
}

/** Taps `tapId`, waits until `targetId` shows and returns the times in ms. */
async function timedTap(page, tapId, targetId) {
  await page.evaluate((t) => window.__bench.arm(t), targetId);
  await visible(page, tapId).click();
  await waitSeen(page, targetId);
  const result = await page.evaluate((t) => window.__bench.tapResult(t), targetId);
  if (result.tap === undefined) throw new Error(`tap on ${tapId}: no pointerdown seen`);
  if (result.fetch === null) throw new Error(`tap on ${tapId}: no remote-config fetch seen`);
  return { total: result.total, fetch: result.fetch, app: result.total - result.fetch };
}

async function heapAfterGc(page) {
  return page.evaluate(async () => {
    const pause = () => new Promise((resolve) => setTimeout(resolve, 100));
    await pause();
    window.gc();
    await pause();
    window.gc();
    await pause();
    return performance.memory.usedJSHeapSize;
  });
}

async function back(page, id) {
  await page.goBack({ timeout: WAIT_MS });
  await visible(page, id).waitFor({ timeout: WAIT_MS });
}

async function openHome(page) {
  await visible(page, 'button-espanol').click();
  await visible(page, 'entry-menu_habitos').waitFor({ timeout: WAIT_MS });
}

/** A person reads the sheet long enough for its banner to arrive. */
async function waitBanner(page) {
  await visible(page, 'banner-ad')
    .waitFor({ timeout: 5000 })
    .catch(() => {});
}

async function openSheet(page, entry) {
  await visible(page, `entry-${entry}`).click();
  await visible(page, 'tagged-text').waitFor({ timeout: WAIT_MS });
  await waitBanner(page);
}

async function liveBannersSettled(page) {
  const deadline = Date.now() + 3000;
  let count;
  do {
    count = await page.evaluate(() => window.__testAdNetwork.liveBannerCount());
    if (count === 0) break;
    await sleep(100);
  } while (Date.now() < deadline);
  return count;
}

/** Wheels the menu list from top to bottom and reports the frames and long tasks meanwhile. */
async function scrollList(page) {
  const list = visible(page, 'menu-list');
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.waitForTimeout(500);
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const start = await page.evaluate(() => window.__bench.startFrames());
  const deadline = Date.now() + 30_000;
  let atEnd = 0;
  while (atEnd < 3) {
    if (Date.now() > deadline) throw new Error('the menu list did not reach its end within 30 s');
    await page.mouse.wheel(0, 120);
    const end = await list.evaluate(
      (el) =>
        new Promise((resolve) =>
          requestAnimationFrame(() =>
            resolve(el.scrollTop + el.clientHeight >= el.scrollHeight - 2),
          ),
        ),
    );
    atEnd = end ? atEnd + 1 : 0;
  }
  const result = await page.evaluate(
    (args) => window.__bench.stopFrames(...args),
    [start, 2 * FRAME_MS],
  );
  const distance = await list.evaluate((el) => el.scrollTop);
  if (distance < 500) throw new Error(`the menu list scrolled only ${distance} px`);
  return { ...result, distance };
}

async function oneRun(n) {
  const context = await browser.newContext({
    baseURL: BASE_URL,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
  });
  const errors = [];
  try {
    await context.addInitScript(() => localStorage.setItem('consent-service.choice', 'agreed'));
    await context.addInitScript(probe, 'button-espanol');
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    page.on('pageerror', (error) => errors.push(String(error)));
    // Remote switch off: no interstitial covers the screens under measure.
    await page.route('**/remote-config.json*', (route) =>
      route.fulfill({ json: { addsEnabled: 'false' } }),
    );
    const r = {};

    await page.goto('/', { waitUntil: 'commit', timeout: WAIT_MS });
    await waitSeen(page, 'button-espanol');
    r.startup = await page.evaluate(() => window.__bench.visibleAt['button-espanol']);
    // let the start-up loads (fonts, interstitial preload) finish before timing a tap
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});

    r.tap = await timedTap(page, 'button-espanol', 'entry-menu_habitos');
    await back(page, 'button-espanol');
    r.homeHeap1 = await heapAfterGc(page);
    for (let i = 1; i < CYCLES; i++) {
      await openHome(page);
      await back(page, 'button-espanol');
      if (i + 1 === WARM_CYCLES) r.homeHeap10 = await heapAfterGc(page);
    }
    r.homeHeap50 = await heapAfterGc(page);
    log(`run ${n}: home page cycles done`);

    await openHome(page);
    await page.waitForTimeout(300);
    r.menu = await timedTap(page, 'entry-menu_alimentos', 'entry-alimento01');
    await page.waitForTimeout(300);
    r.sheet = await timedTap(page, 'entry-alimento06', 'tagged-text');
    await waitBanner(page);
    await back(page, 'entry-alimento01');
    r.foodHeap1 = await heapAfterGc(page);
    for (let i = 1; i < CYCLES; i++) {
      await openSheet(page, FOOD_ENTRIES[i % FOOD_ENTRIES.length]);
      await back(page, 'entry-alimento01');
      if (i + 1 === WARM_CYCLES) r.foodHeap10 = await heapAfterGc(page);
    }
    r.banners = await liveBannersSettled(page);
    r.foodHeap50 = await heapAfterGc(page);
    log(`run ${n}: food sheet cycles done`);

    r.scroll = await scrollList(page);
    r.errors = errors;
    return r;
  } finally {
    await context.close().catch(() => {});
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
const pct = (value) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(1)} %`;
const px = (value) => `${Math.round(value)} px`;
const count = (value) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

const under = (limit) => (m) => m < limit;
const atMost = (limit) => (m) => m <= limit;

/** label, per-run value, format, goal text, goal test on the median */
const MEASURES = [
  ['Start to language buttons visible', (r) => r.startup, ms],
  ['Tap ESPAÑOL to home page entry: total', (r) => r.tap.total, ms],
  ['  remote-config fetch', (r) => r.tap.fetch, ms],
  ['  app time beyond the fetch', (r) => r.tap.app, ms, '< 50 ms', under(50)],
  ['JS heap, home page, after 1 cycle', (r) => r.homeHeap1, mib],
  [`  after ${WARM_CYCLES} cycles`, (r) => r.homeHeap10, mib],
  [`  after ${CYCLES} cycles`, (r) => r.homeHeap50, mib],
  [`  growth, 1 to ${CYCLES}`, (r) => r.homeHeap50 / r.homeHeap1 - 1, pct, '≤ +10 %', atMost(0.1)],
  ['Open Alimentos to first entries: total', (r) => r.menu.total, ms],
  ['  remote-config fetch', (r) => r.menu.fetch, ms],
  ['  beyond the fetch', (r) => r.menu.app, ms, '≤ 100 ms', atMost(100)],
  ['Scroll Alimentos to the end: long tasks', (r) => r.scroll.longTasks, count, '0', atMost(0)],
  ['  longest long task', (r) => r.scroll.longest, ms],
  ['  dropped frames (gap > 33.3 ms)', (r) => r.scroll.dropped, count],
  ['  frames during the scroll', (r) => r.scroll.frames, count],
  ['  scroll time', (r) => r.scroll.ms, ms],
  ['  distance, in 120 px wheel steps', (r) => r.scroll.distance, px],
  ['Tap Alubias to sheet text: total', (r) => r.sheet.total, ms],
  ['  remote-config fetch', (r) => r.sheet.fetch, ms],
  ['  beyond the fetch', (r) => r.sheet.app, ms, '≤ 100 ms', atMost(100)],
  ['JS heap, food sheets, after 1 cycle', (r) => r.foodHeap1, mib],
  [`  after ${WARM_CYCLES} cycles`, (r) => r.foodHeap10, mib],
  [`  after ${CYCLES} cycles`, (r) => r.foodHeap50, mib],
  [`  growth, 1 to ${CYCLES}`, (r) => r.foodHeap50 / r.foodHeap1 - 1, pct, '≤ +10 %', atMost(0.1)],
  [`Live banners after ${CYCLES} sheet cycles`, (r) => r.banners, count, '0', atMost(0)],
];

function report(bundle, runs, chromiumVersion) {
  const rows = [
    [`JS bundle, ${bundle.files} file(s), raw`, kib(bundle.raw), 'one-off', '', ''],
    ['  gzip', kib(bundle.gzip), 'one-off', '', ''],
  ];
  for (const [label, get, format, goal = '', met = null] of MEASURES) {
    const values = runs.map(get);
    const m = median(values);
    const range = `${format(Math.min(...values))} – ${format(Math.max(...values))}`;
    rows.push([label, format(m), range, goal, met === null ? '' : met(m) ? 'met' : 'MISSED']);
  }

  const header = ['Measure', `Median of ${runs.length}`, 'Range', 'Goal', ''];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  const table = [
    line(header),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.map(line),
  ];

  const errors = [...new Set(runs.flatMap((r) => r.errors))];
  const notes = [
    `Web export served by expo serve on localhost; ${chromiumVersion}, headless, 360×800, --disable-gpu.`,
    `Each run is a fresh browser context; page.route answers the remote config with addsEnabled "false", so no interstitial.`,
    `A tap is timed from its pointerdown to the first DOM change or frame at which the target is visible; "beyond the fetch" takes off the remote-config request's resource timing.`,
    `Heap: performance.memory.usedJSHeapSize after two window.gc() calls; a cycle is open then page.goBack().`,
    `Goals are judged on the medians; a missed goal does not fail the run.`,
    ...(errors.length ? [`Page errors: ${errors.join('; ')}`] : []),
  ];
  return { table: table.join('\n'), notes };
}

// Main ----------------------------------------------------------------------------

async function main() {
  const watchdog = setTimeout(() => {
    if (stopping) return;
    stopping = true;
    console.error(`bench: gave up after ${WHOLE_RUN_MS / 60_000} minutes`);
    cleanUp().finally(() => process.exit(2));
  }, WHOLE_RUN_MS);
  watchdog.unref();

  const executablePath = chromiumPath();
  log('building the web export');
  build();
  const bundle = bundleSize();
  log(`bundle: ${kib(bundle.raw)} raw, ${kib(bundle.gzip)} gzip`);

  await startServer();
  log(`serving on port ${PORT}`);
  const args = [
    ...chromiumArgs,
    '--js-flags=--expose-gc',
    // without it performance.memory is rounded and only refreshed now and then
    '--enable-precise-memory-info',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  browser = await chromium.launch({ executablePath, headless: true, args, timeout: 60_000 });
  const chromiumVersion = `Chromium ${browser.version()}`;

  const runs = [];
  for (let n = 1; n <= RUNS; n++) {
    const r = await oneRun(n);
    runs.push(r);
    log(
      `run ${n}/${RUNS}: start ${ms(r.startup)}, tap ${ms(r.tap.total)} (fetch ${ms(r.tap.fetch)}), ` +
        `menu ${ms(r.menu.total)}, sheet ${ms(r.sheet.total)}, scroll ${r.scroll.longTasks} long task(s)`,
    );
  }
  await cleanUp();

  const { table, notes } = report(bundle, runs, chromiumVersion);
  console.log(`\n${table}\n`);
  for (const note of notes) console.log(note);
  mkdirSync('build', { recursive: true });
  const date = new Date().toISOString().replace('T', ' ').slice(0, 16);
  writeFileSync(
    'build/bench.md',
    `# Web build benchmark\n\n${date} UTC, ${RUNS} runs, ${((Date.now() - started) / 1000).toFixed(0)} s in all.\n\n` +
      `${table}\n\n${notes.map((n) => `- ${n}`).join('\n')}\n`,
  );
  log('written to build/bench.md');
}

main().then(
  () => process.exit(0),
  async (error) => {
    // an interrupted run fails on its way out; the signal handler reports and cleans up
    if (stopping) return;
    stopping = true;
    // Playwright appends the browser's whole log: the first lines say what broke
    const text = String(error?.stack ?? error).split('\n');
    console.error(`bench: ${text.slice(0, 40).join('\n')}${text.length > 40 ? '\n  …' : ''}`);
    if (serverOutput && /serve/.test(String(error))) console.error(serverOutput);
    await cleanUp();
    process.exit(1);
  },
);
