/*
 * Keeps the `CrashReporter` shape, so callers need no platform check: `init` does nothing, `wrap`
 * hands back the component it was given, and the capture methods log locally, leaving `context`
 * out.
 */
import type { CrashReporter } from './crashReporterTypes';
import { describeFailure, logFailure } from '../utils/logFailure';

export type { CrashContext, CrashReporter } from './crashReporterTypes';

// The browser build reports nothing anywhere: errors stay in the browser's console.
export const crashReporter: CrashReporter = {
  init() {},
  wrap(component) {
    return component;
  },
  captureException(error, context) {
    logFailure('Crash report (not sent from the browser build)', error);
  },
  captureMessage(message, context) {
    console.warn(`Crash message (not sent from the browser build): ${describeFailure(message)}`);
  },
};

export default crashReporter;
