/*
 * Runs the three study lists in the app against the recording test server: the catalogue with its
 * search and classes, the bought packages and the watched videos. openList navigates by route and
 * returns queries limited to that page. The cases check both the text on screen and the requests
 * behind it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });

async function openList(route: string) {
  await app.open(`corvel/study/${route}`);
  await waitFor(() => expect(topPage()).toBe(`corvel/pages/study/${route}`), { timeout: 15_000 });
  return inPage(`corvel/pages/study/${route}`);
}

/**
 * Reads the recorded requests anew at each call, so waitFor sees those that came in meanwhile.
 */
const courseQueries = () => app.server.to('GET', 'Course/index').map((r) => r.query);

describe('the study lists', { timeout: 40_000 }, () => {
  it('all courses: empty keyword and class first, the keyword only on confirm and trimmed, then a class', async () => {
    const page = await openList('allLessons');
    expect(await page.findByText('企业数字化转型实战')).toBeTruthy();
    expect(courseQueries()).toEqual([{ keyword: '', class_id: '', page: '1' }]);

    const box = page.getByPlaceholderText('搜索课程');
    fireEvent.change(box, { target: { value: '  税务 ' } });
    // Typing must not search by itself: 600 ms pass, long enough for a short debounce to fire, and
    // the count stays at one.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(courseQueries()).toHaveLength(1);
    fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // The box holds '  税务 ', but the query carries '税务' without the blanks.
    await waitFor(() => expect(courseQueries().at(-1)).toEqual({ keyword: '税务', class_id: '', page: '1' }));
    await waitFor(() => expect(page.queryByText('企业数字化转型实战')).toBeNull());
    expect(page.getByText('中小企业税务筹划')).toBeTruthy();

    fireEvent.click(page.getByText('营销管理'));
    // The class joins the keyword instead of replacing it, and together they match no course.
    await waitFor(() =>
      expect(courseQueries().at(-1)).toEqual({ keyword: '税务', class_id: '3', page: '1' }),
    );
    expect(await page.findByText('暂无数据')).toBeTruthy();
    // The pills came back with the answer and keep the choice.
    expect(page.getByText('全部')).toBeTruthy();

    // Going back to the first tab clears the class but keeps the keyword, so the tax course is
    // listed again.
    fireEvent.click(page.getByText('全部'));
    fireEvent.click(await page.findByText('中小企业税务筹划'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/expert/classDetail'));
    await waitFor(() => expect(app.server.to('GET', 'Course/package').at(-1)?.query.package_id).toBe('3'));
  });

  it('bought courses tell how each was bought', async () => {
    const page = await openList('buyLessons');
    expect(await page.findByText('商会运营与会员服务')).toBeTruthy();
    expect(page.getByText('支付购买 ¥199.00')).toBeTruthy();
    expect(page.getByText('会员解锁')).toBeTruthy();
    expect(page.getByText('购买时间2024-05-12 10:20:31')).toBeTruthy();
  });

  it('the study record shows whole minutes watched and opens the package of the video', async () => {
    // A fourth record joins the three already there, 59 seconds long: one second short of a
    // minute, it would show a wrong rounding up.
    app.server.db.courses.watched.push({
      memberId: app.member.id,
      lessonId: 1101,
      seconds: 59,
      updated_at: '2024-06-09 08:00:00',
    });
    const page = await openList('studyRecord');
    expect(await page.findByText('股权激励设计·导论：为什么要学这门课')).toBeTruthy();
    // 59, 58 and 40 seconds are no whole minute; 75 seconds are one.
    expect(page.getAllByText('0分钟')).toHaveLength(3);
    expect(page.getAllByText('1分钟')).toHaveLength(1);
    expect(page.getByText('最新观看时间2024-06-09 08:00:00')).toBeTruthy();
    fireEvent.click(page.getByText('股权激励设计·导论：为什么要学这门课'));
    // The package asked for is 11, not the lesson's own 1101: the row opens the course that holds
    // the video.
    await waitFor(() => expect(app.server.to('GET', 'Course/package').at(-1)?.query.package_id).toBe('11'));
  });
});
