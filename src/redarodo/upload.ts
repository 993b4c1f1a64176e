import { createUpload } from '@/base/entry';
import { redarodoRequestConfig } from '@/redarodo/requestSettings';
import { signingMiddleware } from '@/redarodo/signingMiddleware';
import { tokenMiddleware } from '@/redarodo/tokenMiddleware';

/** The app's one upload instance; the form kit loads it with the first upload. */
const uploadInstance = createUpload(redarodoRequestConfig);

export const upload = uploadInstance.upload;
export const uploadTempFile = uploadInstance.uploadTempFile;
export const uploadMiddle = uploadInstance.middle;

// Bearer token, then signature, as for requests; an upload's answer renews no token.
uploadMiddle.before(tokenMiddleware.authorization);
uploadMiddle.before(signingMiddleware);
