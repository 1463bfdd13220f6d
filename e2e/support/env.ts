// Where the app and the browser of this run are; scripts/e2e.js sets both.
function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run e2e\`.`);
  return value;
}

/** The origin that serves the web app and, under /api/, the mock REST server. */
export const baseUrl = (): string => required('E2E_BASE_URL', process.env.E2E_BASE_URL);

/** The DevTools endpoint of the headless chromium. */
export const cdpEndpoint = (): string => required('E2E_CDP_ENDPOINT', process.env.E2E_CDP_ENDPOINT);

/** Where screenshots and logs of the run go. */
export const resultsDir = (): string => process.env.E2E_RESULTS_DIR ?? 'test-results/e2e';
