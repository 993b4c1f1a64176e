type EventCallback = (...args: unknown[]) => unknown;

/** A process-wide bus of named callback lists. */
export const event = {
  funcs: {} as Record<string, EventCallback[]>,

  add(name: string, callback: EventCallback): void {
    (event.funcs[name] ??= []).push(callback);
  },

  /** Takes out the first occurrence of the callback; without one, drops the name's list. */
  remove(name: string, callback?: EventCallback): void {
    if (!callback) {
      delete event.funcs[name];
      return;
    }
    const list = event.funcs[name];
    const index = list ? list.indexOf(callback) : -1;
    if (index >= 0) list.splice(index, 1);
  },

  /** Calls the name's callbacks as listed when the emit begins; an unknown name does nothing. */
  emit(name: string, ...args: unknown[]): void {
    const list = event.funcs[name];
    if (list) for (const callback of [...list]) callback(...args);
  },

  /**
   * Without a callback: whether the name has a list (even an empty one). With
   * one: whether every callback under the name is that callback.
   */
  is(name: string, callback?: EventCallback): boolean {
    const list = event.funcs[name];
    if (!list) return false;
    return callback ? list.every((item) => item === callback) : true;
  },
};
