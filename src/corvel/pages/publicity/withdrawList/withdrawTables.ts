import type { ColorType } from '@/dirudo/components';

/** What each withdrawal state reads and its colour; compared strictly, so a status sent as text matches none. */
const WITHDRAW_STATUS = new Map<unknown, { text: string; type: ColorType }>([
  [0, { text: '已驳回', type: 'danger' }],
  [1, { text: '待审核', type: 'warning' }],
  [2, { text: '处理中', type: 'success' }],
  [3, { text: '已通过', type: 'primary' }],
]);

export const withdrawStatus = (status: unknown) => WITHDRAW_STATUS.get(status);

/** The list's tabs and the server's own filter codes, which are not the row states ("已驳回" is 4, its rows 0). */
export const WITHDRAW_FILTERS: { title: string; type?: number }[] = [
  { title: '全部' },
  { title: '待审核', type: 1 },
  { title: '已通过', type: 3 },
  { title: '已驳回', type: 4 },
];

/** An account movement's sign and colour: the number 1 money in, the number 0 money out, nothing else shown. */
export function movement(type: unknown): { sign: '+' | '-'; type: ColorType } | undefined {
  if (type === 1) return { sign: '+', type: 'success' };
  if (type === 0) return { sign: '-', type: 'danger' };
  return undefined;
}
