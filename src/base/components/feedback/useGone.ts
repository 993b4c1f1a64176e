import { useEffect, useRef } from 'react';

/** Calls the latest `onGone` once, when the view unmounts. */
export function useGone(onGone: (() => void) | undefined): void {
  const latest = useRef(onGone);
  useEffect(() => {
    latest.current = onGone;
  });
  useEffect(() => () => latest.current?.(), []);
}
