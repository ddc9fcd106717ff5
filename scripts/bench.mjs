// npm run bench: the release-like web build's size, its first text in headless Chromium at normal and slowed
// CPU, how the saved list draws and scrolls 1,000 rows, and how fast a result opens and switches tabs. A
// measurement to read, not a test: it passes or fails nothing. BENCH_RUNS sets the runs per figure (5),
// BENCH_PORT the stand-in's port (8190). BENCH_SAMPLE_DIR, a copy of the stack's sample app with its
// packages installed, adds the sample's figures beside the app's, measured in the same runs.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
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
// BENCH_ONLY=first, list or result (or a comma list of them) runs those parts of the browser figures.
const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const measures = (part) => !only.length || only.includes(part);
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const sampleDir = process.env.BENCH_SAMPLE_DIR ?? '';
const samplePort = Number(process.env.BENCH_SAMPLE_PORT ?? Number(port) + 2);
const sampleBase = `http://127.0.0.1:${samplePort}`;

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

/** The sample app's release web build, in its own folder (its API on the port after its web port). */
function buildSample() {
  console.log(`building the sample app in ${sampleDir}…`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: sampleDir,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      NODE_ENV: 'production',
      EXPO_PUBLIC_API_URL: `http://127.0.0.1:${samplePort + 1}`,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The scripts index.html loads (the initial JS), and every JS file of the build, each by name. */
function sizes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // index.html names its scripts from the root (/_expo/…): read them as files of the build.
  const initial = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((match) =>
    match[1].replace(/^\//, ''),
  );
  const measure = (file) => {
    const bytes = readFileSync(join(dist, file));
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  const chunks = (files) => files.map((file) => ({ file, ...measure(file) }));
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
    onDemand: sum(every.filter((file) => !initial.includes(file))),
    chunks: chunks(every).map((one) => ({ ...one, initial: initial.includes(one.file) })),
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
  // Detached, it would outlive a run that crashes (and hold the port for the next one).
  process.on('exit', () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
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

/** A start with English chosen and, unless `signedIn` is false, the demo account's token, as the browser tests seed it. */
function seed(context, signedIn = true) {
  return context.addInitScript(
    (token) => {
      if (window !== window.top || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      if (token) localStorage.setItem('tarvik.secure.authToken', token);
      localStorage.setItem(
        'ConfigurationsStore',
        JSON.stringify({
          configuration: {
            languages: [],
            currentLocale: { lang: 'en', name: 'English', flag: '', locale: {} },
          },
        }),
      );
    },
    signedIn ? 'demo-token' : '',
  );
}

async function openPage(browser, rate, { at = base, start = 'signed-in' } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: at });
  // A fresh storage starts on the language choice; the sample app has no storage to seed.
  if (start === 'signed-in') await seed(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/**
 * From the start of navigation to the first frame that shows any text, and the bytes fetched by then
 * (as sent over the wire, the page included).
 */
async function firstText(browser, rate, target) {
  if (target.at === base) await control('reset');
  const { context, page } = await openPage(browser, rate, target);
  await page.goto('/', { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      if (!(document.body && document.body.innerText.trim())) return 0;
      const [nav] = performance.getEntriesByType('navigation');
      const bytes = performance
        .getEntriesByType('resource')
        .filter((one) => one.responseEnd > 0)
        .reduce((all, one) => all + (one.transferSize || one.encodedBodySize), nav?.transferSize ?? 0);
      return { at: performance.now(), bytes };
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const result = await handle.jsonValue();
  await context.close();
  return result;
}

// Taps and clicks are timed in the page from the pointer's release to the frame that shows their result.
const stampClicks = (page) =>
  page.evaluate(() => {
    window.__clickAt = 0;
    document.addEventListener('click', () => (window.__clickAt = performance.now()), { capture: true });
  });
const sinceClick = (page, drawn) =>
  page
    .waitForFunction(
      (test) => (new Function(`return ${test}`)()() ? performance.now() - window.__clickAt : 0),
      drawn,
      {
        polling: 'raf',
        timeout: 60_000,
      },
    )
    .then((handle) => handle.jsonValue());

// The chart picture with its height laid out.
const CHART_DRAWN = `() => {
  const chart = document.querySelector('[data-testid="ravecard-picture"]');
  return chart && chart.getBoundingClientRect().height > 0;
}`;

/**
 * A saved row's tap to its chart drawn; then, at the same CPU, each result tab's click to its pane drawn
 * (the loading view gone and the pane another than before, or its text changed).
 */
async function resultTimings(browser, rate, withTabs) {
  await control('reset');
  const { context, page } = await openPage(browser, rate);
  await page.goto('/');
  await page.getByTestId('tab-CalculationsTab').click();
  await page.getByTestId('calculation-row-0').waitFor({ timeout: 60_000 });
  await stampClicks(page);
  await page.getByTestId('calculation-row-0').click();
  const chart = await sinceClick(page, CHART_DRAWN);
  const tabs = {};
  if (withTabs) {
    const codes = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="result-tab-"]')]
        .map((one) => one.dataset.testid.slice('result-tab-'.length))
        .filter((code) => code && code !== 'bar'),
    );
    // Each tab from another: the first tab is drawn already, so it is clicked last.
    for (const code of [...codes.slice(1), codes[0]]) {
      await page.evaluate(() => {
        const content = document.querySelector('[data-testid="result-content"]');
        window.__before = {
          pane: content?.querySelector('[data-testid^="result-pane-"]') ?? null,
          text: content?.innerText ?? '',
        };
      });
      await page.getByTestId(`result-tab-${code}`).click();
      tabs[code] = await sinceClick(
        page,
        `() => {
          if (document.querySelector('[data-testid="result-content-loading"]')) return false;
          const content = document.querySelector('[data-testid="result-content"]');
          if (!content) return false;
          const pane = content.querySelector('[data-testid^="result-pane-"]');
          return (pane && pane !== window.__before.pane) || content.innerText !== window.__before.text;
        }`,
      );
    }
  }
  await context.close();
  return { chart, tabs };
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

function sizeLines(name, size) {
  const lines = [
    `${name} initial JS: ${size.initialFiles} file(s), ${size.initial.raw} B raw (${kb(size.initial.raw)}), ${size.initial.gzip} B gzip -9 (${kb(size.initial.gzip)})`,
    `${name} on-demand JS: ${size.allFiles - size.initialFiles} file(s), ${size.onDemand.raw} B raw, ${size.onDemand.gzip} B gzip -9`,
    `${name} all JS: ${size.allFiles} file(s), ${size.all.raw} B raw, ${size.all.gzip} B gzip -9`,
    `${name} fonts: ${size.fontBytes} B (${kb(size.fontBytes)})`,
  ];
  const byName = [...size.chunks].sort((a, b) => Number(b.initial) - Number(a.initial) || b.raw - a.raw);
  for (const chunk of byName)
    lines.push(
      `  ${chunk.initial ? 'initial  ' : 'on demand'} ${chunk.file.split('/').pop()}: ${chunk.raw} B raw, ${chunk.gzip} B gzip`,
    );
  return lines;
}

const spread = (values) => values.map((one) => Math.round(one)).join(', ');
const ratio = (value, to) => (to ? ` (${(value / to).toFixed(2)}x the sample)` : '');

async function main() {
  if (!skipBuild) {
    build();
    if (sampleDir) buildSample();
  }
  const used = readBuildSettings(dist);
  console.log(`${dist}/ was built with:\n${used ? formatSettings(used) : '  (settings unknown)'}`);
  const size = sizes(dist);
  const server = await startStandIn();
  let sample;
  if (sampleDir) {
    const serve = await import(pathToFileURL(resolve(sampleDir, 'server/serve.mjs')).href);
    sample = await serve.startServers({
      webPort: samplePort,
      apiPort: samplePort + 1,
      dist: resolve(sampleDir, 'dist'),
    });
  }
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
    const lines = sizeLines('app', size);
    const sampleSize = sampleDir ? sizes(resolve(sampleDir, 'dist')) : undefined;
    if (sampleSize) {
      lines.push(...sizeLines('sample', sampleSize));
      lines.push(
        `initial JS gzip: app ${size.initial.gzip} B against the sample's ${sampleSize.initial.gzip} B${ratio(size.initial.gzip, sampleSize.initial.gzip)}`,
      );
    }
    const targets = [
      { name: 'app, language screen', at: base, start: 'language' },
      { name: 'app, signed-in start', at: base, start: 'signed-in' },
      ...(sampleDir ? [{ name: 'sample app', at: sampleBase, start: 'sample' }] : []),
    ];
    for (const rate of measures('first') ? [1, 4] : []) {
      for (const target of targets) await firstText(browser, rate, target); // warm-up runs, not counted
      // One run of each in turn, so the machine's load falls alike on all of them.
      const times = targets.map(() => []);
      const bytes = targets.map(() => []);
      for (let run = 0; run < runs; run += 1)
        for (const [index, target] of targets.entries()) {
          const one = await firstText(browser, rate, target);
          times[index].push(one.at);
          bytes[index].push(one.bytes);
        }
      const sampleTime = sampleDir ? median(times.at(-1)) : 0;
      for (const [index, target] of targets.entries())
        lines.push(
          `first text, CPU ${rate}x, ${target.name}: median ${ms(median(times[index]))} of ${runs} (${spread(times[index])})` +
            `${target.at === sampleBase ? '' : ratio(median(times[index]), sampleTime)}; fetched by then ${kb(median(bytes[index]))}`,
        );
    }
    for (const rate of measures('list') ? [1, 4] : []) {
      const results = [];
      for (let run = 0; run < Math.min(runs, 3); run += 1) results.push(await longList(browser, rate));
      const firstRows = results.map((one) => one.firstRow);
      const blank = results.map((one) => one.blankCells);
      lines.push(
        `1,000 rows, CPU ${rate}x: reply to first row median ${ms(median(firstRows))} (${spread(firstRows)}); ` +
          `blank cells scrolling to the end ${blank.join(', ')} over ${results.map((one) => one.steps).join(', ')} screens; ` +
          `frames held at a false end ${results.map((one) => one.heldFrames).join(', ')}; ` +
          `time to the end ${results.map((one) => Math.round(one.took)).join(', ')} ms; ` +
          `last row reached: ${results.every((one) => one.reachedLast) ? 'yes' : 'no'}`,
      );
    }
    for (const rate of measures('result') ? [1, 4] : []) {
      const results = [];
      for (let run = 0; run < Math.min(runs, 3); run += 1)
        results.push(await resultTimings(browser, rate, rate === 4));
      const charts = results.map((one) => one.chart);
      lines.push(
        `saved row tap to its chart drawn, CPU ${rate}x: median ${ms(median(charts))} (${spread(charts)})`,
      );
      if (rate !== 4) continue;
      const codes = Object.keys(results[0].tabs);
      const perTab = codes.map((code) => [code, median(results.map((one) => one.tabs[code]))]);
      lines.push(
        `result tab click to its pane drawn, CPU 4x: median ${ms(median(perTab.map(([, one]) => one)))} over ${codes.length} tabs; slowest ${ms(Math.max(...perTab.map(([, one]) => one)))}`,
      );
      lines.push(`  ${perTab.map(([code, one]) => `${code} ${ms(one)}`).join(', ')}`);
    }
    console.log(`\n${lines.join('\n')}`);
  } finally {
    await browser.close();
    await sample?.close();
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  }
}

await main();
