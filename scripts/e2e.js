#!/usr/bin/env node
'use strict';
// The browser tests: builds the web app once, serves it and the mock REST server from one
// loopback origin, starts headless chromium and runs the tests in e2e/ against them.
//
//   npm run e2e [-- <jest options, e.g. a test name pattern>]
//   CHROMIUM_PATH   the chromium to use (default: chromium on PATH, installed with apt as root)
//   E2E_DIST        an existing web build to test instead of building one
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawn } = require('node:child_process');

const { startMockServer } = require('../mock-server/server');
const { buildWeb, ROOT } = require('./lib/buildWeb');
const { ensureChromium, launchChromium } = require('./lib/chromium');

const RESULTS_DIR = path.join(ROOT, 'test-results', 'e2e');

function step(text) {
  console.log(`\n[e2e] ${text}`);
}

function runJest(args, env) {
  const jestBin = require.resolve('jest/bin/jest', { paths: [ROOT] });
  const child = spawn(process.execPath, [jestBin, '--config', path.join(ROOT, 'e2e', 'jest.config.js'), '--runInBand', ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  const done = new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
  return { child, done };
}

async function main() {
  const cleanups = [];
  const cleanup = async () => {
    while (cleanups.length > 0) {
      try {
        await cleanups.pop()();
      } catch (error) {
        console.error(`[e2e] cleanup: ${error.message}`);
      }
    }
  };
  let jest = null;
  const onSignal = (signal) => {
    jest?.child.kill(signal);
    void cleanup().then(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    const chromium = ensureChromium();
    step(`chromium: ${chromium}`);

    fs.mkdirSync(RESULTS_DIR, { recursive: true });
    const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvaro-e2e-'));
    cleanups.push(() => fs.rmSync(workDir, { recursive: true, force: true }));

    let distDir = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : null;
    if (distDir) {
      if (!fs.existsSync(path.join(distDir, 'index.html'))) throw new Error(`E2E_DIST ${distDir} holds no index.html`);
      step(`using the web build in ${distDir}`);
    } else {
      distDir = path.join(workDir, 'dist');
      step('building the web app against the mock REST server');
      await buildWeb({ outputDir: distDir });
    }

    const serverLog = fs.createWriteStream(path.join(RESULTS_DIR, 'server.log'));
    cleanups.push(() => new Promise((resolve) => serverLog.end(resolve)));
    // The Home tab starts without announcement popups, which would cover every other flow; the
    // popup tests put theirs in place through the mock's hooks.
    process.env.MOCK_HOME_POPUPS = process.env.MOCK_HOME_POPUPS || 'off';
    const mock = await startMockServer({
      port: 0,
      host: '127.0.0.1',
      staticDir: distDir,
      log: (line) => serverLog.write(`${line}\n`),
    });
    cleanups.push(() => mock.close());
    step(`app and mock REST server on ${mock.url}`);

    const browser = await launchChromium(chromium, {
      userDataDir: path.join(workDir, 'profile'),
      logFile: path.join(RESULTS_DIR, 'chromium.log'),
    });
    cleanups.push(() => browser.close());
    step('chromium is up; running the browser tests');

    jest = runJest(process.argv.slice(2), {
      E2E_BASE_URL: mock.url,
      E2E_CDP_ENDPOINT: browser.wsEndpoint,
      E2E_RESULTS_DIR: RESULTS_DIR,
    });
    const code = await jest.done;
    await cleanup();
    process.exit(code);
  } catch (error) {
    console.error(`\n[e2e] ${error.message}`);
    await cleanup();
    process.exit(1);
  }
}

void main();
