import { useEffect, useState } from 'react';
import { tabbar } from './tabbarHub';

/** The badge number of a tab bar target (an index or a control name) under a key. */
export function useTabbarNumber(target: number | string, key = 'index'): number {
  const stored = () => tabbar.numbers[key]?.[String(target)] ?? 0;
  const [state, setState] = useState(() => ({ target, key, number: stored() }));
  // Another target or key starts again from what the hub has stored for it.
  if (state.target !== target || state.key !== key) setState({ target, key, number: stored() });

  useEffect(() => {
    const handle = tabbar.onSetNumber((sent, number) => {
      // Events tell an index from the same digits as text.
      if (sent === target) setState({ target, key, number });
    }, key);
    return handle.remove;
  }, [target, key]);

  return state.number;
}
