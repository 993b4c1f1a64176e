import { useSyncExternalStore } from 'react';
import type { CartData } from '../api/records';
import type { Cart } from './Cart';

/** The cart's mirror for a screen, drawn again on every change; read once more when it subscribes. */
export function useCart(store: Cart): CartData {
  return useSyncExternalStore(
    (changed) => store.onSet(changed).remove,
    () => store.data,
  );
}
