const MAX_LENGTH = 150;

/**
 * A file name that cannot leave its folder or hide: the last segment only,
 * percent-decoded, without control or reserved characters and leading dots.
 */
export function safeBaseName(path: string, fallback = 'download'): string {
  let name = path.split(/[?#]/)[0];
  try {
    name = decodeURIComponent(name);
  } catch {
    // A lone "%" stays as it is.
  }
  name = (name.split(/[\\/]/).pop() ?? '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_')
    .replace(/^[\s.]+/, '')
    .trim();
  return name.slice(-MAX_LENGTH) || fallback;
}
