const missing = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** What keeps a review from being sent, in the order the member is told: the professional grade, then the service grade. */
export function reviewProblem(values: Record<string, unknown>): string | undefined {
  if (missing(values.special_score)) return '请对专业评分';
  if (missing(values.service_score)) return '请对服务评分';
  return undefined;
}
