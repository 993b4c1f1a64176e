import { useRef, useState } from 'react';

export interface ObjectActions<T extends object> {
  set(value: T | ((current: T) => T)): void;
  /** A new record with the fields laid over the old ones. */
  merge(fields: Partial<T>): void;
  /** A new record with one member changed. */
  setValue<K extends keyof T>(key: K, value: T[K]): void;
}

/** A record state whose actions stay the same object for the screen's life. */
export function useObject<T extends object = Record<string, unknown>>(initial?: T): [T, ObjectActions<T>] {
  const [value, setState] = useState<T>(() => initial ?? ({} as T));
  const current = useRef(value);
  const [actions] = useState<ObjectActions<T>>(() => {
    const publish = (next: T) => {
      current.current = next;
      setState(next);
    };
    return {
      set: (next) => publish(typeof next === 'function' ? next(current.current) : next),
      merge: (fields) => publish({ ...current.current, ...fields }),
      setValue: (key, member) => publish({ ...current.current, [key]: member }),
    };
  });
  return [value, actions];
}
