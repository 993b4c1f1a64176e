/** What a subscription answers: `remove` detaches the callback. */
export interface ListenerHandle {
  remove(): void;
}

export type QuickEventCallback<A extends unknown[]> = (...args: A) => unknown;

/**
 * An ordered callback list. `on`, `off` and `trigger` are bound to the list,
 * so they can be handed out as plain functions.
 */
export class QuickEvent<A extends unknown[] = unknown[]> {
  /** In registration order; the same callback may stand in it more than once. */
  callbacks: QuickEventCallback<A>[] = [];

  on = (callback: QuickEventCallback<A>): ListenerHandle => {
    this.callbacks.push(callback);
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        this.off(callback);
      },
    };
  };

  /** Takes out the first occurrence of the callback; without one, empties the list. */
  off = (callback?: QuickEventCallback<A>): void => {
    if (!callback) {
      this.callbacks = [];
      return;
    }
    const index = this.callbacks.indexOf(callback);
    if (index >= 0) this.callbacks.splice(index, 1);
  };

  /**
   * Calls every callback registered when the trigger begins, each once, in
   * order, even when callbacks detach themselves or others meanwhile (waiters
   * that remove themselves must all be heard). An exception ends the trigger.
   */
  trigger = (...args: A): void => {
    for (const callback of [...this.callbacks]) callback(...args);
  };
}
