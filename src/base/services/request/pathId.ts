export interface PathIdOptions {
  /** Accept only a plain id: digits, letters, "_" and "-". */
  plain?: boolean;
}

const PLAIN_ID = /^[0-9A-Za-z_-]+$/;

/**
 * One path segment made from an id, as it is sent and signed: percent-encoded,
 * so "/", "?", "#" or "%" in an id cannot change which path is asked for, and
 * the server checks the signature over this same text. An empty id, "." or
 * ".." (which an address would resolve away) is refused, as is anything but a
 * plain id when the caller asks for one.
 */
export function pathId(id: string | number, { plain = false }: PathIdOptions = {}): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..' || (plain && !PLAIN_ID.test(text))) {
    throw { code: 0, message: '编号无效' };
  }
  return encodeURIComponent(text);
}
