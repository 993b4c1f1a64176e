const BASE62 = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
/** No look-alike characters (I, l, O, 0, 1 and the like). */
const RANDOM_CHARS = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

let lastKey = 0;

/** A key unique for the life of the process, growing with every call: the time in ms (or the last key + 1), in base 62. */
export function getKey(): string {
  lastKey = Math.max(Date.now(), lastKey + 1);
  let rest = lastKey;
  let text = '';
  do {
    text = BASE62[rest % 62] + text;
    rest = Math.floor(rest / 62);
  } while (rest > 0);
  return text;
}

/** A random identifier of the form xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx; not for secrets. */
export function guid(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (char) => {
    const digit = Math.floor(Math.random() * 16);
    return (char === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

/** `length` random characters (32 for 0); not for secrets. */
export function randomString(length = 16): string {
  let text = '';
  for (let i = 0; i < (length || 32); i++)
    text += RANDOM_CHARS[Math.floor(Math.random() * RANDOM_CHARS.length)];
  return text;
}
