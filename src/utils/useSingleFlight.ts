import { useState } from 'react';

import { createSharedFlight, type SharedFlight } from './sharedFlight';

/**
 * Guards one kind of request of a screen: while a task it started runs, another call starts
 * nothing and gives `undefined`. A double tap, or a tap that lands before the loading overlay has
 * drawn, can then never send the same request twice.
 */
export function useSingleFlight(): SharedFlight['run'] {
  return useScreenFlight().run;
}

/**
 * The screen's own guard (see `useSingleFlight`), kept for its life; `useFlightRunning` tells
 * whether its task runs.
 */
export function useScreenFlight(): SharedFlight {
  const [flight] = useState(createSharedFlight);
  return flight;
}

export default useSingleFlight;
