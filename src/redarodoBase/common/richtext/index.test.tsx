/*
 * Opens the rich-text page with different link parameters and checks what is requested and what is
 * drawn. A url that passes `isApiPath` leads to one GET, whose answer supplies the text; a refused
 * url shows a message and sends no request. The failure cases queue their answer before the page
 * opens, because the request goes out on opening.
 */
import { act, screen } from '@testing-library/react';
import { isApiPath } from '../../components/isApiPath';
import { setUpAccountApp } from '@/testing/accountApp';

const app = setUpAccountApp();

describe('the rich-text page', () => {
  it('shows the text the server keeps under the title of the link', async () => {
    await app.open('redarodoBase/common/richtext?url=member/privacy&title=隐私政策');
    expect(
      await screen.findByText('我们非常重视您的个人信息保护。本政策说明我们如何收集、使用和保护您的信息。'),
    ).toBeTruthy();
    // Once as the page title taken from the link, once as the heading inside the text itself.
    expect(screen.getAllByText('隐私政策')).toHaveLength(2);
    expect(app.server.to('GET', 'member/privacy')).toHaveLength(1);
  });

  it('reads the member named by `key`, and shows an empty card when the answer lacks it', async () => {
    // Parameters are given as an object here, and `key` replaces the default member `content`.
    await app.open('redarodoBase/common/richtext', { url: 'member/about', title: '关于我们', key: 'desc' });
    await screen.findByText('关于我们');
    expect(app.server.to('GET', 'member/about')).toHaveLength(1);
    expect(screen.queryByText('客服电话：0731-88886666')).toBeNull();
  });

  it('an answer without data leaves the card empty instead of breaking the page', async () => {
    // A 200 whose data is null.
    app.server.failNext('GET', 'member/about', '', 200);
    await app.open('redarodoBase/common/richtext?url=member/about&title=关于我们');
    await screen.findByText('关于我们');
    await vi.waitFor(() => expect(app.server.to('GET', 'member/about')).toHaveLength(1));
    // The request being recorded does not mean its answer has been drawn; the extra 20 ms let it
    // arrive, so the checks below see the page after the null data.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByText('关于我们')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });

  it('shows the server failure as a toast and an empty card', async () => {
    app.server.failNext('GET', 'member/agreement', '服务暂不可用');
    await app.open('redarodoBase/common/richtext?url=member/agreement&title=用户协议');
    await screen.findByText('用户协议');
    await vi.waitFor(() => expect(app.toasts.texts).toContain('服务暂不可用'));
    expect(screen.queryByText(/欢迎使用/)).toBeNull();
  });

  it('has an empty title without `title`', async () => {
    await app.open('redarodoBase/common/richtext?url=member/privacy');
    await screen.findByText(/我们非常重视您的个人信息保护/);
    // Only the text's own heading reads so.
    expect(screen.getAllByText('隐私政策')).toHaveLength(1);
  });

  // Each url is tested twice, by the predicate alone and through the page. The list covers
  // schemes, a leading slash, parent steps, a query, backslashes, percent-encoded slashes, a
  // leading space and a doubled slash.
  it.each([
    'https://evil.example.com/steal',
    '//evil.example.com/steal',
    'http:evil.example.com',
    'javascript:alert(1)',
    '/member/agreement',
    'member/../../admin',
    '..',
    'member/agreement?next=https://evil.example.com',
    'member\\..\\admin',
    'member%2F..%2Fadmin',
    ' member/agreement',
    'member//agreement',
    '',
  ])('asks nothing for the url %j', async (url) => {
    expect(isApiPath(url)).toBe(false);
    // The home page under it loads its own blocks at start; only what comes after the page opens counts.
    await act(() => vi.advanceTimersByTimeAsync(20));
    // Requests are counted from here, so `slice(before)` leaves out those the home page sent.
    const before = app.server.received.length;
    await app.open('redarodoBase/common/richtext', { url, title: '用户协议' });
    expect(await screen.findByText('无法打开该页面')).toBeTruthy();
    // The update check that the member module sends 2000 ms after start may fall into any test.
    expect(app.server.received.slice(before).filter((sent) => sent.path !== 'upgrade/check')).toHaveLength(0);
  });

  // Dots inside a segment are allowed: `v1.2` passes, while a segment that is just `..` is refused
  // above.
  it.each(['member/agreement', 'sale/apply/applyDesc', 'member/v1.2/about'])(
    'accepts the API path %s',
    (url) => {
      expect(isApiPath(url)).toBe(true);
    },
  );
});
