/** The text a superseded call rejects with. */
const DEBOUNCE_FILTERED = '节流过滤';

/**
 * A promise debounce: each call waits `ms`; a newer call rejects the call
 * before it with "节流过滤" and cancels its wait, so only the last call of a
 * burst runs `fn`, whose answer settles that call's promise.
 */
export function debounce<A extends unknown[], R>(
  fn: (...args: A) => R | Promise<R>,
  ms: number,
): (...args: A) => Promise<R> {
  let previous: { timer: ReturnType<typeof setTimeout>; reject: (reason: string) => void } | undefined;
  return (...args) =>
    new Promise<R>((resolve, reject) => {
      if (previous) {
        clearTimeout(previous.timer);
        previous.reject(DEBOUNCE_FILTERED);
      }
      const timer = setTimeout(() => {
        Promise.resolve()
          .then(() => fn(...args))
          .then(resolve, reject);
      }, ms);
      previous = { timer, reject };
    });
}
