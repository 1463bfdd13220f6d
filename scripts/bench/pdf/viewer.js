'use strict';
// Driving the PDF viewer of the web build in chromium: signing in, opening the viewer on a
// folder's documents, waiting for a document to show, and what the mock saw of its bytes.
const { mockHook } = require('../../lib/benchKit');

const VIEWPORT = { width: 390, height: 844 };

// The store and the navigation, reached through React's handles on the page, as the browser
// tests do (e2e/support/appInternals.ts).
function walkFibers(pick) {
  const root = document.getElementById('root');
  const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : undefined;
  const stack = key && root[key].stateNode?.current ? [root[key].stateNode.current] : [];
  while (stack.length > 0) {
    const fiber = stack.pop();
    const found = pick(fiber.memoizedProps);
    if (found) return found;
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return null;
}

/** Puts the folder's documents in the store, marks the moment, and opens the viewer on the first. */
async function openViewer(page, ids) {
  await page.evaluate(
    ([walk, list]) => {
      const find = new Function(`return (${walk})`)();
      const store = find((props) => (props?.store?.dispatch && props.store.getState ? props.store : null));
      const items = list.map((id) => ({ id, name: `Bench ${id}`, fileType: 1, fileUrl: `https://kelvaro.test/m/${id}` }));
      // As the folder's request and its reply land.
      const meta = { arg: {}, requestId: `bench-${Date.now()}` };
      store.dispatch({ type: 'product/getMaterial/pending', meta });
      store.dispatch({ type: 'product/getMaterial/fulfilled', meta, payload: { success: true, data: { items } } });
      const navigation = find((props) => (props?.navigation?.navigate && props.navigation.getState ? props.navigation : null));
      performance.mark('bench:action');
      navigation.navigate('PDF Viewer', { pdfIndex: 0 });
    },
    [walkFibers.toString(), ids],
  );
}

/** Resolves with the ms from the latest "bench:action" mark to the next "kelvaro:pdf-shown" mark. */
function whenShown(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const since = performance.getEntriesByName('bench:action').pop()?.startTime ?? 0;
        const check = () => {
          const shown = performance.getEntriesByName('kelvaro:pdf-shown').filter((entry) => entry.startTime >= since);
          if (shown.length > 0) resolve(shown[0].startTime - since);
          else setTimeout(check, 5);
        };
        check();
      }),
  );
}

async function tap(page, testId) {
  await page.evaluate(() => performance.mark('bench:action'));
  await page.getByTestId(testId).click();
}

async function waitFor(check, timeoutMs = 120000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('Timed out');
}

async function requestsFor(baseUrl, id) {
  const [transfers, requests] = await Promise.all([mockHook(baseUrl, 'materials/transfers', { method: 'GET' }), mockHook(baseUrl, 'requests', { method: 'GET' })]);
  return {
    transfers: transfers.filter((transfer) => transfer.id === id),
    sessions: requests.filter((request) => request.path === `material/${id}/view-session`).length,
  };
}

async function signIn(browser, baseUrl) {
  const { token } = await mockHook(baseUrl, 'session', { body: {} });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  page.setDefaultTimeout(180000);
  await page.goto(`${baseUrl}/__mock/blank`);
  await page.evaluate((value) => window.sessionStorage.setItem('auth', JSON.stringify({ token: value })), token);
  await page.goto(`${baseUrl}/`);
  await page.locator('[data-testid^="menu-document-"]').first().waitFor();
  return { context, page };
}

async function backHome(page) {
  await page.getByTestId('product-header-back').click();
  await page.getByTestId('pdf-viewer-screen').waitFor({ state: 'detached' });
}

module.exports = { openViewer, whenShown, tap, waitFor, requestsFor, signIn, backHome };
