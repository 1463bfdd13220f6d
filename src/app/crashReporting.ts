import { appConfig } from '../config/appConfig';
import { crashReporter } from '../platform/crashReporter';

let started = false;

/**
 * Starts the crash reporter for the whole process, only when a DSN is configured. Returns whether
 * it is running.
 */
export function startCrashReporting(dsn: string = appConfig.sentryDSN): boolean {
  if (started) return true;
  if (typeof dsn !== 'string' || dsn.trim() === '') return false;
  crashReporter.init(dsn.trim());
  started = true;
  return true;
}

/** Forgets that reporting was started; for tests only. */
export function resetCrashReportingForTests(): void {
  started = false;
}
