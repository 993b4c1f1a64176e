import { useRef } from 'react';

/**
 * One submit at a time: a tap while the task runs is ignored, and so is every tap after the task
 * succeeded when the page closes after it (`hold`). A failed task lets the member try again.
 */
export function useSubmitGuard(): (task: () => Promise<unknown>, options?: { hold?: boolean }) => void {
  const busy = useRef(false);
  const guard = useRef((task: () => Promise<unknown>, { hold = true } = {}) => {
    if (busy.current) return;
    busy.current = true;
    task().then(
      () => {
        if (!hold) busy.current = false;
      },
      () => {
        busy.current = false;
      },
    );
  });
  return guard.current;
}
