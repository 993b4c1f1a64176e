import type { FormUploadTask } from './formConfig';

/** A stand-in upload for tests: settle it by hand, and drive its start and progress callbacks. */
export function uploadTaskDouble() {
  let resolve!: (urls: string[]) => void;
  let reject!: (reason: unknown) => void;
  const started: (() => void)[] = [];
  const progressed: ((share: number) => void)[] = [];
  const task = new Promise<string[]>((ok, fail) => {
    resolve = ok;
    reject = fail;
  }) as FormUploadTask;
  task.start = (callback) => (started.push(callback), task);
  task.progress = (callback) => (progressed.push(callback), task);
  return {
    task,
    resolve,
    reject,
    start: () => started.forEach((callback) => callback()),
    progress: (share: number) => progressed.forEach((callback) => callback(share)),
  };
}
