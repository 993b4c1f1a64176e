import type { UserRecord } from '@/user/services';

/** The member's phone number as text, or nothing when the record has none. */
export function userTel(info: UserRecord): string | undefined {
  const { tel } = info;
  if (typeof tel === 'number') return String(tel);
  return typeof tel === 'string' && tel !== '' ? tel : undefined;
}
