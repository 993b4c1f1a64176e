/**
 * Builds a promise that resolves after a delay and carries its own clear, which stops the timer
 * and rejects; a shared flag lets whichever comes first win.
 */
export interface TimeOutResult {
  code: 200;
  message: '倒计时结束';
  type: 'timeout';
}

export interface TimeOutCleared {
  code: 500;
  message: '清除倒计时';
}

/** A timer promise; `clear` stops it and rejects it, unless it has already settled. */
export type TimeOutPromise = Promise<TimeOutResult> & { clear(): void };

export function asyncTimeOut(ms: number): TimeOutPromise {
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Replaced at once, since the promise executor runs synchronously, so clear has the real reject.
  let fail: (reason: TimeOutCleared) => void = () => undefined;
  const promise = new Promise<TimeOutResult>((resolve, reject) => {
    fail = reject;
    timer = setTimeout(() => {
      settled = true;
      resolve({ code: 200, message: '倒计时结束', type: 'timeout' });
    }, ms);
  }) as TimeOutPromise;
  promise.clear = () => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    fail({ code: 500, message: '清除倒计时' });
  };
  return promise;
}
