'use strict';
// The measured scenarios of the PDF viewer benchmark (numbered as in scripts/bench/pdf.js).
const { mockHook } = require('../../lib/benchKit');
const { PROCESS_KINDS, processMemory } = require('./processMemory');
const { backHome, openViewer, requestsFor, tap, waitFor, whenShown } = require('./viewer');

/** How many documents the quick paging goes across. */
const PAGING_DOCS = 20;

/** 1. A cold open, then the next document once its prefetch has finished. */
async function coldAndNext(page, baseUrl, run) {
  // The run number keeps the ids new each time: cache files are named by id, so a reused id could
  // be found in the store and the open would not be cold.
  const ids = [`cold-${run}-a`, `cold-${run}-b`];
  await openViewer(page, ids);
  const coldMs = await whenShown(page);
  // Tapping before this transfer completes would time the rest of the download as well.
  await waitFor(async () => (await requestsFor(baseUrl, ids[1])).transfers.some((transfer) => transfer.completed));
  const before = await requestsFor(baseUrl, ids[1]);
  await tap(page, 'pdf-next-file');
  const nextMs = await whenShown(page);
  const after = await requestsFor(baseUrl, ids[1]);
  await backHome(page);
  // Counts what the tap itself cost: one transfer and one session both before and after give 0,
  // while a fresh session plus a fresh transfer give 2.
  return { coldMs, nextMs, ratio: nextMs / coldMs, extraRequests: after.transfers.length - before.transfers.length + (after.sessions - before.sessions) };
}

/** 2. Twenty documents paged through at a tap every 100 ms. */
async function quickPaging(page, baseUrl) {
  const ids = Array.from({ length: PAGING_DOCS }, (_, n) => `page-${n}`);
  await openViewer(page, ids);
  await whenShown(page);
  await waitFor(async () => (await requestsFor(baseUrl, ids[1])).transfers.length > 0);
  // Starts at 1 because the first document is already open, so 19 taps end on the last of the 20.
  for (let step = 1; step < PAGING_DOCS; step += 1) {
    await page.getByTestId('pdf-next-file').click();
    await page.waitForTimeout(100);
  }
  // Gives transfers that start late, after the last tap, time to appear in the mock's list.
  await page.waitForTimeout(1500);
  const transfers = await mockHook(baseUrl, 'materials/transfers', { method: 'GET' });
  const counts = ids.map((id) => transfers.filter((transfer) => transfer.id === id).length);
  await backHome(page);
  // Positions with at least one transfer: counts of [1, 0, 2] give [0, 2].
  return { counts, downloaded: counts.flatMap((count, position) => (count > 0 ? [position] : [])) };
}

/** 3. The large document: the page's JS heap while it downloads and opens. */
async function largeDocument(page, baseUrl, largeBytes) {
  await mockHook(baseUrl, 'materials', { body: { throttle: null, documents: { 'bench-large': { bytes: largeBytes } } } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // Garbage left from earlier work would raise the baseline and hide part of the growth.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = async () => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
  const baseline = await heap();
  let peak = baseline;
  let sampling = true;
  // Runs alongside the open below, taking a reading about every 50 ms; a shorter spike between two
  // readings is missed.
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await heap());
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })();
  const started = Date.now();
  await openViewer(page, ['bench-large']);
  await whenShown(page);
  const openMs = Date.now() - started;
  sampling = false;
  // Lets the reading in progress finish, so that `peak` is final before it is used and the viewer
  // is closed.
  await sampler;
  const [transfer] = (await requestsFor(baseUrl, 'bench-large')).transfers;
  await backHome(page);
  return { bytes: transfer?.bytes ?? 0, openMs, baselineMb: baseline / 2 ** 20, peakGrowthMb: (peak - baseline) / 2 ** 20 };
}

/** Whether the page's file store holds the document's cache file (the prefetch has ended). */
function isCached(page, id) {
  return page.evaluate(
    (path) =>
      new Promise((resolve) => {
        const open = indexedDB.open('kelvaro-files');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          try {
            // Throws when the database has no such store, which the catch turns into "not cached
            // yet".
            const get = db.transaction('entries', 'readonly').objectStore('entries').get(path);
            // A missing key is also a success in IndexedDB, with an undefined result.
            get.onsuccess = () => resolve(get.result !== undefined);
            get.onerror = () => resolve(false);
          } catch {
            resolve(false);
          } finally {
            // The close takes effect once the pending read is done, so the answer still arrives;
            // `waitFor` polls this function, and connections would otherwise pile up.
            db.close();
          }
        };
      }),
    `/cache/pdf-cache/${id}.pdf`,
  );
}

/**
 * 4. A small document shown while its neighbour of `bytes` is prefetched: the processes' memory
 * from just before the open until a second after the neighbour is in the cache.
 */
async function prefetchedNeighbour(page, browserCdp, baseUrl, id, bytes) {
  await mockHook(baseUrl, 'materials', { body: { throttle: null, documents: { [id]: { bytes } } } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(500);
  const baseline = await processMemory(browserCdp);
  if (!baseline) return null;
  // A copy, since the sampler raises these figures while the baseline must stay as it was.
  const peak = { ...baseline };
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      const now = await processMemory(browserCdp);
      // Each kind keeps its own highest reading, possibly from different moments, so the sum of
      // the peaks can exceed what was in use at once.
      for (const key of Object.keys(peak)) peak[key] = Math.max(peak[key], now[key]);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  // The small document comes first and is the one shown; `id` is its neighbour, fetched without a
  // tap.
  await openViewer(page, [`${id}-shown`, id]);
  await whenShown(page);
  await waitFor(() => isCached(page, id));
  await page.waitForTimeout(1000);
  sampling = false;
  await sampler;
  const settled = await processMemory(browserCdp);
  await backHome(page);
  await cdp.detach();
  // In MiB per kind: 300 at the baseline and 420 at the peak give 120. The settled figure can be
  // negative when a process ends below its baseline.
  const growth = (from) => Object.fromEntries(PROCESS_KINDS.map((kind) => [kind, (from[kind] - baseline[kind]) / 2 ** 20]));
  return { bytes, peakGrowthMb: growth(peak), settledGrowthMb: growth(settled) };
}

module.exports = { PAGING_DOCS, coldAndNext, quickPaging, largeDocument, prefetchedNeighbour };
