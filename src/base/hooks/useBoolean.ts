/*
 * Keeps a flag twice: as React state, which draws the screen, and in a ref, which the actions read
 * so that they see each other's changes between renders.
 */
import { useRef, useState } from 'react';

export interface BooleanActions {
  set(value: boolean | ((current: boolean) => boolean)): void;
  not(): void;
  setTrue(): void;
  setFalse(): void;
}

/** A true/false state whose actions stay the same object for the screen's life. */
export function useBoolean(initial?: unknown): [boolean, BooleanActions] {
  const [value, setValue] = useState(() => !!initial);
  const current = useRef(value);
  const [actions] = useState<BooleanActions>(() => {
    // The ref changes at once, so two `not` calls before a render cancel out.
    const publish = (next: boolean) => {
      current.current = next;
      setValue(next);
    };
    return {
      set: (next) => publish(typeof next === 'function' ? next(current.current) : next),
      not: () => publish(!current.current),
      setTrue: () => publish(true),
      setFalse: () => publish(false),
    };
  });
  return [value, actions];
}
