import { parseFavouriteRows } from '../../../api/collect';
import { newsTarget, ruleOf } from './favouriteTargets';

const row = (has_type: string) =>
  parseFavouriteRows([
    { id: 1, has_type, hastable: { id: 7, type: 2 }, has_data: { id: 8 }, article: { id: 9 } },
  ])[0];

describe('each kind of favourite', () => {
  it.each([
    ['article', 'corvel/article/article', { articleId: 7, showSubTitle: true }, true],
    ['mall', 'corvel/goods/detail', { id: 7 }, true],
    ['lawyer', 'corvel/finance/detail', { type: 2, id: 7 }, true],
    ['business', 'corvel/mine/association', { id: 8 }, true],
    ['meeting_business', 'corvel/mine/association', { id: 8 }, false],
    ['expert', 'corvel/expert/expertDetail', { id: 7 }, true],
    ['course_package', 'corvel/expert/classDetail', { classId: 7 }, true],
    ['talent', 'corvel/talents/talentsDetail', { id: 7 }, true],
    ['project', 'corvel/project/projectDetail', { id: 7 }, false],
  ])('%s opens %s with its parameters; time line: %s', (kind, url, params, timeLine) => {
    const rule = ruleOf(row(kind));
    expect(rule?.target(row(kind))).toEqual({ url, params });
    expect(rule?.timeLine).toBe(timeLine);
  });

  it.each(['video', '', 'toString', 'constructor'])('%j is not a kind: it has no rule', (kind) => {
    expect(ruleOf(row(kind))).toBeUndefined();
  });

  it("opens the news part's article, not the association", () => {
    expect(newsTarget(row('meeting_business'))).toEqual({
      url: 'corvel/article/article',
      params: { articleId: 9, showSubTitle: true },
    });
  });
});
