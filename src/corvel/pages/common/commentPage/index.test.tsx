/*
 * Drives the course review page inside the running app against a test server, checking which grade
 * is asked for first, what body is posted and what survives a refusal. openReview brings the page
 * to the top and hands back its backData promise, grade and submit act on the page, and sent reads
 * the recorded posts. The tests look at both the toasts and the posts, so a right message shown
 * beside a stray request still fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/common/commentPage';
const page = () => inPage(PAGE);
const sent = () => app.server.to('POST', 'Course/comment/comment');

async function openReview() {
  const { backData } = await app.open('corvel/common/commentPage', {
    params: { id: 1, name: '企业数字化转型实战', price: '299.00' },
  });
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  await page().findByText('专家评分');
  // Wrapped: an async function answering the promise itself would wait for the page to close.
  return { backData };
}

// The expert's grade comes first on the page, the course's second.
const grade = (which: 'expert' | 'course', stars: number) =>
  fireEvent.click(page().getAllByLabelText(`${stars}星`)[which === 'expert' ? 0 : 1]);
const submit = () => fireEvent.click(page().getByText('保存提交'));

describe('the course review', { timeout: 40_000 }, () => {
  // With no grade at all the course message still wins, because the course score is checked before
  // the expert score.
  it.each([
    [[], '请对课程评分'],
    [['expert'], '请对课程评分'],
    [['course'], '请对专家评分'],
  ] as const)('graded %j: "%s", and nothing is sent', async (graded, message) => {
    await openReview();
    for (const which of graded) grade(which, 3);
    submit();
    await waitFor(() => expect(app.toasts.texts).toEqual([message]));
    expect(sent()).toEqual([]);
  });

  it('sends the two grades and the package alone, once for two taps, and goes back after the notice', async () => {
    const { backData } = await openReview();
    grade('expert', 5);
    grade('course', 4);
    submit();
    // This second tap lands before the first post is answered; the single body expected below
    // shows that it was dropped.
    submit();
    expect(await screen.findByText('评价成功，等待后台审核')).toBeTruthy();
    expect(sent().map((r) => r.body)).toEqual([{ expert_score: 5, course_score: 4, package_id: 1 }]);
    // Held until the page closes.
    submit();
    // Gives a stray post 50 ms of timer time to show up before the requests are counted.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(sent()).toHaveLength(1);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(topPage()).not.toBe(PAGE));
    await expect(backData).resolves.toBeDefined();
    expect(app.server.db.courses.reviews.at(-1)).toMatchObject({
      packageId: 1,
      approved: false,
      course_score: 4,
    });
  });

  it('shows a refused review and keeps every value for another try', async () => {
    await openReview();
    grade('expert', 2);
    grade('course', 3);
    const box = page().getByPlaceholderText('请输入您的评价（200字内）');
    // Two characters 101 times make 202, just over the limit of 200. The page checks grades alone
    // before sending, so this text does reach the server and the refusal comes back as a toast.
    const long = '很好'.repeat(101);
    fireEvent.change(box, { target: { value: long } });
    submit();
    await waitFor(() => expect(app.toasts.texts).toEqual(['评价内容不能超过200字']));
    expect((box as HTMLTextAreaElement).value).toBe(long);
    expect(page().getByText('3.0')).toBeTruthy();

    fireEvent.change(box, { target: { value: '实用' } });
    submit();
    expect(await screen.findByText('评价成功，等待后台审核')).toBeTruthy();
    expect(sent().at(-1)?.body).toEqual({ expert_score: 2, course_score: 3, comment: '实用', package_id: 1 });
  });
});
