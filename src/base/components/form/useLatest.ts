import { useLayoutEffect, useRef } from 'react';

/**
 * The newest value of something a control writes through its owner: what the
 * owner last drew, or what the control wrote since. Two writes made before the
 * owner draws again thus both keep their change.
 */
export function useLatest<T>(value: T): { current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
