import { useEffect, useState } from 'react';

/**
 * The value, let through only once it has stayed unchanged for `delay` ms. The first value is
 * returned at once; every change of the value or of the delay restarts the wait.
 */
export function useDebounced<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}

export default useDebounced;
