const DAY = 86_400_000;
const HOUR = 3_600_000;

/** Milliseconds of a time given as "YYYY-MM-DD HH:mm:ss", ISO text, Unix seconds or milliseconds. */
export function readMoment(value: unknown): number | undefined {
  if (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value.trim()))) {
    const count = Number(value);
    if (!Number.isFinite(count) || count <= 0) return undefined;
    // Ten digits or fewer are seconds: milliseconds that small lie in January 1970.
    return count < 1e11 ? count * 1000 : count;
  }
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const text = value.trim();
  const local = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  const time = local
    ? new Date(+local[1], +local[2] - 1, +local[3], +local[4], +local[5], +(local[6] ?? 0)).getTime()
    : Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/** "N天M小时后自动确认" until `confirmAt`; it stays at zero once passed, and is "--" without a time. */
export function autoConfirmText(confirmAt: unknown, now: number): string {
  const at = readMoment(confirmAt);
  if (at === undefined) return '--';
  const left = Math.max(0, at - now);
  return `${Math.floor(left / DAY)}天${Math.floor((left % DAY) / HOUR)}小时后自动确认`;
}
