import { formConfig, type FormUploadTask } from '@/base/components/form/formConfig';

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

export type UploadTaskDouble = ReturnType<typeof uploadTaskDouble>;

/**
 * For a test file: before each test, makes the form upload hook hand out a
 * fresh double per upload, listed in `uploads` in order (emptied per test);
 * `upload` is the hook itself. After each test the hook is taken away.
 */
export function installUploadDoubles() {
  const uploads: UploadTaskDouble[] = [];
  const upload = vi.fn((_kind: string, _options: { count: number; sizeType: string[] }): FormUploadTask => {
    const double = uploadTaskDouble();
    uploads.push(double);
    return double.task;
  });
  beforeEach(() => {
    uploads.length = 0;
    upload.mockClear();
    formConfig.setConfig({ upload });
  });
  afterEach(() => formConfig.setConfig({ upload: null }));
  return { uploads, upload };
}
