import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still mounted, for work that ends after it may have gone: a state
 * update then would be lost anyway.
 */
export function useMounted(): Readonly<RefObject<boolean>> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export default useMounted;
