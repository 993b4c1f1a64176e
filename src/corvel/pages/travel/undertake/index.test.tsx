/*
 * Fills in and sends the conference undertaking form inside the whole app against a test server.
 * The fields come from the server, so one test covers a normal load through to the return, and the
 * other a load that fails.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/travel/undertake';
const page = () => inPage(PAGE);

describe('the conference undertaking form', { timeout: 40_000 }, () => {
  it('posts the server form under its label, "提交成功,请等待审核", then goes back', async () => {
    await app.open('corvel/travel/undertake');
    await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
    expect(page().getByText('会议需求')).toBeTruthy();
    // `findBy` waits here because the field exists only once the server's form has arrived.
    fireEvent.change(await page().findByPlaceholderText('请输入会议名称'), { target: { value: '年度峰会' } });
    // The button's text may appear more than once on the page; the last one is the one that
    // submits.
    fireEvent.click(page().getAllByText('提交申请').at(-1)!);
    await waitFor(() => expect(app.toasts.texts).toContain('提交成功,请等待审核'));
    const [post] = app.server.to('POST', 'member/form/conference_affairs_handling');
    // The label in the body repeats the last part of the path, and the typed name goes under the
    // key `title`.
    expect(post.body).toMatchObject({ label: 'conference_affairs_handling', form: { title: '年度峰会' } });
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // The form was opened straight from the start page, so going back ends there.
    await waitFor(() => expect(topPage()).toBe('corvel/pages/index/index'));
  });

  it('a failed form load shows the card with its title and note only', async () => {
    app.server.failNext('GET', 'member/form/conference_affairs_handling', '服务繁忙');
    await app.open('corvel/travel/undertake');
    await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
    // Lets the failed answer arrive first; otherwise the field could be missing just because the
    // load was still running.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(page().getByText('请填写您的需求，提交后会有工作人员联系您')).toBeTruthy();
    expect(page().queryByPlaceholderText('请输入会议名称')).toBeNull();
  });
});
