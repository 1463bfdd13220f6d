import { useCallback, useEffect, useRef } from 'react';

/** Runs a task once the modal has closed (see `useAfterModalClose`). */
export type AfterClose = (task: () => void) => void;

/**
 * Holds back work until a modal shown while `open` is true has closed: `afterClose(task)` runs
 * `task` once `open` has turned false and the close has been drawn, or at once when the modal is
 * already closed (or its screen has gone). For a toast that would otherwise land in the closing
 * modal's own toast host (see AppModal) and vanish with it.
 */
export function useAfterModalClose(open: boolean): AfterClose {
  const shown = useRef(open);
  const gone = useRef(false);
  const pending = useRef<(() => void)[]>([]);

  const runPending = useCallback(() => {
    const tasks = pending.current;
    pending.current = [];
    tasks.forEach((task) => task());
  }, []);

  useEffect(() => {
    shown.current = open;
    if (!open) runPending();
  }, [open, runPending]);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      runPending();
    };
  }, [runPending]);

  return useCallback((task: () => void) => {
    if (shown.current && !gone.current) pending.current.push(task);
    else task();
  }, []);
}
