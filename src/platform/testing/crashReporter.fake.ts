/*
 * Records crash reports in memory for Jest tests: both capture mocks append to one shared array,
 * which tests read and reset between cases.
 */
import type { ComponentType } from 'react';

import type { CrashContext } from '../crashReporterTypes';

/** What the code under test reported, oldest first. */
export const crashReports: { kind: 'exception' | 'message'; value: unknown; context?: CrashContext }[] = [];

export const crashReporter = {
  init: jest.fn((_dsn: string) => {}),
  wrap: jest.fn(<P extends object>(component: ComponentType<P>) => component),
  captureException: jest.fn((error: unknown, context?: CrashContext) => {
    crashReports.push({ kind: 'exception', value: error, context });
  }),
  captureMessage: jest.fn((message: string, context?: CrashContext) => {
    crashReports.push({ kind: 'message', value: message, context });
  }),
};

export default crashReporter;

export function resetCrashReporter(): void {
  crashReports.length = 0;
  // mockClear forgets past calls but keeps each implementation, so captures still reach the array;
  // every member must therefore be a Jest mock.
  Object.values(crashReporter).forEach((fn) => fn.mockClear());
}
