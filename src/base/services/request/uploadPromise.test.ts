/*
 * Checks that `deferredUpload` connects callbacks and outcome to an uploader that loads later. The
 * tests control both moments by hand: when the loader resolves, and when the work inside
 * `uploadPromise` reports, finishes or fails.
 */
import { deferredUpload, uploadPromise, type UploadEvents } from './uploadPromise';

/** An uploader whose work the test runs by hand once it has begun. */
function uploader() {
  let events: UploadEvents | undefined;
  let finish!: (addresses: string[]) => void;
  let fail!: (error: unknown) => void;
  const upload = () =>
    uploadPromise(
      (given) =>
        new Promise<string[]>((resolve, reject) => {
          events = given;
          finish = resolve;
          fail = reject;
        }),
    );
  const begun = async () => {
    // `uploadPromise` calls its work on a later microtask, so this yields until the events have
    // been handed over.
    while (!events) await Promise.resolve();
    return events;
  };
  // `finish` and `fail` are assigned only once the work has begun; the wrappers look them up when
  // called, so callers must await `begun` first.
  return { upload, begun, finish: (a: string[]) => finish(a), fail: (e: unknown) => fail(e) };
}

describe('deferredUpload', () => {
  it('passes on start and progress given before and after the uploader has loaded, and its addresses', async () => {
    const real = uploader();
    let loaded: ((value: typeof real) => void) | undefined;
    const load = () => new Promise<typeof real>((resolve) => (loaded = resolve));
    const seen: unknown[] = [];
    const upload = deferredUpload(load, (u) => u.upload());
    upload
      .start((files) => seen.push(['start early', files]))
      .progress((share) => seen.push(['early', share]));
    // The loader too is called a microtask late, so `loaded` is not set right after
    // `deferredUpload` returns.
    while (!loaded) await Promise.resolve();
    loaded(real);
    const events = await real.begun();
    // Added after the uploader has begun: it is still reached, because the forwarding callback
    // walks the outer list at each report.
    upload.progress((share) => seen.push(['late', share]));
    events.start.forEach((callback) => callback([{ path: 'blob:a' }]));
    events.progress.forEach((callback) => callback(0.5));
    real.finish(['https://cdn/a.png']);
    await expect(upload).resolves.toEqual(['https://cdn/a.png']);
    expect(seen).toEqual([
      ['start early', [{ path: 'blob:a' }]],
      ['early', 0.5],
      ['late', 0.5],
    ]);
  });

  it.each([
    [
      'the upload fails',
      async (real: ReturnType<typeof uploader>) => (await real.begun(), real.fail({ message: '上传失败' })),
    ],
    ['the uploader does not load', undefined],
  ])('rejects when %s', async (_case, run) => {
    const real = uploader();
    const load = run ? async () => real : async () => Promise.reject({ message: '上传失败' });
    const upload = deferredUpload(load, (u) => u.upload());
    // Not awaited, so that the rejection is already being watched when `fail` is called.
    if (run) void run(real);
    await expect(upload).rejects.toEqual({ message: '上传失败' });
  });
});
