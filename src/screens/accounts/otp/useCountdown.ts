import { useCallback, useEffect, useState } from 'react';

export const DEFAULT_COUNTDOWN_MS = 60000;
const STEP_MS = 1000;

export interface CountdownOptions {
  /** Where the countdown starts, in milliseconds (60000 when not given). */
  time?: number;
}

/**
 * A countdown in steps of one second: `countDown` drops by 1000 every 1000 ms until it reaches
 * 0, where it stays; `resetCountDown()` starts it again from the full time. The ticking stops
 * when the component goes away.
 */
export function useCountdown({ time }: CountdownOptions = {}) {
  const full = time ?? DEFAULT_COUNTDOWN_MS;
  const [countDown, setCountDown] = useState(full);
  // Every reset starts a new run, so its ticks are counted from the moment of the reset.
  const [run, setRun] = useState(0);
  const running = countDown > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      setCountDown((left) => Math.max(0, left - STEP_MS));
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [running, run]);

  const resetCountDown = useCallback(() => {
    setCountDown(full);
    setRun((count) => count + 1);
  }, [full]);

  return { countDown, resetCountDown };
}

export default useCountdown;
