'use strict';
// What the benchmark scripts share: the median, the mock server's test hooks, and running
// a benchmark with its clean-ups.

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Calls the mock server's hook `name` (under /__mock/); resolves to its reply's data. */
async function mockHook(baseUrl, name, { method = 'POST', body } = {}) {
  const response = await fetch(`${baseUrl}/__mock/${name}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = await response.json();
  if (!response.ok || reply.success !== true) throw new Error(`Mock hook ${name} failed`);
  return reply.data;
}

/** Runs the clean-ups last one first; a failing one is reported and the others still run. */
async function runCleanups(cleanups) {
  while (cleanups.length > 0) {
    try {
      await cleanups.pop()();
    } catch (error) {
      console.error(`[bench] cleanup: ${error.message}`);
    }
  }
}

/** Runs a benchmark's main function; an error ends the process with 1. */
function runBench(main) {
  main().catch((error) => {
    console.error(`[bench] ${error.stack ?? error}`);
    process.exit(1);
  });
}

module.exports = { median, mockHook, runBench, runCleanups };
