import { useEffect, useRef } from 'react';

/** Whether the component is still mounted, for replies that may answer after it has gone. */
export default function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
