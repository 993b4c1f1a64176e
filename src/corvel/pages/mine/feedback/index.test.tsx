/*
 * Takes the feedback page through three submissions in one sitting: an empty one that the server
 * refuses, a full one that fails with a server error, and a repeat that succeeds. Each stage
 * depends on what the previous one left in the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/mine/feedback';
const posts = () => app.server.to('POST', 'member/setting/complaint').map((r) => r.body);

/**
 * Waits for the home tab before navigating, then hands back the text field, which also proves that
 * the form has been drawn.
 */
async function openFeedback() {
  await screen.findByTestId('tab-screen-桥汇平台', {}, { timeout: 15_000 });
  await app.open('corvel/mine/feedback');
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  return inPage(PAGE).findByPlaceholderText('请输入');
}

describe('the service feedback', { timeout: 40_000 }, () => {
  it('posts an empty form as it is, keeps the text through a failure, then posts once with five pictures and goes back', async () => {
    const input = await openFeedback();
    const page = inPage(PAGE);
    expect(page.getByText('上传意见反馈图片').textContent).toBe('上传意见反馈图片 (最多5张)');
    fireEvent.click(page.getByText('提交'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['请填写反馈内容']));
    // The page makes no check of its own: the empty form is posted as `{}` and the message comes
    // from the server.
    expect(posts()).toEqual([{}]);

    fireEvent.change(input, { target: { value: '希望增加活动提醒' } });
    app.queuePhotos('1.png', '2.png', '3.png', '4.png', '5.png');
    fireEvent.click(page.getByText('上传图片'));
    await waitFor(() => expect(page.getAllByLabelText('删除图片')).toHaveLength(5));
    // At the limit of five pictures the upload button disappears.
    expect(page.queryByText('上传图片')).toBeNull();

    // Only the next post fails, so the same form can succeed right after.
    app.server.failNext('POST', 'member/setting/complaint', '服务繁忙', 500);
    fireEvent.click(page.getByText('提交'));
    await waitFor(() => expect(app.toasts.texts.at(-1)).toBe('服务繁忙'));
    expect(page.getByDisplayValue('希望增加活动提醒')).toBeTruthy();

    fireEvent.click(page.getByText('提交'));
    // A second press during the running post must not send a copy.
    fireEvent.click(page.getByText('提交'));
    await waitFor(() => expect(app.toasts.texts.at(-1)).toBe('提交成功'));
    // The empty post, the failed one and a single one for the double press make three.
    expect(posts()).toHaveLength(3);
    expect(app.server.db.complaints.at(-1)).toMatchObject({ content: '希望增加活动提醒' });
    expect(app.server.db.complaints.at(-1)?.images).toHaveLength(5);
    expect(topPage()).toBe(PAGE);
    await waitFor(() => expect(topPage()).toBe('corvel/pages/index/index'));
  });
});
