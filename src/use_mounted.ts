import { useEffect, useRef, type RefObject } from 'react';

/** A ref that is true from mount until unmount, for steps that resume later. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
