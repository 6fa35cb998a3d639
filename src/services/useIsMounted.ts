import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still on screen, for asynchronous completions that must not reach a
 * component or store that is gone. True from the first render (a request issued while it is
 * being set up may answer before its effects run), false once it is taken away, and true again
 * when development mode puts it back.
 */
export function useIsMounted(): Readonly<RefObject<boolean>> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
