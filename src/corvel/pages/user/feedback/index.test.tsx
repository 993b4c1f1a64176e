/*
 * Checks the feedback page from an empty tap to its closing: the empty text is answered by a
 * toast, and two quick taps on a filled form leave one post.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });

const complaints = () => app.server.to('POST', 'member/setting/complaint');

describe('the member centre feedback', () => {
  it('sends once however often "提交" is tapped, thanks the member and goes back 800 ms later', async () => {
    // Opened first so that the feedback page has a page beneath it to go back to.
    await app.open('corvel/user/setting');
    await app.open('corvel/user/feedback');
    const input = await screen.findByPlaceholderText(/如果您遇到功能、内容方面的错误/);
    fireEvent.click(screen.getByText('提交'));
    expect(app.toasts.texts).toEqual(['请输入反馈内容']);

    fireEvent.change(input, { target: { value: '希望增加夜间模式' } });
    fireEvent.click(screen.getByText('提交'));
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(app.toasts.texts.at(-1)).toBe('感谢您的反馈'));
    // The list holds one body, so the earlier empty tap sent nothing either.
    expect(complaints().map((r) => r.body)).toEqual([{ content: '希望增加夜间模式' }]);
    await waitFor(() => expect(topPage()).toBe('corvel/pages/user/setting'));
  });
});
