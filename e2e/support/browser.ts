// One browser per test file, connected to the chromium of the run; a fresh context (cookies,
// storage) and page for every test, and the mock REST server reset before it.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { cdpEndpoint, resultsDir } from './env';
import { mock } from './mock';

/** A phone-sized window: the app is laid out for phones. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface AppSession {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught exceptions of the page during the current test. */
  readonly pageErrors: string[];
  /** console.error lines of the page during the current test. */
  readonly consoleErrors: string[];
}

function fileNameFor(testName: string): string {
  return `${testName.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 120) || 'test'}.png`;
}

/**
 * Registers the hooks of a test file and returns the current test's page. Every test starts
 * with the mock's fixtures and an empty browser profile; a screenshot of how each test ended
 * goes to test-results/e2e/.
 */
export function useAppPage(options: { viewport?: { width: number; height: number } } = {}): AppSession {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];

  beforeAll(async () => {
    browser = await chromium.connectOverCDP(cdpEndpoint());
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    await mock.reset();
    pageErrors.length = 0;
    consoleErrors.length = 0;
    if (!browser) throw new Error('The browser is not connected');
    context = await browser.newContext({
      viewport: options.viewport ?? PHONE_VIEWPORT,
      locale: 'en-US',
      timezoneId: 'Asia/Ho_Chi_Minh',
    });
    context.setDefaultTimeout(15000);
    page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
  });

  afterEach(async () => {
    const name = expect.getState().currentTestName ?? 'test';
    if (page) {
      fs.mkdirSync(resultsDir(), { recursive: true });
      await page.screenshot({ path: path.join(resultsDir(), fileNameFor(name)) }).catch(() => undefined);
    }
    await context?.close();
    context = undefined;
    page = undefined;
  });

  return {
    get page() {
      if (!page) throw new Error('No page outside a test');
      return page;
    },
    get context() {
      if (!context) throw new Error('No browser context outside a test');
      return context;
    },
    pageErrors,
    consoleErrors,
  };
}
