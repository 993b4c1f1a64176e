import type { MyApplication } from '../../../api/business';

/** The result of the user's application: rejected 0, pending 1, passed 2 (loosely); other values none. */
export function applyResult(status: MyApplication['status']): string {
  if (status === undefined || status === '') return '';
  return ({ 0: '驳回', 1: '待审核', 2: '通过' } as Record<number, string>)[Number(status)] ?? '';
}
