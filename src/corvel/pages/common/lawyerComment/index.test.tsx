/*
 * Drives the consultant review page in the running app: the order in which missing grades are
 * reported, the posted body, recovery after a failed post and the picture limit. openReview
 * prepares the state each test needs and must run first; star then grades one row by its label,
 * and posts reads the bodies that reached the server. Toasts pile up over a test, so later
 * expectations list the earlier messages again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { unlockKey } from '../../../../../sample-api/data/unlocks';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/common/lawyerComment';
const page = () => inPage(PAGE);
const posts = () => app.server.to('POST', 'talent/lawyer/commentLawyer').map((r) => r.body);

async function openReview() {
  // Waits for a company on the home tab, so the app has finished its first load before the
  // database is changed and the page is opened.
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  // The member has bought the consultant's contacts, which the server asks before it takes a review.
  app.server.db.unlocks.paid.add(unlockKey('lawyer', 1, app.member.id));
  await app.open('corvel/common/lawyerComment', { id: 1 });
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  await page().findByText('保存提交');
}

/**
 * Both rows carry the same star labels, so the search climbs two elements from the row's title and
 * looks for the star inside that row alone.
 */
const star = (row: string, n: number) =>
  fireEvent.click(within(page().getByText(row).parentElement!.parentElement!).getByLabelText(`${n}星`));

describe('the consultant review', { timeout: 40_000 }, () => {
  it('refuses a missing professional grade first, then a missing service grade, sending nothing', async () => {
    await openReview();
    fireEvent.click(page().getByText('保存提交'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['请对专业评分']));
    star('专业评分', 4);
    // Lets 50 ms of timer time pass between grading and pressing.
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.click(page().getByText('保存提交'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['请对专业评分', '请对服务评分']));
    expect(posts()).toEqual([]);
  });

  it('posts the two grades and the id once, confirms with one button and closes the page', async () => {
    await openReview();
    star('专业评分', 5);
    star('服务评分', 3);
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.click(page().getByText('保存提交'));
    // The second press comes while the first post is on its way; one body in the list below shows
    // it was held.
    fireEvent.click(page().getByText('保存提交'));
    expect(await screen.findByText('评价成功，等待后台审核')).toBeTruthy();
    // A notice with nothing to decide has no cancel button, so "确定" is the only way on.
    expect(screen.queryByText('取消')).toBeNull();
    expect(posts()).toEqual([{ special_score: 5, service_score: 3, id: 1 }]);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/index/index'));
    // The posted body had no content field; the stored review holds an empty text in its place.
    expect(app.server.db.unlocks.reviews.at(-1)).toMatchObject({ lawyer_id: 1, pending: true, content: '' });
  });

  it('keeps the text after a failed post and takes the next press', async () => {
    await openReview();
    star('专业评分', 5);
    star('服务评分', 5);
    fireEvent.change(page().getByPlaceholderText('请输入您的评价（200字内）'), {
      target: { value: '很专业' },
    });
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Fails the next post only, so the second press with the same values goes through.
    app.server.failNext('POST', 'talent/lawyer/commentLawyer', '服务繁忙，请稍后再试');
    fireEvent.click(page().getByText('保存提交'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['服务繁忙，请稍后再试']));
    expect(page().getByDisplayValue('很专业')).toBeTruthy();
    fireEvent.click(page().getByText('保存提交'));
    expect(await screen.findByText('评价成功，等待后台审核')).toBeTruthy();
    expect(posts().at(-1)).toEqual({ special_score: 5, service_score: 5, content: '很专业', id: 1 });
  });

  it('takes nine pictures and offers no tenth', async () => {
    await openReview();
    app.queuePhotos(...Array.from({ length: 9 }, (_, i) => `review-${i}.png`));
    fireEvent.click(page().getByText('添加图片'));
    await waitFor(() => expect(page().getAllByLabelText('删除图片')).toHaveLength(9));
    // The picker was told it may return nine, the full limit, as no picture had been added yet.
    expect(app.picker.chooseImage).toHaveBeenLastCalledWith(expect.objectContaining({ count: 9 }));
    // At nine pictures the add button is gone, so a tenth cannot be started.
    expect(page().queryByText('添加图片')).toBeNull();
  });
});
