import { useRef, useState } from 'react';
import { toast } from '@/base/utils';

export interface CheckActions<T> {
  isCheck(value: T): boolean;
  /** Removes a selected value, or adds a new one at the end while fewer than `max` are selected. */
  choice(value: T): void;
}

/** A selection of at most `max` values, compared by identity. */
export function useCheck<T>(max = 99): [T[], CheckActions<T>] {
  const [selected, setSelected] = useState<T[]>([]);
  const current = useRef(selected);
  const [actions] = useState<CheckActions<T>>(() => ({
    isCheck: (value) => current.current.includes(value),
    choice: (value) => {
      const list = current.current;
      let next: T[];
      if (list.includes(value)) next = list.filter((item) => item !== value);
      else if (list.length >= max) {
        toast(`最多选择${max}项`);
        return;
      } else next = [...list, value];
      current.current = next;
      setSelected(next);
    },
  }));
  return [selected, actions];
}
