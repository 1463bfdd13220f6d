#!/usr/bin/env node
'use strict';
// The mock REST server: development and test equipment that speaks the app's REST contract
// under /api/, with test hooks under /__mock/. Optionally it also serves the exported web app,
// so that the app and its API share one origin.
//
//   node mock-server/server.js [--port 4010] [--host 127.0.0.1] [--static dist] [--quiet]
//   (or MOCK_PORT / MOCK_HOST in the environment)
const http = require('node:http');
const path = require('node:path');

const { HttpError, createCors, mediaType, readBody, sendJson } = require('./lib/http');
const { parseMultipart, MultipartError } = require('./lib/multipart');
const { badRequest, notFound, refuse, unauthorized } = require('./lib/replies');
const { splitPath } = require('./lib/router');
const { isPublicPath, sessionAccount, bearerOf } = require('./lib/session');
const { readSettings } = require('./lib/settings');
const { createState } = require('./lib/state');
const { createStaticHandler } = require('./lib/static');
const { serveUpload } = require('./lib/uploads');
const { createApiRouter } = require('./routes');
const { serveMaterialFile } = require('./routes/materials');
const { createHookRouter } = require('./routes/testHooks');
const { createVietQrRouter } = require('./routes/vietqr');

const API_PREFIX = '/api/';
const HOOK_PREFIX = '/__mock/';
/** The stand-in VietQR API; the browser build's VietQR base points here. */
const VIETQR_PREFIX = '/vietqr/';
const MAX_LOGGED_REQUESTS = 500;

/**
 * Read from the fixture once, when the module loads, so later changes to the account in the state
 * don't show here. Loading fails if no account is marked `demo`.
 */
const demoFixture = require('./fixtures/users.json').accounts.find((account) => account.demo);
const DEMO_ACCOUNT = Object.freeze({ email: demoFixture.user.email, phone: demoFixture.user.phone });

/**
 * Decoding comes after splitting, so a `%2F` in a segment can't add another segment. A bad escape
 * such as `%zz` throws, which handleRouted answers with 400.
 */
function decodeSegments(pathname) {
  return splitPath(pathname).map((segment) => decodeURIComponent(segment));
}

/**
 * The first value of a repeated key wins: `a=1&a=2` gives `{a: '1'}`. Form bodies go through here
 * as well.
 */
function parseQuery(searchParams) {
  const query = {};
  for (const [key, value] of searchParams) {
    if (!(key in query)) query[key] = value;
  }
  return query;
}

/** The request body as the handlers see it: `{body, files}`. */
function parseBody(buffer, contentType) {
  // Tested before the content type, so an empty request labelled as JSON isn't refused as invalid
  // JSON.
  if (buffer.length === 0) return { body: null, files: {} };
  const type = mediaType(contentType);
  if (type === 'multipart/form-data') {
    const { fields, files } = parseMultipart(buffer, contentType);
    return { body: fields, files };
  }
  if (type === 'application/x-www-form-urlencoded') {
    return { body: parseQuery(new URLSearchParams(buffer.toString('utf8'))), files: {} };
  }
  // A body with an empty media type is tried as JSON too.
  if (type === 'application/json' || type.endsWith('+json') || type === '') {
    try {
      return { body: JSON.parse(buffer.toString('utf8')), files: {} };
    } catch {
      throw new HttpError(400, 'The request body is not valid JSON');
    }
  }
  // A body of another type is dropped, and the handler sees null just as for an empty request.
  return { body: null, files: {} };
}

const SECRET_FIELD = /password/i;

/**
 * Builds a copy, because the handler still needs the real password from the same body. The name
 * test matches a part in any case, so `Password` and `confirmNewPassword` are both masked.
 */
function maskBody(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const masked = {};
  for (const [key, value] of Object.entries(body)) masked[key] = SECRET_FIELD.test(key) ? '***' : value;
  return masked;
}

/**
 * Keeps each file's size in place of its bytes, so uploads don't fill the request log.
 */
function describeFiles(files) {
  const described = {};
  for (const [name, list] of Object.entries(files)) {
    described[name] = list.map(({ filename, contentType, data }) => ({ filename, contentType, size: data.length }));
  }
  return described;
}

/**
 * A reply is one of three shapes, tried in this order: `html`, `file`, then a JSON `body`.
 * `reply.headers` is passed on for JSON replies.
 */
function writeReply(res, reply) {
  if (reply.html !== undefined) {
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(reply.html);
    return;
  }
  if (reply.file !== undefined) {
    res.writeHead(reply.status ?? 200, { 'Content-Type': reply.file.type, 'Cache-Control': 'public, max-age=3600' });
    res.end(reply.file.body);
    return;
  }
  sendJson(res, reply.status ?? 200, reply.body, reply.headers);
}

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The first armed fault for this request, used up by one. */
function takeFault(state, service, method, relative) {
  // Faults are tried in the order they were armed. `relative` includes the query, so the path
  // `country` matches `country?PageIndex=1`; a fault without a method matches whatever the method
  // is.
  const index = state.faults.findIndex(
    (fault) =>
      (fault.service ?? 'api') === service && relative.includes(fault.path) && (!fault.method || fault.method === method),
  );
  if (index < 0) return null;
  const fault = state.faults[index];
  // A fault armed with 2 goes to 1, then to 0 and is removed. One armed with 0 skips this block
  // and stays armed.
  if (fault.times > 0) {
    fault.times -= 1;
    if (fault.times === 0) state.faults.splice(index, 1);
  }
  return fault;
}

async function answerFault(req, res, fault) {
  // The delay comes first, so it combines with each outcome below: 2000 with `drop` holds the
  // request for two seconds, then closes it. The fault was already counted down before the wait.
  if (fault.delayMs > 0) await wait(fault.delayMs);
  if (fault.drop) {
    req.socket.destroy();
    return;
  }
  // Sent as it stands, without serialising, so a test can answer with broken JSON. Comparing with
  // null lets an empty text count as a raw body.
  if (fault.rawBody !== null) {
    res.writeHead(fault.status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(fault.rawBody);
    return;
  }
  sendJson(res, fault.status, fault.body);
}

/**
 * Builds the server. Options: `settings` (default: from the environment), `staticDir` (the
 * exported web app to serve beside the API), `log` (a function given one line per request).
 */
function createMockServer({ settings = readSettings(), staticDir = null, log = null } = {}) {
  // One state per server, shared by the three routers and handed to the caller, so tests can reset
  // it directly.
  const state = createState(settings);
  const apiRouter = createApiRouter();
  const hookRouter = createHookRouter();
  const vietQrRouter = createVietQrRouter();
  const applyCors = createCors(settings.corsOrigins);
  const serveStatic = staticDir ? createStaticHandler(staticDir) : null;

  // `service` names the requests that are logged and can be failed on purpose ("api", "vietqr");
  // only the API checks sessions.
  async function handleRouted(req, res, url, prefix, router, { api, service = null }) {
    const relativePath = url.pathname.slice(prefix.length);
    const relative = relativePath + url.search;
    let segments;
    // Decoded before the body is read; a malformed path is answered at once and doesn't reach the
    // log.
    try {
      segments = decodeSegments(relativePath);
    } catch {
      return writeReply(res, badRequest('Malformed path'));
    }
    // A body that can't be parsed throws from here to `handle`, so such a request is neither
    // logged nor uses up a fault.
    const { body, files } = parseBody(await readBody(req), req.headers['content-type']);

    // Hook calls come without a `service`. They stay out of the log that tests read, and an armed
    // fault can't block the hook that resets it.
    if (service) {
      state.requests.push({
        time: new Date().toISOString(),
        service,
        method: req.method,
        path: relative,
        bearer: bearerOf(req) !== null,
        contentType: mediaType(req.headers['content-type']) || null,
        body: maskBody(body),
        files: describeFiles(files),
      });
      if (state.requests.length > MAX_LOGGED_REQUESTS) state.requests.shift();
      // Placed after logging and before routing and the session check: a failed request still
      // shows in the log, and a fault also works without a token or a known route.
      const fault = takeFault(state, service, req.method, relative);
      if (fault) return answerFault(req, res, fault);
    }

    const found = router.match(req.method, segments);
    if (!found) return writeReply(res, notFound(`No route for ${req.method} ${url.pathname}`));
    if (found.allowed) {
      return writeReply(res, {
        ...refuse(`${req.method} is not allowed on ${url.pathname}`, { status: 405 }),
        headers: { Allow: found.allowed.join(', ') },
      });
    }
    // Whether a path is public is decided by the route it reached, never by its query text.
    const account = api ? sessionAccount(state, req) : null;
    if (api && !isPublicPath(found.route.pattern) && !account) return writeReply(res, unauthorized());

    const reply = await found.route.handler({
      req,
      state,
      account,
      params: found.params,
      query: parseQuery(url.searchParams),
      body,
      files,
    });
    return writeReply(res, reply);
  }

  async function handle(req, res) {
    const started = Date.now();
    // A connection dropped by a fault never emits `finish`, so it leaves no line here.
    res.on('finish', () => log?.(`${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms`));
    let url;
    try {
      // `req.url` is usually just a path, and `URL` needs a base to parse it; the host name isn't
      // contacted.
      url = new URL(req.url, 'http://mock.invalid');
    } catch {
      return writeReply(res, badRequest('Malformed URL'));
    }
    // Must run before a reply is written, since headers can't be added afterwards. Refusals and
    // faults below then carry the CORS headers too.
    applyCors(req, res);
    // Browsers send preflights without the token, so they are answered before the session check.
    // They aren't logged and use up no fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': '0' });
      res.end();
      return undefined;
    }
    try {
      // The `await` in these returns matters: without it a rejected promise would leave the `try`
      // and miss the `catch` below.
      if (url.pathname.startsWith(API_PREFIX)) {
        return await handleRouted(req, res, url, API_PREFIX, apiRouter, { api: true, service: 'api' });
      }
      if (url.pathname.startsWith(VIETQR_PREFIX)) {
        return await handleRouted(req, res, url, VIETQR_PREFIX, vietQrRouter, { api: false, service: 'vietqr' });
      }
      if (url.pathname.startsWith(HOOK_PREFIX)) {
        return await handleRouted(req, res, url, HOOK_PREFIX, hookRouter, { api: false });
      }
      // Each of these returns true once it has taken the request. The static handler comes last
      // because it answers page paths with index.html.
      if (serveUpload(state, req, res, url.pathname)) return undefined;
      if (serveMaterialFile(state, req, res, url.pathname)) return undefined;
      if (serveStatic && serveStatic(req, res, url.pathname)) return undefined;
      return writeReply(res, notFound(`Nothing at ${url.pathname}`));
    } catch (error) {
      if (error instanceof HttpError) return writeReply(res, refuse(error.message, { status: error.status }));
      if (error instanceof MultipartError) return writeReply(res, badRequest(`Malformed multipart body: ${error.message}`));
      // Unexpected errors put their stack in the log, while the client gets a general message.
      log?.(`Error while answering ${req.method} ${req.url}: ${error && error.stack ? error.stack : error}`);
      return writeReply(res, refuse('Internal server error', { status: 500 }));
    }
  }

  const server = http.createServer((req, res) => {
    void handle(req, res);
  });

  // Port 0 lets the system pick a free one, so the resolved `port` is the one to use.
  function listen(port = 0, host = '127.0.0.1') {
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        // A failed start, such as a port in use, rejects the promise. Once listening, the handler
        // goes, so a later error isn't swallowed by a promise already settled.
        server.off('error', reject);
        const address = server.address();
        const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
        resolve({ url: `http://${shownHost}:${address.port}`, port: address.port, host: address.address });
      });
    });
  }

  function close() {
    return new Promise((resolve) => {
      // `close` stops new connections and waits for the open ones; ending those next lets its
      // callback run without waiting for idle clients.
      server.close(() => resolve());
      server.closeAllConnections();
    });
  }

  return { server, state, listen, close };
}

/** Creates and starts a server; resolves to `{url, apiBase, port, state, close}`. */
async function startMockServer({ port = 0, host = '127.0.0.1', ...options } = {}) {
  const mock = createMockServer(options);
  const { url, port: boundPort } = await mock.listen(port, host);
  return { url, apiBase: `${url}${API_PREFIX}`, port: boundPort, state: mock.state, close: mock.close };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

function parseArgs(argv, env) {
  // Options start from the environment, and the arguments read below overwrite them. An empty
  // MOCK_PORT counts as unset.
  const options = { port: Number(env.MOCK_PORT || 4010), host: env.MOCK_HOST || '127.0.0.1', staticDir: null, quiet: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const eq = arg.indexOf('=');
    const name = eq < 0 ? arg : arg.slice(0, eq);
    const inline = eq < 0 ? undefined : arg.slice(eq + 1);
    // A function, so that the next argument is consumed just for options that take a value.
    // `--port 80` moves `i` on by one, `--port=80` doesn't, and `--quiet` leaves its neighbour
    // alone.
    const value = () => (inline !== undefined ? inline : argv[++i]);
    if (name === '--port') options.port = Number(value());
    else if (name === '--host') options.host = value();
    else if (name === '--static') options.staticDir = path.resolve(value());
    else if (name === '--quiet') options.quiet = true;
    else if (name === '--help' || name === '-h') options.help = true;
    else throw new Error(`Unknown option ${arg}`);
  }
  // Text that isn't a number became NaN above and is refused here.
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error('The port must be a whole number from 0 to 65535');
  }
  return options;
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(error.message);
    // Exit code 2 means bad arguments; a failed start exits with 1.
    process.exit(2);
  }
  if (options.help) {
    console.log('Usage: node mock-server/server.js [--port N] [--host H] [--static DIR] [--quiet]');
    return;
  }
  const settings = readSettings();
  const started = await startMockServer({
    port: options.port,
    host: options.host,
    staticDir: options.staticDir,
    settings,
    log: options.quiet ? null : (line) => console.log(line),
  });
  console.log(`Mock REST server: ${started.url} (API base ${started.apiBase})`);
  console.log(`Demo account: ${DEMO_ACCOUNT.email} or ${DEMO_ACCOUNT.phone}, password "${settings.demoPassword}", SMS code ${settings.smsCode}`);
  if (!LOOPBACK_HOSTS.has(options.host)) {
    console.warn('Warning: the mock listens beyond this machine; its test hooks under /__mock/ are open to anyone who can reach it.');
  }
  // Leaves after the server has closed, so the port is released first.
  const stop = () => {
    void started.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Skipped when the module is required, as the tests do to start a server of their own.
if (require.main === module) {
  main().catch((error) => {
    console.error(error && error.message ? error.message : error);
    process.exit(1);
  });
}

module.exports = { createMockServer, startMockServer, DEMO_ACCOUNT, API_PREFIX, VIETQR_PREFIX };
