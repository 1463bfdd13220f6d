'use strict';
// Exports the web app with `expo export`, its REST base URL inlined at build time.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { spawn } = require('node:child_process');

const ROOT = path.resolve(__dirname, '..', '..');

/** The REST base the browser build uses: "/api/" of the origin that serves the app. */
const SAME_ORIGIN_API = '/api/';
/** The VietQR base the browser build uses: the mock's stand-in under "/vietqr/" of that origin. */
const SAME_ORIGIN_VIETQR = '/vietqr/';
/**
 * The receiving account of the demo's payment codes (a made-up ACB account; its leading zeros
 * show that the number travels as text), unless the environment names another.
 */
const DEMO_RECEIVING_ACCOUNT = {
  EXPO_PUBLIC_ACCOUNT_NO: '0071000888999',
  EXPO_PUBLIC_ACCOUNT_NAME: 'KELVARO CO LTD',
  EXPO_PUBLIC_ACCOUNT_BANKING: '0071000888999@acb',
};

/**
 * Google's published sample interstitial unit, which never serves a real ad: the browser build
 * then shows its interstitial stand-in where a phone would show the ad (set
 * EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID to an empty text for a build without one).
 */
const DEMO_AD_UNIT = { EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID: 'ca-app-pub-3940256099942544/1033173712' };

/**
 * Metro's transform cache doesn't notice a change of an EXPO_PUBLIC_* value, so a build would
 * keep whatever value an earlier build inlined. Each set of values gets a cache of its own, under
 * this checkout (not the machine's temporary folder, which every checkout shares): a clean
 * `npm ci` starts it afresh, and no other checkout's build reads or writes it.
 */
function cacheDirFor(env) {
  const publicValues = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  const digest = crypto.createHash('sha256').update(publicValues).digest('hex').slice(0, 16);
  return path.join(ROOT, 'node_modules', '.cache', 'metro', digest);
}

/**
 * Runs the export into `outputDir`; resolves when it succeeded, rejects otherwise. `extraArgs`
 * go to `expo export` (e.g. --source-maps).
 */
function buildWeb({ outputDir, apiEndpoint = SAME_ORIGIN_API, vietQrEndpoint = SAME_ORIGIN_VIETQR, stdio = 'inherit', extraArgs = [] } = {}) {
  const env = {
    ...DEMO_RECEIVING_ACCOUNT,
    ...DEMO_AD_UNIT,
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_ENDPOINT: apiEndpoint,
    EXPO_PUBLIC_VIETQR_ENDPOINT: vietQrEndpoint,
  };
  const cacheDir = cacheDirFor(env);
  fs.mkdirSync(cacheDir, { recursive: true });
  // Metro keeps its cache in the temporary folder it is given.
  env.TMPDIR = cacheDir;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: ROOT, env, stdio });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`The web build failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

module.exports = { buildWeb, SAME_ORIGIN_API, SAME_ORIGIN_VIETQR, DEMO_RECEIVING_ACCOUNT, DEMO_AD_UNIT, ROOT };
