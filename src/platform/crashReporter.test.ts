// The real adapter over a stand-in SDK: errors only, no performance tracing.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

/**
 * The same mocked module object that the adapter imports, so calls made through the adapter show
 * up on these mock functions.
 */
const Sentry = jest.requireMock('@sentry/react-native');
const { crashReporter } = jest.requireActual('./crashReporter') as typeof import('./crashReporter');

it('initialises Sentry with the DSN and a traces sample rate of 0', () => {
  crashReporter.init('https://key@o1.ingest.example.io/2');
  expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@o1.ingest.example.io/2', tracesSampleRate: 0 });
});

it('passes context along as extra data', () => {
  const error = new Error('save failed');
  crashReporter.captureException(error, { materialId: 9 });
  // The context must arrive nested under `extra`, not as the bare second argument.
  expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: { materialId: 9 } });
});
