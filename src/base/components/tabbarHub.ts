/**
 * Passes three kinds of event from senders to listeners, kept apart by tab-bar key. Listeners run
 * synchronously in the order they were registered, and each registration returns a handle that
 * ends it. The switch and number events also store their latest value before sending, whereas a
 * change is only passed on. Nothing is replayed to a listener that registers late.
 */
type TabTarget = number | string;
type Callback = (...args: never[]) => void;
type EventName = 'switch' | 'change' | 'number';

/** The hub through which in-page tab bars, their screens and the rest of the app talk, per tab-bar key. */
class TabbarHub {
  callbacks: Record<EventName, Record<string, Callback[]>> = { switch: {}, change: {}, number: {} };
  /** For each mounted tab bar key: how many pages the stack held when it mounted. */
  keyRouteIndex: Record<string, number> = {};
  switchSelects: Record<string, number> = {};
  numbers: Record<string, Record<string, number>> = {};

  switch(index: number, key = 'index'): void {
    this.switchSelects[key] = index;
    this.send('switch', key, index);
  }

  onSwich(callback: (index: number) => void, key = 'index') {
    return this.listen('switch', key, callback);
  }

  change(target: TabTarget, key = 'index'): void {
    this.send('change', key, target);
  }

  onChange(callback: (target: TabTarget) => void, key = 'index') {
    return this.listen('change', key, callback);
  }

  setNumber(target: TabTarget, number: number, key = 'index'): void {
    // The target is stored as text, so 1 and "1" share one entry, while listeners get it in its
    // original type.
    (this.numbers[key] ??= {})[String(target)] = number;
    this.send('number', key, target, number);
  }

  onSetNumber(callback: (target: TabTarget, number: number) => void, key = 'index') {
    return this.listen('number', key, callback);
  }

  private listen(event: EventName, key: string, callback: Callback): { remove: () => void } {
    const list = (this.callbacks[event][key] ??= []);
    list.push(callback);
    return {
      remove: () => {
        const at = list.indexOf(callback);
        if (at >= 0) list.splice(at, 1);
      },
    };
  }

  private send(event: EventName, key: string, ...args: unknown[]): void {
    // Runs over a copy, so a callback that removes itself during the send does not make the next
    // one be skipped.
    for (const callback of [...(this.callbacks[event][key] ?? [])]) {
      (callback as (...a: unknown[]) => void)(...args);
    }
  }
}

export const tabbar = new TabbarHub();
