#!/usr/bin/env node
'use strict';
// `npm run web`: builds the web app, then serves it and the mock REST server from one loopback
// origin, the app's REST base being that origin's /api/.
//
//   npm run web [-- --port 8090] [-- --host 127.0.0.1] [-- --no-build]
//   (or WEB_PORT / WEB_HOST in the environment)
const fs = require('node:fs');
const path = require('node:path');

const { DEMO_ACCOUNT, startMockServer } = require('../mock-server/server');
const { readSettings } = require('../mock-server/lib/settings');
const { buildWeb, ROOT } = require('./lib/buildWeb');

/**
 * Settings come from the environment first and are then overwritten by flags, so `--port 9000`
 * wins over WEB_PORT=8090. An empty WEB_PORT falls back to 8090 like an unset one.
 */
function parseArgs(argv, env) {
  const options = { port: Number(env.WEB_PORT || 8090), host: env.WEB_HOST || '127.0.0.1', build: true };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const eq = arg.indexOf('=');
    const name = eq < 0 ? arg : arg.slice(0, eq);
    // Reads the flag's value in either form: `--port=9000` yields the text after the first `=`,
    // while `--port 9000` moves `i` on to the next argument. It must be called at most once per
    // flag, since each call in the second form consumes an argument.
    const value = () => (eq < 0 ? argv[++i] : arg.slice(eq + 1));
    if (name === '--port') options.port = Number(value());
    else if (name === '--host') options.host = value();
    else if (name === '--no-build') options.build = false;
    else throw new Error(`Unknown option ${arg} (known: --port N, --host H, --no-build)`);
  }
  // Text that is not a number, or a missing value, has become NaN by now and fails the integer
  // test, as 80.5 does; 0 and 65535 both pass.
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error('The port must be a whole number from 0 to 65535');
  }
  return options;
}

async function main() {
  const options = parseArgs(process.argv.slice(2), process.env);
  const distDir = path.join(ROOT, 'dist');
  if (options.build) {
    console.log('Building the web app (EXPO_PUBLIC_API_ENDPOINT=/api/, EXPO_PUBLIC_VIETQR_ENDPOINT=/vietqr/) into dist/ ...');
    await buildWeb({ outputDir: distDir });
  } else if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('dist/ holds no build yet: run without --no-build first.');
  }
  // Read here because the same settings configure the server and supply the password and SMS code
  // printed below.
  const settings = readSettings();
  const server = await startMockServer({
    port: options.port,
    host: options.host,
    staticDir: distDir,
    settings,
    log: (line) => console.log(line),
  });
  console.log('');
  console.log(`kelvaro web app:   ${server.url}/`);
  console.log(`mock REST server:  ${server.apiBase}`);
  console.log(`demo account:      ${DEMO_ACCOUNT.email} (or phone ${DEMO_ACCOUNT.phone}), password ${settings.demoPassword}, SMS code ${settings.smsCode}`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    // The process exits only after the server has closed. As each handler is registered with
    // `once`, a second Ctrl+C during the wait gets Node's default action.
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error && error.message ? error.message : error);
  process.exit(1);
});
