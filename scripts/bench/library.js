#!/usr/bin/env node
'use strict';
// Library list benchmark, run by hand (not part of `npm test`):
//
//   node scripts/bench/library.js [--runs 15] [--cpu 4] [--rows 9999] [--base 50]
//   BENCH_DIST=<dir>   an existing web build to measure instead of building one
//   CHROMIUM_PATH      the chromium to use (as for the browser tests)
//
// It serves the web build with the mock REST server, whose /__mock/library/bench hook adds a
// "Benchmark" menu whose brand list, and one model whose model-year grid, hold the asked number
// of rows. For a small list (--base) and a large one (--rows) it measures, in headless chromium
// at phone size, its CPU slowed `--cpu` times as on a mid-range phone (CDP
// Emulation.setCPUThrottlingRate; 1 for the machine's own speed), the brand list (opened by the
// vehicle card) and the model-year grid (opened by the model row):
//   - render: from the moment the screen hands the loaded rows to the list (the app's User Timing
//     marks "kelvaro:brand-list-ready" / "kelvaro:model-years-ready") to the moment the first
//     rows are in the page (committed; they paint in the next frame). This is the figure held to
//     1.3x of the small list's: a virtualised list draws its first window in the same time
//     whatever its length.
//   - reply: from the end of the list's reply (the newest list request's responseEnd) to that
//     moment, so reading the page, sorting and filtering it and storing it are included.
//   - tap: from the tap to that moment, the transfer of the whole page included.
//   - the rows drawn in that frame and once the list has settled, against the rows loaded; held
//     to a few windows of rows.
// After a warm-up of each, the two sizes take turns run by run (so both meet the same load of the
// machine); the median of the runs is reported, with the spread of the render times, and written
// with every run's figures to test-results/bench/library.json. Slowing the CPU makes the list's
// own work outweigh the jitter (timer steps, garbage collections, other processes), so runs in a
// row agree.
// The exit code is 1 when a large list is over budget.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { startMockServer } = require('../../mock-server/server');
const { buildWeb, ROOT } = require('../lib/buildWeb');
const { median, mockHook, runBench, runCleanups } = require('../lib/benchKit');
const { ensureChromium, launchChromium } = require('../lib/chromium');

const VIEWPORT = { width: 390, height: 844 };
const BENCH_MENU_ID = 90;
const BENCH_BRAND_ID = 900001;
const BENCH_MODEL_ID = 990001;
const TIME_BUDGET = 1.3;
// Rows drawn at most once settled, whatever the list's length: a few windows of rows.
const ROW_BUDGET = 200;

function parseArgs(argv) {
  const options = { runs: 15, cpu: 4, rows: 9999, base: 50 };
  for (let i = 0; i < argv.length; i += 1) {
    const option = argv[i];
    const [name, inline] = option.split('=');
    const value = Number(inline ?? argv[++i]);
    const known = ['--runs', '--cpu', '--rows', '--base'].includes(name);
    const whole = name === '--cpu' ? Number.isFinite(value) : Number.isInteger(value);
    if (!known || !whole || value < 1) {
      throw new Error(`Unknown or bad option ${option} (known: --runs N, --cpu RATE, --rows N, --base N)`);
    }
    options[name.slice(2)] = value;
  }
  options.rows = Math.min(options.rows, 9999);
  return options;
}

/**
 * Starts watching for `selector` in the page. When the first elements matching it enter the
 * page (React has committed them) it resolves with the times from the last click, from the end
 * of the newest reply whose address contains `replyPath` and from the latest `readyMark`, and
 * with how many elements match in the frame that then paints.
 */
function watchFirstRows(page, selector, replyPath, readyMark) {
  return page.evaluate(
    ([sel, pathPiece, mark]) =>
      new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(sel)) return;
          const shownAt = performance.now();
          const since = window.__benchClickAt;
          observer.disconnect();
          const replies = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes(pathPiece) && entry.startTime >= since);
          const ready = performance.getEntriesByName(mark).filter((entry) => entry.startTime >= since);
          const times = {
            tapMs: shownAt - since,
            replyMs: shownAt - Math.max(...replies.map((entry) => entry.responseEnd)),
            renderMs: ready.length > 0 ? shownAt - ready[ready.length - 1].startTime : NaN,
          };
          requestAnimationFrame(() => resolve({ ...times, drawn: document.querySelectorAll(sel).length }));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    [selector, replyPath, readyMark],
  );
}

const countRows = (page, selector) => page.evaluate((sel) => document.querySelectorAll(sel).length, selector);

async function oneRun(browser, baseUrl, rows, cpu) {
  await mockHook(baseUrl, 'reset', { body: {} });
  await mockHook(baseUrl, 'library/bench', { body: { rows } });
  const { token } = await mockHook(baseUrl, 'session', { body: {} });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(60000);
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    await page.goto(`${baseUrl}/__mock/blank`);
    await page.evaluate((value) => window.sessionStorage.setItem('auth', JSON.stringify({ token: value })), token);
    await page.goto(`${baseUrl}/`);
    await page.evaluate(() => {
      document.addEventListener(
        'click',
        () => {
          window.__benchClickAt = performance.now();
        },
        { capture: true },
      );
    });

    await page.getByTestId(`menu-document-${BENCH_MENU_ID}`).click();
    await page.getByTestId('vehicle-card').waitFor();
    // The card's entrance is over, so the tap measures the list alone.
    await page.waitForTimeout(1800);
    const brandSelector = '[data-testid^="brand-row-"]';
    const brands = watchFirstRows(page, brandSelector, '/api/brand?', 'kelvaro:brand-list-ready');
    await page.getByTestId('vehicle-card').click();
    const brand = await brands;
    await page.waitForTimeout(1500);
    brand.settled = await countRows(page, brandSelector);

    await page.getByTestId(`brand-row-${BENCH_BRAND_ID}`).click();
    await page.getByTestId(`model-row-${BENCH_MODEL_ID}`).waitFor();
    await page.waitForTimeout(300);
    const yearSelector = '[data-testid^="model-year-9"]';
    const years = watchFirstRows(page, yearSelector, '/api/lineoff?', 'kelvaro:model-years-ready');
    await page.getByTestId(`model-row-${BENCH_MODEL_ID}`).click();
    const year = await years;
    await page.waitForTimeout(1500);
    year.settled = await countRows(page, yearSelector);
    return { brand, year };
  } finally {
    await context.close();
  }
}

/** The value a share `at` (0 to 1) of the way through the sorted values, between neighbours. */
function quantile(values, at) {
  const sorted = [...values].sort((a, b) => a - b);
  const place = (sorted.length - 1) * at;
  const low = Math.floor(place);
  const high = Math.ceil(place);
  return sorted[low] + (sorted[high] - sorted[low]) * (place - low);
}

function summarise(runs, list) {
  const of = (field) => runs.map((run) => run[list][field]);
  return {
    renderMs: median(of('renderMs')),
    // The middle half of the runs' render times: how far one run may stray from the median.
    renderQuartilesMs: [quantile(of('renderMs'), 0.25), quantile(of('renderMs'), 0.75)],
    replyMs: median(of('replyMs')),
    tapMs: median(of('tapMs')),
    drawn: Math.max(...of('drawn')),
    settled: Math.max(...of('settled')),
  };
}

function table(options, results) {
  const lists = [
    ['brand list', 'brand'],
    ['model-year grid', 'year'],
  ];
  const figure = (value, base) => `${value.toFixed(0)} ms (${(value / base).toFixed(2)}x)`;
  const rows = lists.flatMap(([name, list]) =>
    [options.base, options.rows].map((size) => {
      const own = results[size][list];
      const base = results[options.base][list];
      return `| ${name} | ${size} | ${figure(own.renderMs, base.renderMs)} | ${figure(own.replyMs, base.replyMs)} | ${figure(own.tapMs, base.tapMs)} | ${own.drawn} | ${own.settled} |`;
    }),
  );
  return [
    '| list | rows loaded | render → first rows | reply → first rows | tap → first rows | rows drawn in the first frame | rows drawn once settled |',
    '|---|---|---|---|---|---|---|',
    ...rows,
  ].join('\n');
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvaro-bench-'));
  const cleanups = [() => fs.rmSync(workDir, { recursive: true, force: true })];
  try {
    let distDir = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : null;
    if (!distDir) {
      distDir = path.join(workDir, 'dist');
      console.log('[bench] building the web app');
      await buildWeb({ outputDir: distDir, stdio: 'ignore' });
    }
    // As in the browser tests, the Home tab starts without announcement popups over its menus.
    process.env.MOCK_HOME_POPUPS = process.env.MOCK_HOME_POPUPS || 'off';
    const server = await startMockServer({ port: 0, host: '127.0.0.1', staticDir: distDir });
    cleanups.push(() => server.close());
    const launched = await launchChromium(ensureChromium(), {
      userDataDir: path.join(workDir, 'profile'),
      logFile: path.join(workDir, 'chromium.log'),
    });
    cleanups.push(() => launched.close());
    const browser = await chromium.connectOverCDP(launched.wsEndpoint);
    cleanups.push(() => browser.close());

    // The two sizes take turns, so that both meet the same load of the machine.
    const sizes = [options.base, options.rows];
    const runs = new Map(sizes.map((size) => [size, []]));
    for (const size of sizes) await oneRun(browser, server.url, size, options.cpu); // warm-up
    for (let run = 0; run < options.runs; run += 1) {
      for (const size of sizes) runs.get(size).push(await oneRun(browser, server.url, size, options.cpu));
    }
    const results = {};
    for (const size of sizes) {
      results[size] = { brand: summarise(runs.get(size), 'brand'), year: summarise(runs.get(size), 'year') };
      console.log(`[bench] ${size} rows: ${JSON.stringify(results[size])}`);
    }
    const slowed = options.cpu > 1 ? `, CPU slowed ${options.cpu}x` : '';
    console.log(`\nMedians of ${options.runs} runs each${slowed}:\n\n${table(options, results)}\n`);
    for (const [name, list] of [['brand list', 'brand'], ['model-year grid', 'year']]) {
      const quartiles = sizes.map((size) => {
        const [low, high] = results[size][list].renderQuartilesMs;
        return `${size} rows ${low.toFixed(1)}-${high.toFixed(1)} ms`;
      });
      console.log(`[bench] ${name}, render → first rows, middle half of the runs: ${quartiles.join(', ')}`);
    }
    const resultsDir = path.join(ROOT, 'test-results', 'bench');
    fs.mkdirSync(resultsDir, { recursive: true });
    const everyRun = Object.fromEntries(sizes.map((size) => [size, runs.get(size)]));
    fs.writeFileSync(path.join(resultsDir, 'library.json'), `${JSON.stringify({ options, results, runs: everyRun }, null, 2)}\n`);

    const failures = [];
    for (const list of ['brand', 'year']) {
      const small = results[options.base][list];
      const large = results[options.rows][list];
      if (large.renderMs > TIME_BUDGET * small.renderMs) failures.push(`${list}: first rows beyond ${TIME_BUDGET}x`);
      if (large.settled > ROW_BUDGET) failures.push(`${list}: ${large.settled} rows drawn`);
    }
    if (failures.length > 0) {
      console.log(`[bench] over budget: ${failures.join('; ')}`);
      process.exitCode = 1;
    } else {
      console.log('[bench] within budget');
    }
  } finally {
    await runCleanups(cleanups);
  }
}

runBench(main);
