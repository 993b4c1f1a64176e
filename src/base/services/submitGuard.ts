/**
 * What a guarded submit answers: `false` when it sent nothing (a bad input it
 * has already told the user about), so the next press is taken at once.
 */
export type SubmitOutcome = boolean | void;

/** A task that answers no promise finished when it returned, so it holds nothing. */
export type SubmitTask = () => unknown;

export interface SubmitGuardOptions {
  /** The page stays open after a success and takes a later press. */
  stayOpen?: boolean;
}

export interface SubmitGuard {
  /** Runs the task unless one is in flight or has succeeded; answers whether it ran. */
  run(task: SubmitTask): boolean;
}

/**
 * The one guard every submit and money action goes through: a second press
 * while the first is in flight sends nothing, and neither does a press after a
 * success while the page is on its way back. A failure releases it, so the
 * user can try again. The check is synchronous, so two clicks delivered in one
 * task are told apart too.
 */
export function createSubmitGuard({ stayOpen = false }: SubmitGuardOptions = {}): SubmitGuard {
  let held = false;
  const settle = (outcome: SubmitOutcome) => {
    held = outcome !== false && !stayOpen;
  };
  const release = () => {
    held = false;
  };
  return {
    run(task) {
      if (held) return false;
      held = true;
      let result: unknown;
      try {
        result = task();
      } catch (error) {
        release();
        throw error;
      }
      if (result instanceof Promise) {
        // The caller has shown the failure (the request layer's toast); the guard only opens again.
        result.then((outcome: unknown) => settle(outcome as SubmitOutcome), release);
      } else {
        release();
      }
      return true;
    },
  };
}
