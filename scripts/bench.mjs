// npm run bench: the release-like web build's size, its first text in headless Chromium at normal and slowed
// CPU, and how the saved list draws and scrolls 1,000 rows. A measurement to read, not a test: it passes
// or fails nothing. BENCH_RUNS sets the runs per figure (5), BENCH_PORT the stand-in's port (8190).
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import {
  buildSettings,
  ensureWebBuild,
  formatSettings,
  ON_PAGE_ORIGIN,
  readBuildSettings,
} from './webBuild.mjs';

const port = process.env.BENCH_PORT ?? process.env.E2E_PORT ?? '8190';
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const base = `http://127.0.0.1:${port}`;
// Its own output folder, so a bench run leaves the browser tests' build alone.
const dist = process.env.BENCH_DIST ?? 'dist-bench';
// BENCH_ONLY=first or BENCH_ONLY=list runs one part of the browser figures.
const only = process.env.BENCH_ONLY ?? '';
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';

// A release build carries no component gallery, whatever the env files say; its addresses are on the page's
// own origin, served by the stand-in.
const settings = buildSettings({ ...ON_PAGE_ORIGIN, EXPO_PUBLIC_GALLERY: '' });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function build() {
  ensureWebBuild({ outDir: dist, settings, quiet: true, extraEnv: { NODE_ENV: 'production' } });
}

/** The scripts index.html loads (the initial JS), and every JS file of the build. */
function sizes() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
  const measure = (file) => {
    const bytes = readFileSync(join(dist, file));
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  const sum = (files) =>
    files.map(measure).reduce((all, one) => ({ raw: all.raw + one.raw, gzip: all.gzip + one.gzip }), {
      raw: 0,
      gzip: 0,
    });
  const jsDir = join(dist, '_expo/static/js/web');
  const every = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join('_expo/static/js/web', name));
  const fontBytes = listFiles(dist)
    .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
    .reduce((all, file) => all + statSync(file).size, 0);
  return {
    initial: sum(initial),
    initialFiles: initial.length,
    all: sum(every),
    allFiles: every.length,
    fontBytes,
  };
}

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

async function startStandIn() {
  const server = spawn('npx', ['tsx', 'mock-api/main.ts'], {
    env: { ...process.env, PORT: port, DIST_DIR: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  for (let turn = 0; turn < 200; turn += 1) {
    try {
      if ((await fetch(`${base}/__control/requests`)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error('the stand-in server did not start');
}

const control = (action, data) =>
  fetch(`${base}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data ?? {}),
  });

/** A signed-in start with English chosen, as the browser tests seed it. */
function seed(context) {
  return context.addInitScript(() => {
    if (window !== window.top || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('tarvik.secure.authToken', 'demo-token');
    localStorage.setItem(
      'ConfigurationsStore',
      JSON.stringify({
        configuration: {
          languages: [],
          currentLocale: { lang: 'en', name: 'English', flag: '', locale: {} },
        },
      }),
    );
  });
}

async function openPage(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: base });
  await seed(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/** From the start of navigation to the first frame that shows any text. */
async function firstText(browser, rate) {
  await control('reset');
  const { context, page } = await openPage(browser, rate);
  await page.goto('/', { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => (document.body && document.body.innerText.trim() ? performance.now() : 0),
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const at = await handle.jsonValue();
  await context.close();
  return at;
}

/** The saved list with 1,000 rows in one reply: reply to first row drawn, then blank cells while scrolling. */
async function longList(browser, rate) {
  await control('reset');
  await control('scenario', { name: 'bench-list' });
  const { context, page } = await openPage(browser, rate);
  await page.goto('/');
  await page.getByTestId('tab-CalculationsTab').click();
  const drawnAt = await (
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="calculation-row-0"]') ? performance.now() : 0),
      null,
      { polling: 'raf', timeout: 60_000 },
    )
  ).jsonValue();
  const replyAt = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((one) => one.name.includes('/personal/results'))
      .pop();
    return entry ? entry.responseEnd : NaN;
  });
  // Scroll the list's own scroller to the end a screen at a time, one frame per step, and count the rows
  // of the window left undrawn at each step.
  const scroll = await page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
    const first = document.querySelector('[data-testid="calculation-row-0"]');
    let scroller = first;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY)
      )
    )
      scroller = scroller.parentElement;
    if (!scroller) return { error: 'no scroller' };
    const rowHeight = first.getBoundingClientRect().height;
    let blankCells = 0;
    let blankSteps = 0;
    let steps = 0;
    const measure = () => {
      const view = scroller.getBoundingClientRect();
      const rows = [...scroller.querySelectorAll('[data-testid^="calculation-row-"]')]
        .filter((row) => /^calculation-row-\d+$/.test(row.dataset.testid ?? ''))
        .map((row) => row.getBoundingClientRect())
        .filter((box) => box.bottom > view.top && box.top < view.bottom && box.height > 0)
        .sort((a, b) => a.top - b.top);
      // Gaps between drawn rows (and at the window's edges) taller than one row are undrawn cells.
      let covered = view.top;
      let blank = 0;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const atStart = scroller.scrollTop <= 0;
      for (const box of rows) {
        if (box.top - covered > rowHeight && !(atStart && covered === view.top)) blank += box.top - covered;
        covered = Math.max(covered, box.bottom);
      }
      if (!atEnd && view.bottom - covered > rowHeight) blank += view.bottom - covered;
      const cells = Math.floor(blank / rowHeight);
      blankCells += cells;
      if (cells) blankSteps += 1;
    };
    // A list that draws its rows in batches can hold the user at a false end: those frames count apart.
    const lastRow = () => document.querySelector('[data-testid="calculation-row-999"]');
    const started = performance.now();
    let heldFrames = 0;
    while (performance.now() - started < 60_000) {
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd && lastRow()) break;
      if (atEnd) heldFrames += 1;
      else {
        scroller.scrollTop += scroller.clientHeight;
        steps += 1;
      }
      await frame();
      measure();
    }
    const last = lastRow();
    return {
      steps,
      blankCells,
      blankSteps,
      heldFrames,
      took: performance.now() - started,
      reachedLast: Boolean(last),
    };
  });
  await control('reset');
  await context.close();
  return { firstRow: drawnAt - replyAt, ...scroll };
}

async function main() {
  if (!skipBuild) build();
  const used = readBuildSettings(dist);
  console.log(`${dist}/ was built with:\n${used ? formatSettings(used) : '  (settings unknown)'}`);
  const size = sizes();
  const server = await startStandIn();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--gaia-url=http://127.0.0.1:9',
      '--google-base-url=http://127.0.0.1:9',
      '--lso-url=http://127.0.0.1:9',
    ],
  });
  try {
    const lines = [];
    lines.push(
      `initial JS: ${size.initialFiles} file(s), ${size.initial.raw} B raw (${kb(size.initial.raw)}), ${size.initial.gzip} B gzip -9 (${kb(size.initial.gzip)})`,
    );
    lines.push(`all JS:     ${size.allFiles} file(s), ${size.all.raw} B raw, ${size.all.gzip} B gzip -9`);
    lines.push(`fonts:      ${size.fontBytes} B (${kb(size.fontBytes)})`);
    for (const rate of only === 'list' ? [] : [1, 4]) {
      await firstText(browser, rate); // a warm-up run, not counted
      const times = [];
      for (let run = 0; run < runs; run += 1) times.push(await firstText(browser, rate));
      lines.push(
        `first text, CPU ${rate}x: median ${ms(median(times))} of ${runs} (${times.map((one) => Math.round(one)).join(', ')})`,
      );
    }
    for (const rate of only === 'first' ? [] : [1, 4]) {
      const results = [];
      for (let run = 0; run < Math.min(runs, 3); run += 1) results.push(await longList(browser, rate));
      const firstRows = results.map((one) => one.firstRow);
      const blank = results.map((one) => one.blankCells);
      lines.push(
        `1,000 rows, CPU ${rate}x: reply to first row median ${ms(median(firstRows))} (${firstRows.map((one) => Math.round(one)).join(', ')}); ` +
          `blank cells scrolling to the end ${blank.join(', ')} over ${results.map((one) => one.steps).join(', ')} screens; ` +
          `frames held at a false end ${results.map((one) => one.heldFrames).join(', ')}; ` +
          `time to the end ${results.map((one) => Math.round(one.took)).join(', ')} ms; ` +
          `last row reached: ${results.every((one) => one.reachedLast) ? 'yes' : 'no'}`,
      );
    }
    console.log(`\n${lines.join('\n')}`);
  } finally {
    await browser.close();
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  }
}

await main();
