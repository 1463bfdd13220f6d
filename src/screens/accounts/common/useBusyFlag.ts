import { useCallback, useState } from 'react';

import { useMounted } from '../../../components/useMounted';

export interface BusyFlag {
  busy: boolean;
  /** Sets the flag as a task starts. */
  start: () => void;
  /** Clears it as the task ends, unless the screen has gone meanwhile. */
  settle: () => void;
}

/** A busy flag of an account screen (a spinner or a disabled button while a request runs). */
export function useBusyFlag(): BusyFlag {
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const start = useCallback(() => setBusy(true), []);
  const settle = useCallback(() => {
    if (mounted.current) setBusy(false);
  }, [mounted]);
  return { busy, start, settle };
}

export default useBusyFlag;
