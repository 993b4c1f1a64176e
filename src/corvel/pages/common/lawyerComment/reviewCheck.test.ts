/*
 * Pins the order of the two messages and that undefined, null and an empty string count as
 * missing, while a grade of 1 is enough.
 */
import { reviewProblem } from './reviewCheck';

describe('reviewProblem', () => {
  it.each([
    [{}, '请对专业评分'],
    [{ service_score: 4 }, '请对专业评分'],
    [{ special_score: '', service_score: 4 }, '请对专业评分'],
    [{ special_score: 5 }, '请对服务评分'],
    [{ special_score: 5, service_score: null }, '请对服务评分'],
    [{ special_score: 5, service_score: 1 }, undefined],
  ])('%j gives %j', (values, problem) => {
    expect(reviewProblem(values)).toBe(problem);
  });
});
