/** The file and media helpers of the base module. */
export { saveToPhoto } from './saveToPhoto';
export { saveToFile } from './saveToFile';
export { base64ImageToPhoto } from './base64ImageToPhoto';
export { openFile } from './openFile';
export { safeBaseName } from './safeBaseName';
