import type { ComponentType } from 'react';

/** Extra facts sent along with a reported error or message. */
export type CrashContext = Record<string, unknown>;

export interface CrashReporter {
  /** Starts reporting for the rest of the process. */
  init(dsn: string): void;
  /** Wraps the root component so that render errors and the app's start are reported. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown, context?: CrashContext): void;
  captureMessage(message: string, context?: CrashContext): void;
}
