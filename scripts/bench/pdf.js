#!/usr/bin/env node
'use strict';
// PDF viewer benchmark, run by hand (not part of `npm test`):
//
//   node scripts/bench/pdf.js [--runs 5] [--kbps 1500] [--latency 300] [--size-kb 1024] [--large-mb 100]
//   BENCH_DIST=<dir>   an existing web build to measure instead of building one
//   CHROMIUM_PATH      the chromium to use (as for the browser tests)
//
// It serves the web build with the mock REST server on loopback, whose PDF bodies and view
// sessions are throttled to a weak mobile link (--kbps kilobits a second, --latency ms before
// each reply), and drives the viewer in headless chromium at phone size:
//   1. cold open against the next document after its prefetch: from the open (or the tap on
//      "next file") to the viewer's "kelvaro:pdf-shown" mark (the document loaded in its view);
//      the next one must come with no request for its bytes (nor a view session) and in at most
//      5 % of the cold open's time;
//   2. quick paging across 20 documents (a tap every 100 ms): at most one download per document,
//      and none for the positions passed over within 300 ms;
//   3. a --large-mb document over an unthrottled link: the page's JS heap (CDP JSHeapUsedSize,
//      sampled every 50 ms) must grow far less than the file (at most a tenth of it);
//   4. the memory of the browser's processes (their own memory from /proc: the renderers', the
//      browser process's and the storage and network services', sampled every 100 ms) while a
//      --large-mb neighbour is prefetched and not shown, against a 10 KB one: a second after the
//      prefetch, the large one may have added at most a tenth of its size to each (the peak while
//      it streams, garbage the page's collector frees, is reported beside it).
// The view is the browser build's: the bytes go into IndexedDB a megabyte at a time and are
// shown by the browser's own viewer. Figures go to test-results/bench/pdf.json; the exit code is 1
// when a criterion is missed.
// The scenarios are in scripts/bench/pdf/.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { startMockServer } = require('../../mock-server/server');
const { buildWeb, ROOT } = require('../lib/buildWeb');
const { median, mockHook, runBench, runCleanups } = require('../lib/benchKit');
const { ensureChromium, launchChromium } = require('../lib/chromium');
const { PROCESS_KINDS } = require('./pdf/processMemory');
const { PAGING_DOCS, coldAndNext, largeDocument, prefetchedNeighbour, quickPaging } = require('./pdf/scenarios');
const { signIn } = require('./pdf/viewer');

const NEXT_BUDGET = 0.05;
const HEAP_BUDGET = 0.1;
const PROCESS_BUDGET = 0.1;
const SMALL_NEIGHBOUR_BYTES = 10 * 1024;

function parseArgs(argv) {
  const options = { runs: 5, kbps: 1500, latency: 300, 'size-kb': 1024, 'large-mb': 100 };
  for (let i = 0; i < argv.length; i += 1) {
    const [name, inline] = argv[i].split('=');
    const value = Number(inline ?? argv[++i]);
    const key = name.slice(2);
    if (!(key in options) || !Number.isFinite(value) || value < 0) {
      throw new Error(`Unknown or bad option ${argv[i]} (known: ${Object.keys(options).map((k) => `--${k} N`).join(', ')})`);
    }
    options[key] = value;
  }
  return options;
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
    process.env.MOCK_HOME_POPUPS = 'off';
    const server = await startMockServer({ port: 0, host: '127.0.0.1', staticDir: distDir });
    cleanups.push(() => server.close());
    const launched = await launchChromium(ensureChromium(), { userDataDir: path.join(workDir, 'profile'), logFile: path.join(workDir, 'chromium.log') });
    cleanups.push(() => launched.close());
    const browser = await chromium.connectOverCDP(launched.wsEndpoint);
    cleanups.push(() => browser.close());

    await mockHook(server.url, 'reset');
    const sizeBytes = Math.round(options['size-kb'] * 1024);
    const documents = {};
    for (let run = 0; run <= options.runs; run += 1) for (const end of ['a', 'b']) documents[`cold-${run}-${end}`] = { bytes: sizeBytes, pages: 8 };
    for (let n = 0; n < PAGING_DOCS; n += 1) documents[`page-${n}`] = { bytes: sizeBytes, pages: 8 };
    const throttle = { bytesPerSecond: Math.round((options.kbps * 1000) / 8), latencyMs: options.latency };
    await mockHook(server.url, 'materials', { body: { throttle, documents } });
    const { context, page } = await signIn(browser, server.url);
    cleanups.push(() => context.close());

    const runs = [];
    // Run 0 warms up the build's code paths and is not counted.
    for (let run = 0; run <= options.runs; run += 1) {
      const result = await coldAndNext(page, server.url, run);
      console.log(`[bench] run ${run}: cold ${result.coldMs.toFixed(0)} ms, next ${result.nextMs.toFixed(1)} ms, requests for the next document's bytes after its prefetch: ${result.extraRequests}`);
      if (run > 0) runs.push(result);
    }
    const paging = await quickPaging(page, server.url);
    console.log(`[bench] quick paging: downloads per position ${paging.counts.join(' ')}`);
    const browserCdp = await browser.newBrowserCDPSession();
    const smallNeighbour = await prefetchedNeighbour(page, browserCdp, server.url, 'mem-small', SMALL_NEIGHBOUR_BYTES);
    const largeNeighbour = await prefetchedNeighbour(page, browserCdp, server.url, 'mem-large', Math.round(options['large-mb'] * 2 ** 20));
    const memory = smallNeighbour && largeNeighbour ? { small: smallNeighbour, large: largeNeighbour } : null;
    const NAMES = { renderer: 'renderers', browser: 'browser process', storage: 'storage service', network: 'network service' };
    const growthLine = (run) =>
      PROCESS_KINDS.map((kind) => `${NAMES[kind]} +${run.peakGrowthMb[kind].toFixed(1)} MB at most (+${run.settledGrowthMb[kind].toFixed(1)} MB after)`).join(', ');
    if (memory) {
      console.log(`[bench] while a 10 KB neighbour is prefetched: ${growthLine(memory.small)}`);
      console.log(`[bench] while a ${options['large-mb']} MB neighbour is prefetched: ${growthLine(memory.large)}`);
    } else {
      console.log('[bench] process memory: not measured (no /proc here)');
    }
    const large = await largeDocument(page, server.url, Math.round(options['large-mb'] * 2 ** 20));
    console.log(`[bench] large document: ${(large.bytes / 2 ** 20).toFixed(1)} MB in ${large.openMs} ms, JS heap ${large.baselineMb.toFixed(1)} MB + at most ${large.peakGrowthMb.toFixed(1)} MB`);

    const cold = median(runs.map((run) => run.coldMs));
    const next = median(runs.map((run) => run.nextMs));
    const results = {
      options,
      coldOpenMs: cold,
      nextAfterPrefetchMs: next,
      ratio: next / cold,
      worstRatio: Math.max(...runs.map((run) => run.ratio)),
      requestsForNextBytes: Math.max(...runs.map((run) => run.extraRequests)),
      paging,
      large,
      memory,
      runs,
    };
    const resultsDir = path.join(ROOT, 'test-results', 'bench');
    fs.mkdirSync(resultsDir, { recursive: true });
    fs.writeFileSync(path.join(resultsDir, 'pdf.json'), `${JSON.stringify(results, null, 2)}\n`);

    console.log(`
| measure | figure | budget |
|---|---|---|
| cold open of a ${options['size-kb']} KB document (${options.kbps} kbit/s, ${options.latency} ms) | ${cold.toFixed(0)} ms | |
| next document after its prefetch | ${next.toFixed(1)} ms (${(100 * results.ratio).toFixed(2)} %, worst run ${(100 * results.worstRatio).toFixed(2)} %) | at most 5 % |
| requests for its bytes when it is shown | ${results.requestsForNextBytes} | 0 |
| quick paging across ${PAGING_DOCS}: positions downloaded | ${paging.downloaded.join(', ')} (at most ${Math.max(...paging.counts)} each) | the first, its neighbour, the last and its neighbour; one each |
| ${options['large-mb']} MB document, unthrottled | ${(large.openMs / 1000).toFixed(1)} s to show; JS heap growth ${large.peakGrowthMb.toFixed(1)} MB | below ${(HEAP_BUDGET * options['large-mb']).toFixed(0)} MB |
${
  memory
    ? `| processes while a 10 KB neighbour is prefetched | ${growthLine(memory.small)} | |
| processes while a ${options['large-mb']} MB neighbour is prefetched | ${growthLine(memory.large)} | a second after: at most ${(PROCESS_BUDGET * options['large-mb']).toFixed(0)} MB more than for the 10 KB one, in each |`
    : '| process memory | not measured (no /proc here) | |'
}
`);

    const failures = [];
    if (results.worstRatio > NEXT_BUDGET) failures.push(`next document at ${(100 * results.worstRatio).toFixed(1)} % of a cold open`);
    if (results.requestsForNextBytes > 0) failures.push('the next document was fetched again');
    if (Math.max(...paging.counts) > 1) failures.push('a document was downloaded twice while paging');
    const passedOver = paging.downloaded.filter((position) => position > 1 && position < PAGING_DOCS - 2);
    if (passedOver.length > 0) failures.push(`positions passed over were downloaded: ${passedOver.join(', ')}`);
    if (large.bytes < large.peakGrowthMb * 2 ** 20 / HEAP_BUDGET || large.bytes === 0) failures.push('the large document grew the heap too much');
    if (memory) {
      const allowed = (PROCESS_BUDGET * memory.large.bytes) / 2 ** 20;
      for (const kind of PROCESS_KINDS) {
        const extra = memory.large.settledGrowthMb[kind] - memory.small.settledGrowthMb[kind];
        if (extra > allowed) failures.push(`a prefetched ${options['large-mb']} MB neighbour kept ${extra.toFixed(0)} MB more of ${kind} memory than a 10 KB one`);
      }
    }
    if (failures.length > 0) {
      console.log(`[bench] missed: ${failures.join('; ')}`);
      process.exitCode = 1;
    } else {
      console.log('[bench] within budget');
    }
  } finally {
    await runCleanups(cleanups);
  }
}

runBench(main);
