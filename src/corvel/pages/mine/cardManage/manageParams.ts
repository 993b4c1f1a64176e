import type { NavParams } from '@/base/entry';

/** Manage mode, or pick mode putting the people into a group: "add" for `type` 0, "move" for 1. */
export type ManageMode = { pick: false } | { pick: true; how: 'add' | 'move'; userlist: string[] };

const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value && typeof value === 'object' ? Object.values(value) : [];

/** The mode from the decoded parameters, where `type` and the ids arrive as texts. */
export function manageMode(params: NavParams): ManageMode {
  const type = params.type === undefined || params.type === '' ? undefined : String(params.type);
  if (type !== '0' && type !== '1') return { pick: false };
  const userlist = listOf(params.userlist)
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map(String);
  return { pick: true, how: type === '1' ? 'move' : 'add', userlist };
}
