import { useRef, useState } from 'react';

export interface ArrayActions<T> {
  set(value: T[] | ((current: T[]) => T[])): void;
  /** A new list with the items at the end. */
  push(...items: T[]): void;
  /** A new list with the items in front. */
  unshift(...items: T[]): void;
  insert(index: number, ...items: T[]): void;
  splice(start: number, count: number, ...items: T[]): void;
}

/** A list state whose actions stay the same object for the screen's life. */
export function useArray<T>(initial?: T[]): [T[], ArrayActions<T>] {
  const [value, setState] = useState<T[]>(() => initial ?? []);
  const current = useRef(value);
  const [actions] = useState<ArrayActions<T>>(() => {
    const publish = (next: T[]) => {
      current.current = next;
      setState(next);
    };
    return {
      set: (next) => publish(typeof next === 'function' ? next(current.current) : next),
      push: (...items) => publish([...current.current, ...items]),
      unshift: (...items) => publish([...items, ...current.current]),
      // These two change the held list itself, then publish a copy so the screen draws again.
      insert: (index, ...items) => {
        current.current.splice(index, 0, ...items);
        publish([...current.current]);
      },
      splice: (start, count, ...items) => {
        current.current.splice(start, count, ...items);
        publish([...current.current]);
      },
    };
  });
  return [value, actions];
}
