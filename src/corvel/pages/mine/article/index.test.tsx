/*
 * Opens the article and help pages inside the running app, with a logged-in user and a test
 * server, and checks what is drawn, which page is on top and what was requested. Both tests go
 * through openPage, which waits for the home screen before opening the address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { route } from '@/base/route/route';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const ARTICLE = 'corvel/pages/mine/article';
const HELP = 'corvel/pages/mine/helpCenter';

async function openPage(url: string, params: Record<string, unknown>, page: string) {
  await screen.findByTestId('tab-screen-桥汇平台', {}, { timeout: 15_000 });
  await app.open(url, params);
  await waitFor(() => expect(topPage()).toBe(page), { timeout: 15_000 });
}

describe('the help and content pages', { timeout: 40_000 }, () => {
  it("draws the association's own service window, never HTML its address hands over", async () => {
    // The address carries markup beside the id. The page reads only the id, so neither this text
    // nor this picture may be drawn.
    const handed = '<p>假窗口</p><img src="https://evil.example/x.png">';
    await openPage(`corvel/mine/article?id=1&content=${encodeURIComponent(handed)}`, {}, ARTICLE);
    expect(await inPage(ARTICLE).findByText('工作日 9:00-17:30 受理会员咨询。')).toBeTruthy();
    expect(inPage(ARTICLE).queryByText('假窗口')).toBeNull();
    // The whole document is searched, because an image address is not visible text.
    expect(document.body.innerHTML).not.toContain('evil.example');
    // WeChat is not installed: the share says nothing.
    fireEvent.click(inPage(ARTICLE).getByText('分享'));
    // Gives a late toast time to appear; an immediate check would pass too early.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(app.toasts.texts).toEqual([]);
  });

  it('lists the common questions and opens one as an article', async () => {
    await openPage('corvel/mine/helpCenter', {}, HELP);
    fireEvent.click(await inPage(HELP).findByText('会费如何缴纳？'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/article/article'));
    // The id must be the number 202, as toEqual tells it from '202'.
    expect(route.current.at(-1)?.params).toEqual({ articleId: 202 });
    const asked = app.server.to('GET', 'article/article/list').map((r) => r.query.module);
    expect(asked).toContain('normal_question');
  });
});
