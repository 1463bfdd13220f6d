'use strict';
// Finds (or installs) Debian's chromium and starts it headless for the browser tests.
const fs = require('node:fs');
const path = require('node:path');
const { spawn, spawnSync } = require('node:child_process');

const NAMES = ['chromium', 'chromium-browser'];

const isRoot = () => process.getuid?.() === 0;

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The chromium to use: CHROMIUM_PATH when set, else the first one on PATH, else null. */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file.`);
    }
    return env.CHROMIUM_PATH;
  }
  for (const dir of String(env.PATH || '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function run(command, args) {
  console.log(`$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** A chromium executable, installing Debian's package first when there is none and we are root. */
function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (!isRoot()) {
    throw new Error(
      'The browser tests need Chromium. Install it (sudo apt-get install -y chromium) or set ' +
        'CHROMIUM_PATH to a Chromium executable, then run again.',
    );
  }
  console.log('Chromium was not found; installing it with apt-get.');
  run('apt-get', ['update']);
  run('apt-get', ['install', '-y', 'chromium']);
  const installed = findChromium();
  if (!installed) throw new Error('apt-get installed chromium, but no chromium executable is on PATH.');
  return installed;
}

/** The command line the tests' browser starts with. */
function chromiumArgs(userDataDir) {
  return [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-dev-shm-usage',
    '--no-default-browser-check',
    '--remote-debugging-address=127.0.0.1',
    '--remote-debugging-port=0',
    `--user-data-dir=${userDataDir}`,
    ...(isRoot() ? ['--no-sandbox'] : []),
    'about:blank',
  ];
}

/**
 * Starts chromium headless and resolves to `{wsEndpoint, close}` once its DevTools endpoint is
 * up. Its output goes to `logFile`.
 */
function launchChromium(executable, { userDataDir, logFile, timeoutMs = 60000 }) {
  const log = fs.createWriteStream(logFile, { flags: 'a' });
  const child = spawn(executable, chromiumArgs(userDataDir), {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout.pipe(log, { end: false });

  let exited = false;
  const exitPromise = new Promise((resolve) => {
    child.on('exit', () => {
      exited = true;
      resolve();
    });
  });

  async function close() {
    if (!exited) {
      // chromium runs helper processes in its own process group; end the whole group.
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
      const timer = setTimeout(() => {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // Already gone.
        }
      }, 5000);
      await exitPromise;
      clearTimeout(timer);
    }
    log.end();
  }

  return new Promise((resolve, reject) => {
    let buffered = '';
    let ready = false;
    const timer = setTimeout(() => {
      void close();
      reject(new Error(`Chromium did not open its DevTools endpoint within ${timeoutMs} ms (see ${logFile}).`));
    }, timeoutMs);
    child.stderr.on('data', (chunk) => {
      log.write(chunk);
      if (ready) return;
      buffered += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(buffered);
      if (match) {
        ready = true;
        clearTimeout(timer);
        resolve({ wsEndpoint: match[1], close });
      }
    });
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited before it was ready (${signal ?? `exit code ${code}`}; see ${logFile}).`));
    });
  });
}

module.exports = { findChromium, ensureChromium, launchChromium, chromiumArgs };
