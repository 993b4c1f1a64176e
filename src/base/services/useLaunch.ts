import { useEffect, useState } from 'react';

/** Runs the function given at the first render once, after the component has first mounted. */
export function useLaunch(launch?: () => unknown): void {
  const [first] = useState(() => launch);
  useEffect(() => {
    first?.();
  }, [first]);
}
