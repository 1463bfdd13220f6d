'use strict';
// One cold load of a build in chromium, timed from the start of the navigation, and the plain
// static server each build is loaded from.
const http = require('node:http');

const { createStaticHandler } = require('../../../mock-server/lib/static');

const VIEWPORT = { width: 390, height: 844 };

/** A plain static server of one build on a free loopback port. */
function serve(distDir) {
  // One handler is built for each served directory and answers all requests to this server.
  const handle = createStaticHandler(distDir);
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url, 'http://127.0.0.1');
    // A falsy result means the handler did not take the path, so the 404 is written here.
    if (!handle(req, res, pathname)) {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 lets the system pick a free port. The number is known once the server listens, so the
  // url is built in that callback. A failed bind rejects.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

// Installed before the page's own scripts: notes the frame that first draws `selector`.
function firstScreenProbe(selector) {
  const probe = { screenMs: null };
  window.__startupProbe = probe;
  const seen = () => {
    if (!document.querySelector(selector)) return false;
    // The match is found between frames, so the time is taken in the next frame callback, just
    // before that frame is painted.
    requestAnimationFrame(() => {
      probe.screenMs = performance.now();
    });
    return true;
  };
  // The observer looks for added or removed nodes, not changed attributes, and stops at the first
  // match so that screenMs is set once.
  const observer = new MutationObserver(() => {
    if (seen()) observer.disconnect();
  });
  // Watching the document itself works even before the page has any element.
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * A new context for each call starts without cookies, storage or cache, which keeps one load from
 * warming the next.
 */
async function oneLoad(browser, app, url, options) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(60000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (options.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
    // Must be registered before goto, or the page could draw before the probe exists.
    await page.addInitScript(firstScreenProbe, app.selector);
    await page.goto(url);
    // All conditions must hold before the evaluate below reads entry [0]. Without a readyMark the
    // last one is skipped and readyMs is null.
    await page.waitForFunction(
      (mark) =>
        window.__startupProbe?.screenMs != null &&
        performance.getEntriesByName('first-contentful-paint').length > 0 &&
        (!mark || performance.getEntriesByName(mark).length > 0),
      app.readyMark,
    );
    // Scripts count when they finished by the first screen: with screenMs at 800, one ending at
    // 950 is left out.
    return await page.evaluate((mark) => {
      const screenMs = window.__startupProbe.screenMs;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.responseEnd <= screenMs);
      return {
        screenMs,
        fcpMs: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        readyMs: mark ? performance.getEntriesByName(mark)[0].startTime : null,
        scripts: scripts.length,
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      };
    }, app.readyMark);
  } finally {
    // Runs after a timeout too; the browser stays open for the caller.
    await context.close();
  }
}

module.exports = { serve, oneLoad };
