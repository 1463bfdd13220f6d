import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporter } from './crashReporterTypes';

export type { CrashContext, CrashReporter } from './crashReporterTypes';

/** Sentry behind the few calls the app makes. */
export const crashReporter: CrashReporter = {
  init(dsn) {
    // No performance tracing: only errors are reported.
    Sentry.init({ dsn, tracesSampleRate: 0 });
  },
  wrap<P extends object>(component: ComponentType<P>) {
    // The SDK types its wrapper for record-shaped props; any props pass through unchanged.
    return Sentry.wrap(component as unknown as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  },
  captureException(error, context) {
    Sentry.captureException(error, context ? { extra: context } : undefined);
  },
  captureMessage(message, context) {
    Sentry.captureMessage(message, context ? { extra: context } : undefined);
  },
};

export default crashReporter;
