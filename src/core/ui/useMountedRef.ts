import { useEffect, useRef, type RefObject } from 'react';

/** True while the calling view is shown: late callbacks check it and do nothing afterwards. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
