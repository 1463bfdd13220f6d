import type { CrashReporter } from './crashReporterTypes';

export type { CrashContext, CrashReporter } from './crashReporterTypes';

// The browser build reports nothing anywhere: errors stay in the browser's console.
export const crashReporter: CrashReporter = {
  init() {},
  wrap(component) {
    return component;
  },
  captureException(error, context) {
    console.error('Crash report (not sent from the browser build):', error, context ?? '');
  },
  captureMessage(message, context) {
    console.warn('Crash message (not sent from the browser build):', message, context ?? '');
  },
};

export default crashReporter;
