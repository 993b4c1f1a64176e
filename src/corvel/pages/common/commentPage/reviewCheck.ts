import type { FormRecord } from '@/base/entry';

const unset = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** What the review still misses, course score first, although its control stands second. */
export function reviewProblem(values: FormRecord): string | undefined {
  if (unset(values.course_score)) return '请对课程评分';
  if (unset(values.expert_score)) return '请对专家评分';
  return undefined;
}
