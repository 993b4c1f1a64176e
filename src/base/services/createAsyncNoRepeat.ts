interface Waiter {
  resolve: () => void;
  reject: (reason: unknown) => void;
}

export interface AsyncNoRepeat {
  /** Runs the task unless one is running; every caller waits for the outcome of the running one. */
  run(task: () => Promise<unknown>): Promise<void>;
}

/** A single-flight runner: callers arriving while a task runs share its outcome. */
export function createAsyncNoRepeat(): AsyncNoRepeat {
  let waiters: Waiter[] = [];
  const settle = (outcome: (waiter: Waiter) => void) => {
    const done = waiters;
    waiters = [];
    done.forEach(outcome);
  };
  return {
    run(task) {
      const starts = waiters.length === 0;
      const promise = new Promise<void>((resolve, reject) => waiters.push({ resolve, reject }));
      if (starts) {
        (async () => task())().then(
          () => settle((waiter) => waiter.resolve()),
          (error: unknown) => settle((waiter) => waiter.reject(error)),
        );
      }
      return promise;
    },
  };
}
