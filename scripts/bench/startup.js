#!/usr/bin/env node
'use strict';
// Start-up benchmark, run by hand (not part of `npm test`):
//
//   node scripts/bench/startup.js [--runs 15] [--cpu 1]
//   BENCH_DIST=<dir>         an existing web build of the app (exported with --source-maps for
//                            the bundle's contents) to measure instead of building one
//   BENCH_BLANK_DIST=<dir>   an existing web build of the blank app
//   CHROMIUM_PATH            the chromium to use (as for the browser tests)
//
// It exports the app for the web, and a blank app of the same Expo SDK that it writes into a
// temporary folder (Expo's blank TypeScript template: one text in a view, and the status bar),
// built offline from this project's node_modules. Each build is served by a plain static server
// on loopback, and headless chromium loads each page cold (a new browser context with the
// cache off), the two apps taking turns, so that both meet the same load of the machine. For
// every load it takes, from the start of the navigation:
//   - first screen: the frame that first draws the app's first screen (the splash, the blank
//     app's view): a MutationObserver installed before any script sees its element arrive, and
//     the next animation frame is the one that paints it. This is the figure held to 1.5x;
//   - first contentful paint, the browser's own mark (for the splash, its logo picture);
//   - the JS that had been loaded by then.
// The medians of the runs (after a warm-up of each) are reported, with the sizes of the files
// that index.html loads at start-up and of the whole build, and which packages the start-up
// files hold. It prints a table, writes test-results/bench/startup.json and exits with 1 when
// the splash takes more than 1.5 times the blank app's first paint, or when a package that only
// later screens use is in the start-up files.
// Its parts are in scripts/bench/startup/.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { LATER_PACKAGES } = require('../lib/bundleContents');
const { buildWeb, ROOT } = require('../lib/buildWeb');
const { median, runBench, runCleanups } = require('../lib/benchKit');
const { ensureChromium, launchChromium } = require('../lib/chromium');
const { buildBlankApp } = require('./startup/blankApp');
const { buildReport } = require('./startup/buildReport');
const { oneLoad, serve } = require('./startup/loads');

const BUDGET = 1.5;
// Our screens that the way to the splash and the sign-in shows (and what the root mounts), and the
// failed-load toast that the Google sign-in shares with the lists.
const START_SCREENS = [
  'src/screens/accounts',
  'src/screens/home/shared/loadFailure.ts',
  'src/screens/library/ads',
  'src/screens/payments/PaymentSuccessModal.tsx',
];

const APPS = {
  // `readyMark`: the app's User Timing mark of its navigator being up, the splash route drawn.
  app: { label: 'kelvaro (splash)', selector: '[data-testid="splash-screen"]', readyMark: 'kelvaro:navigation-ready' },
  blank: { label: 'blank Expo app', selector: '[data-testid="blank-screen"]', readyMark: null },
};

function parseArgs(argv) {
  const options = { runs: 15, cpu: 1 };
  for (let i = 0; i < argv.length; i += 1) {
    const option = argv[i];
    if (option === '--help' || option === '-h') return { ...options, help: true };
    const [name, inline] = option.split('=');
    const value = Number(inline ?? argv[++i]);
    if (!['--runs', '--cpu'].includes(name) || !Number.isFinite(value) || value < 1) {
      throw new Error(`Unknown or bad option ${option} (known: --runs N, --cpu RATE, --help)`);
    }
    options[name.slice(2)] = name === '--runs' ? Math.round(value) : value;
  }
  return options;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.help) {
    // The usage lines at the top of this file.
    const usage = fs.readFileSync(path.join(__dirname, 'startup.js'), 'utf8').split('\n').slice(3, 9);
    console.log(usage.map((line) => line.replace(/^\/\/ ?/, '')).join('\n'));
    return;
  }
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvaro-startup-'));
  const cleanups = [() => fs.rmSync(workDir, { recursive: true, force: true })];
  try {
    let appDist = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : null;
    if (!appDist) {
      appDist = path.join(workDir, 'app-dist');
      console.log('[bench] building the web app');
      await buildWeb({ outputDir: appDist, stdio: 'ignore', extraArgs: ['--source-maps'] });
    }
    let blankDist = process.env.BENCH_BLANK_DIST ? path.resolve(process.env.BENCH_BLANK_DIST) : null;
    if (!blankDist) {
      blankDist = path.join(workDir, 'blank-dist');
      console.log('[bench] writing and building a blank Expo app');
      await buildBlankApp(path.join(workDir, 'blank-app'), blankDist);
    }
    const builds = { app: buildReport(appDist), blank: buildReport(blankDist) };

    const servers = { app: await serve(appDist), blank: await serve(blankDist) };
    cleanups.push(() => servers.app.close(), () => servers.blank.close());
    const launched = await launchChromium(ensureChromium(), {
      userDataDir: path.join(workDir, 'profile'),
      logFile: path.join(workDir, 'chromium.log'),
    });
    cleanups.push(() => launched.close());
    const browser = await chromium.connectOverCDP(launched.wsEndpoint);
    cleanups.push(() => browser.close());

    const names = ['blank', 'app'];
    const runs = { blank: [], app: [] };
    for (const name of names) await oneLoad(browser, APPS[name], servers[name].url, options); // warm-up
    for (let run = 0; run < options.runs; run += 1) {
      // Alternate which goes first, so neither always follows the other.
      const order = run % 2 ? [...names].reverse() : names;
      for (const name of order) runs[name].push(await oneLoad(browser, APPS[name], servers[name].url, options));
    }

    const results = {};
    for (const name of names) {
      const of = (field) => runs[name].map((load) => load[field]);
      results[name] = {
        screenMs: median(of('screenMs')),
        fcpMs: median(of('fcpMs')),
        readyMs: APPS[name].readyMark ? median(of('readyMs')) : null,
        screenRange: [Math.min(...of('screenMs')), Math.max(...of('screenMs'))],
        scripts: Math.max(...of('scripts')),
        scriptBytes: Math.max(...of('scriptBytes')),
      };
    }
    const ratio = results.app.screenMs / results.blank.screenMs;
    const fcpRatio = results.app.fcpMs / results.blank.fcpMs;
    const ms = (value) => `${value.toFixed(0)} ms`;

    console.log('');
    console.log(`Cold loads, median of ${options.runs} each${options.cpu > 1 ? `, CPU slowed ${options.cpu}x` : ''}:`);
    console.log('');
    console.log('| app | first screen painted | first contentful paint | navigator up | JS files loaded by the first paint | start-up JS (raw / gzip) | whole build JS (raw / gzip, files) |');
    console.log('|---|---|---|---|---|---|---|');
    for (const name of names) {
      const result = results[name];
      const build = builds[name];
      const factor = name === 'app' ? ` (${ratio.toFixed(2)}x)` : ' (1.00x)';
      const fcpFactor = name === 'app' ? ` (${fcpRatio.toFixed(2)}x)` : ' (1.00x)';
      console.log(
        `| ${APPS[name].label} | ${ms(result.screenMs)}${factor} | ${ms(result.fcpMs)}${fcpFactor} | ` +
          `${result.readyMs == null ? '-' : ms(result.readyMs)} | ${result.scripts} | ` +
          `${kb(build.start.raw)} / ${kb(build.start.gzip)} | ${kb(build.all.raw)} / ${kb(build.all.gzip)}, ${build.all.count} |`,
      );
    }
    console.log('');
    console.log('Start-up files of the app:');
    for (const file of builds.app.startFiles) console.log(`  ${file.name}: ${kb(file.raw)} / ${kb(file.gzip)} gzip`);
    console.log('Largest chunks loaded later:');
    for (const file of builds.app.largestChunks) console.log(`  ${file.name}: ${kb(file.raw)} / ${kb(file.gzip)} gzip`);

    const failures = [];
    if (ratio > BUDGET) failures.push(`the splash's first paint is ${ratio.toFixed(2)}x the blank app's (budget ${BUDGET}x)`);
    if (builds.app.mapped) {
      console.log(`Largest parts of the start-up files: ${builds.app.topOwners.map(([owner, bytes]) => `${owner} ${kb(bytes)}`).join(', ')}`);
      const early = LATER_PACKAGES.filter((name) => builds.app.owners.has(name));
      const screens = [...builds.app.owners.keys()].filter(
        (owner) => owner.startsWith('src/screens/') && !START_SCREENS.some((allowed) => owner.startsWith(allowed)),
      );
      if (early.length > 0) failures.push(`packages of later screens load at start-up: ${early.join(', ')}`);
      if (screens.length > 0) failures.push(`screens behind the sign-in load at start-up: ${screens.join(', ')}`);
    } else {
      console.log('(the app build has no source maps, so its start-up files were not looked into)');
    }

    const resultsDir = path.join(ROOT, 'test-results', 'bench');
    fs.mkdirSync(resultsDir, { recursive: true });
    const written = {
      options,
      results,
      ratio,
      fcpRatio,
      builds: Object.fromEntries(names.map((name) => [name, { ...builds[name], owners: undefined }])),
      runs,
    };
    fs.writeFileSync(path.join(resultsDir, 'startup.json'), `${JSON.stringify(written, null, 2)}\n`);

    if (failures.length > 0) {
      console.log(`\n[bench] over budget: ${failures.join('; ')}`);
      process.exitCode = 1;
    } else {
      console.log(`\n[bench] within budget: the splash paints at ${ratio.toFixed(2)}x the blank app's first paint`);
    }
  } finally {
    await runCleanups(cleanups);
  }
}

runBench(main);
