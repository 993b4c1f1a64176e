// Points a member earns: the day's sign-in and the money of a paid mall order, each with its log row.
import type { SampleDb } from './db';

/** What the daily sign-in earns. */
export const SIGN_IN_POINTS = 1;

export function addPoints(db: SampleDb, memberId: number, amount: number, remark: string): void {
  if (amount <= 0) return;
  db.points.set(memberId, (db.points.get(memberId) ?? 0) + amount);
  const log = db.pointLogs.get(memberId) ?? [];
  const id = Math.max(0, ...log.map((row) => row.id)) + 1;
  const created_at = new Date(db.now()).toISOString().slice(0, 19).replace('T', ' ');
  db.pointLogs.set(memberId, [{ id, remark, created_at, type: 1, amount: String(amount) }, ...log]);
}
