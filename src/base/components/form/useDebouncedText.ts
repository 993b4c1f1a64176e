import { useEffect, useRef, useState } from 'react';
import { useLatest } from './useLatest';

/** How long a search box waits after the last keystroke before it reports. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * A search box's own text: taken from `value` at mount and whenever it
 * changes, set at once by each keystroke, and reported once typing has paused.
 * A pending report still arrives after the box has gone.
 */
export function useDebouncedText(value: string | undefined, onChange: ((text: string) => void) | undefined) {
  const [text, setText] = useState(value ?? '');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useLatest(onChange);

  useEffect(() => {
    setText(value ?? '');
  }, [value]);

  const type = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => report.current?.(next), SEARCH_DEBOUNCE_MS);
  };

  return [text, type] as const;
}
