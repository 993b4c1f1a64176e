/**
 * A record id as one path segment. Ids come from server answers, so anything but plain
 * digits and letters is refused rather than allowed to change which path is asked for.
 */
export function pathId(id: unknown): string {
  const text = typeof id === 'number' && Number.isInteger(id) ? String(id) : id;
  if (typeof text !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(text)) throw { code: 400, message: '记录编号不正确' };
  return text;
}
