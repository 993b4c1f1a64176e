/*
 * Checks noticeListSource as a table: 1 and '1' agree, and unknown types fall back.
 */
import { noticeListSource } from './listSource';

describe('the typed notice list', () => {
  it.each([
    [1, '直播列表', undefined],
    ['1', '直播列表', undefined],
    [2, '频道公告', 'member/notice?type=1'],
    ['2', '频道公告', 'member/notice?type=1'],
    [undefined, '频道公告', undefined],
    ['3', '频道公告', undefined],
    [{ type: 2 }, '频道公告', undefined],
  ])('type %j: header %j, list %j', (type, title, url) => {
    // toEqual ignores undefined keys, so a result without url matches.
    expect(noticeListSource(type)).toEqual({ title, url });
  });
});
