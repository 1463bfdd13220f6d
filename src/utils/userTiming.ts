interface MarkingPerformance {
  mark?: (name: string) => unknown;
}

/**
 * Notes a named moment on the platform's performance timeline (User Timing), where there is
 * one, for profilers and the benchmark scripts to read. Costs next to nothing; never throws.
 */
export function markTiming(name: string): void {
  const timeline = (globalThis as { performance?: MarkingPerformance }).performance;
  try {
    timeline?.mark?.(name);
  } catch {
    // A timeline that refuses marks changes nothing for the app.
  }
}
