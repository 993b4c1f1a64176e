import { useEffect, useState } from 'react';

/** The value once it has stayed unchanged for the delay; the first value at once. */
export function useDebounce<T>(value: T, delay = 500): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
