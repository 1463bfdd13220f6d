/*
 * Checks that the crash reporter starts only with a non-blank DSN, and at most once per process,
 * by counting calls on its fake.
 */
import { crashReporter } from '../platform/testing/crashReporter.fake';
import { resetCrashReportingForTests, startCrashReporting } from './crashReporting';

// The started flag lives in the module; left set, it would make a blank DSN return true.
beforeEach(() => resetCrashReportingForTests());

describe('crash reporting', () => {
  it.each([
    ['the default empty DSN', ''],
    ['a blank DSN', '   '],
  ])('is never started with %s', (_case, dsn) => {
    expect(startCrashReporting(dsn)).toBe(false);
    expect(crashReporter.init).not.toHaveBeenCalled();
  });

  it('is not started by this build, whose settings carry no DSN', () => {
    expect(startCrashReporting()).toBe(false);
    expect(crashReporter.init).not.toHaveBeenCalled();
  });

  it('starts once with a configured DSN', () => {
    const dsn = 'https://key@o1.ingest.example.io/2';
    expect(startCrashReporting(dsn)).toBe(true);
    // The second call returns true from the flag alone, without another `init`.
    expect(startCrashReporting(dsn)).toBe(true);
    expect(crashReporter.init).toHaveBeenCalledTimes(1);
    expect(crashReporter.init).toHaveBeenCalledWith(dsn);
  });
});
