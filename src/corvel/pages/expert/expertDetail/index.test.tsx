/*
 * Runs the expert page inside the whole app against a test server that records requests.
 * `openExpert` navigates by id and waits until the page is on top; the cases then press what a
 * user would press and check the screen, the top page and the recorded requests. Counting requests
 * is how a reload, or the lack of one, is proved.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/expert/expertDetail';
const page = () => inPage(PAGE);

async function openExpert(id: number) {
  await app.open('corvel/expert/expertDetail', { id });
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

describe('the expert page', { timeout: 40_000 }, () => {
  it('shows the introduction once the courses have answered, and the honours fold without a reload', async () => {
    await openExpert(1);
    expect(await page().findByText('二十年企业战略咨询经验', { exact: false })).toBeTruthy();
    expect(page().getByText('高级经济师')).toBeTruthy();
    expect(page().getByText('浙江省优秀企业咨询师', { exact: false })).toBeTruthy();
    // The honours start unfolded, so the control first reads "收起" and turns to "展开" after the
    // press.
    fireEvent.click(page().getByText('收起'));
    expect(page().getByText('展开')).toBeTruthy();
    expect(page().queryByText('浙江省优秀企业咨询师', { exact: false })).toBeNull();
    // The introduction tab itself asks the course address once. A second request here would mean
    // that folding had changed the list's query or mounted the list anew.
    expect(app.server.to('GET', 'Course/expert')).toHaveLength(1);
  });

  it('the favourite posts the id and reads the record again, with no toast', async () => {
    await openExpert(2);
    await page().findByText('陈思远');
    fireEvent.click(page().getByText('收藏'));
    // Two reads are expected: one from opening the page, and one after the post succeeds and the
    // page announces the change.
    await waitFor(() => expect(app.server.to('GET', 'member/expert/info')).toHaveLength(2));
    expect(app.server.to('POST', 'member/expert/collectExpert')[0].body).toEqual({ id: 2 });
    expect(app.server.db.favourites).toContainEqual(
      expect.objectContaining({ memberId: app.member.id, kind: 'expert', itemId: 2 }),
    );
    // An absence can't be waited for, so the clock moves on 50 ms to give a late toast the chance
    // to appear before the check.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(app.toasts.texts).toEqual([]);
  });

  it('the courses open their package with the expert; the lectures open the meeting as kind 2', async () => {
    await openExpert(1);
    fireEvent.click(await page().findByText('课程作品'));
    fireEvent.click(await page().findByText('企业数字化转型实战'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/expert/classDetail'));
    await app.open('back:');
    fireEvent.click(await page().findByText('最近讲座'));
    expect(await page().findByText('王建国：商会战略规划公开课')).toBeTruthy();
    // The page was opened with the number 1, but the query carries it as text. `at(-1)` takes the
    // latest request for the lectures.
    expect(app.server.to('GET', 'member/expertMeeting').at(-1)?.query).toMatchObject({ expert_id: '1' });
    fireEvent.click(page().getAllByText('进入活动')[0]);
    await waitFor(() => expect(topPage()).toBe('corvel/pages/travel/activityDetail'));
    await waitFor(() => expect(app.server.to('GET', 'member/expertMeeting/1')).toHaveLength(1));
  });

  it('an expert without courses shows "暂无数据" on that tab', async () => {
    await openExpert(4);
    fireEvent.click(await page().findByText('课程作品'));
    expect(await page().findByText('暂无数据')).toBeTruthy();
  });
});
