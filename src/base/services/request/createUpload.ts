/*
 * Sends files to the upload address one at a time and resolves to the addresses the server
 * answers, in the order of the files. Both entry points run inside `withToast`, which gives them
 * the callback lists of `uploadPromise`; one picks images first, the other takes paths, and both
 * end in `sendAll`, which calls `sendOne` for each file. The returned `middle` is shared by all
 * uploads of one instance, so a middleware added to it affects the files sent after that. Its
 * result side is not run here: status and address are checked in `sendOne` itself.
 */
import { chooseImage, PICK_CANCELLED, type ImageSize, type ImageSource } from '@/platform/imagePicker';
import { httpUpload, type UploadSource } from '@/platform/http';
import { MiddlewareHub } from './MiddlewareHub';
import { createRequestError } from './RequestError';
import { joinAddress, parseBody, readPath, toastFailure } from './createRequest';
import type { RequestFactoryConfig, RequestResponse } from './types';
import { uploadPromise, type UploadEvents, type UploadPromise } from './uploadPromise';

export const UPLOAD_TIMEOUT_MS = 60000;

export interface UploadOptions {
  count?: number;
  /** "original" and/or "compressed". */
  sizeType?: string[];
  /** "album" and/or "camera". */
  sourceType?: string[];
  /** An upload path in place of the configured one, e.g. "member/setting/avatar". */
  api?: string;
}

export type { UploadPromise };

/**
 * The upload transport: each file is sent in its own multipart request through
 * the upload middleware, and its address is read at the configured result path.
 */
export function createUpload(factory: RequestFactoryConfig) {
  const middle = new MiddlewareHub();
  const { config } = factory;

  async function sendOne(
    file: UploadSource,
    api: string,
    onProgress: (share: number) => void,
  ): Promise<string> {
    // Runs again for each file, so headers made here belong to one request. Only `url` and
    // `header` of what comes back reach `httpUpload`.
    const outgoing = await middle.runBefore({
      url: joinAddress(config.request.origin, config.request.path, api),
      method: 'POST',
      query: {},
      contentType: 'multipart/form-data',
      header: {},
    });
    const sentAt = Date.now();
    const answer = await httpUpload({
      url: outgoing.url,
      headers: outgoing.header,
      fieldName: config.upload.requestField,
      file,
      timeout: UPLOAD_TIMEOUT_MS,
      onProgress,
    });
    const response: RequestResponse = {
      statusCode: answer.statusCode,
      data: parseBody(answer.statusCode, answer.text),
      header: answer.header,
      sentAt,
    };
    // Any other status ends the upload here, a 401 included: there is no login and resend as in
    // `statusMiddleware`.
    if (response.statusCode !== config.result.succesCode)
      throw createRequestError(response.statusCode, response.data);
    // The path is followed from the whole response, not from its `data`, so the configured path
    // has to name that key itself.
    const address = readPath(response, config.upload.resultField);
    if (typeof address !== 'string' || address === '')
      throw { code: response.statusCode, message: '上传失败 未收到文件地址' };
    return address;
  }

  async function sendAll(files: UploadSource[], api: string, events: UploadEvents): Promise<string[]> {
    for (const callback of events.start) callback(files.map(({ path }) => ({ path })));
    // The list is read at each report, so a progress callback added midway gets the later shares,
    // while a start callback added by now is not called.
    const report = (share: number) => events.progress.forEach((callback) => callback(share));
    report(0);
    const addresses: string[] = [];
    // One file after another: the first failure rejects the whole upload, later files are not sent
    // and the addresses already received are not handed out. An empty list reports 0 and resolves
    // to an empty list.
    for (const [index, file] of files.entries()) {
      // With 4 files, the third (index 2) half sent reports (2 + 0.5) / 4 = 0.625.
      addresses.push(await sendOne(file, api, (share) => report((index + share) / files.length)));
      report((index + 1) / files.length);
    }
    return addresses;
  }

  function withToast(run: (events: UploadEvents) => Promise<string[]>) {
    return uploadPromise((events) =>
      run(events).catch((error: unknown) => {
        // Closing the picker shows no toast, yet the promise still rejects, so callers must handle
        // that case too.
        if ((error as { message?: unknown })?.message !== PICK_CANCELLED)
          toastFailure({ toast: true }, error);
        throw error;
      }),
    );
  }

  /** Lets the user pick images and uploads them; answers their addresses in the order picked. */
  function upload(kind: string, options: UploadOptions = {}): UploadPromise {
    return withToast(async (events) => {
      if (kind !== 'image') throw { code: 0, message: '只支持上传图片' };
      // Unknown names are dropped from the lists, so `['original', 'raw']` asks for
      // `['original']`; a list not given stays undefined.
      const picked = await chooseImage({
        count: options.count,
        sizeType: options.sizeType?.filter(
          (size): size is ImageSize => size === 'original' || size === 'compressed',
        ),
        sourceType: options.sourceType?.filter(
          (source): source is ImageSource => source === 'album' || source === 'camera',
        ),
      });
      return sendAll(picked, options.api ?? config.upload.api, events);
    });
  }

  /** Uploads files that are already on the device, given by path. */
  function uploadTempFile(files: { path: string }[]): UploadPromise {
    return withToast((events) => sendAll(files, config.upload.api, events));
  }

  return { upload, uploadTempFile, middle };
}
