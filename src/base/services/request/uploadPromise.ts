/** An upload in progress: a promise of the uploaded addresses that also reports its start and progress. */
export interface UploadPromise extends Promise<string[]> {
  /** Called with the files once they are chosen, before the first byte is sent. */
  start(callback: (files: { path: string }[]) => void): UploadPromise;
  /** Called with the share sent so far, 0 to 1, over all files. */
  progress(callback: (share: number) => void): UploadPromise;
}

export interface UploadEvents {
  start: ((files: { path: string }[]) => void)[];
  progress: ((share: number) => void)[];
}

/** An upload whose work `run` does, reporting to the callbacks given through `start` and `progress`. */
export function uploadPromise(run: (events: UploadEvents) => Promise<string[]>): UploadPromise {
  const events: UploadEvents = { start: [], progress: [] };
  // The work starts on a later tick, so callbacks added right after the call are in place.
  const promise = Promise.resolve().then(() => run(events)) as UploadPromise;
  promise.start = (callback) => {
    events.start.push(callback);
    return promise;
  };
  promise.progress = (callback) => {
    events.progress.push(callback);
    return promise;
  };
  return promise;
}

/**
 * An upload that `begin` starts once `load` has brought the uploader's code: it answers at once, and
 * what it is told meanwhile, or later, reaches the upload under way.
 */
export function deferredUpload<Uploader>(
  load: () => Promise<Uploader>,
  begin: (uploader: Uploader) => UploadPromise,
): UploadPromise {
  return uploadPromise(async (events) =>
    begin(await load())
      .start((files) => events.start.forEach((callback) => callback(files)))
      .progress((share) => events.progress.forEach((callback) => callback(share))),
  );
}
