/*
 * Runs the article page inside the whole app against a test server and checks it from both ends:
 * what is on the screen and which requests went out. A test opens the page by its address, waits
 * for a text of the article, taps, and then compares toasts, labels and the recorded requests.
 * File system and WeChat are replaced by doubles in the tests that need them, and each of these
 * puts the real one back in a `finally` block.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installFileSystem, type FileSystem } from '@/platform/files';
import { installWechatDouble } from '@/platform/wechat';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/article/article';
const page = () => inPage(PAGE);
/** The newest of several article pages on the stack. */
const newest = () => within(screen.getAllByTestId(`page-${PAGE}`).at(-1)!);
/**
 * Bodies in the order they were sent, refused requests included, so the lists below also count
 * failed attempts.
 */
const posts = (path: string) => app.server.to('POST', path).map((r) => r.body);

/**
 * Without the flag the parameter is left out of the address rather than sent as false. The wait
 * ends when the page is on top, which says nothing about its article, so each test waits for a
 * text of its own.
 */
async function openArticle(articleId: number | string, showSubTitle = true) {
  await app.open('corvel/article/article', showSubTitle ? { articleId, showSubTitle } : { articleId });
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

/**
 * Notes each address asked for and answers with status 200 and a temporary path made from the last
 * part of the address; the other calls succeed without doing anything. The caller has to run
 * `restore`.
 */
function recordDownloads() {
  const downloads: string[] = [];
  const files: FileSystem = {
    download: async (url) => {
      downloads.push(url);
      return { tempFilePath: `tmp/${url.split('/').at(-1)}`, statusCode: 200 };
    },
    saveImageToAlbum: async () => {},
    moveToDownloads: async (path) => path,
    writeBase64: async (name) => name,
    shareFile: async () => {},
  };
  return { downloads, restore: installFileSystem(files) };
}

describe('the article page', { timeout: 40_000 }, () => {
  it.each([
    ['with', true],
    ['without', false],
  ])(
    '%s the subtitle flag: title and body always, author line and recommendations only with it',
    async (_how, flag) => {
      await openArticle(1, flag);
      expect(
        await page().findByText('纺织行业二季度出口回暖', { selector: '*' }, { timeout: 15_000 }),
      ).toBeTruthy();
      expect(page().getByText('本文由商协会平台编辑整理，供会员企业参考。')).toBeTruthy();
      // Comparing presence with the flag lets one assertion cover both rows of the table.
      expect(page().queryByText('为您推荐') !== null).toBe(flag);
      expect(page().queryByTestId('author-avatar') !== null).toBe(flag);
      // The page was opened with the number 1, but a query carries text, hence "1".
      expect(app.server.to('GET', 'article/article/info').map((r) => r.query)).toEqual([{ id: '1' }]);
    },
  );

  // An address carries the flag as text, and "0" is a non-empty string that JavaScript takes as
  // true, so the page has to read its value and not its mere presence.
  it.each([
    ['1', true],
    ['true', true],
    ['0', false],
  ])('reads showSubTitle=%s of a reloaded or shared address as %s', async (text, flag) => {
    await app.open(`corvel/pages/article/article?articleId=1&showSubTitle=${text}`);
    await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
    expect(
      await page().findByText('纺织行业二季度出口回暖', { selector: '*' }, { timeout: 15_000 }),
    ).toBeTruthy();
    expect(page().queryByText('为您推荐') !== null).toBe(flag);
    expect(page().queryByTestId('author-avatar') !== null).toBe(flag);
  });

  it('draws a text-only recommendation with the placeholder and opens one without the subtitle', async () => {
    await openArticle(1);
    // The second article of the module is text only.
    const row = await page().findByText('软件产业园区政策解读', {}, { timeout: 15_000 });
    // Climbs two levels from the heading to the block around it, so pictures elsewhere on the page
    // do not count.
    const pictures = Array.from(
      page().getByText('为您推荐').parentElement!.parentElement!.querySelectorAll('img'),
    );
    expect(pictures.some((img) => img.src.includes('b6851e0feaf2afd849ed.png'))).toBe(true);
    fireEvent.click(row);
    // One request belongs to the first article and one to the recommendation, so index 1 is the
    // newly opened page.
    await waitFor(() => expect(app.server.to('GET', 'article/article/info')).toHaveLength(2));
    expect(app.server.to('GET', 'article/article/info')[1].query).toEqual({ id: '2' });
    // The first page stays mounted beneath the second and still shows its recommendations, so the
    // checks that follow must look in the newest page only.
    await waitFor(() => expect(screen.getAllByTestId(`page-${PAGE}`)).toHaveLength(2));
    await waitFor(() =>
      expect(newest().queryByText('本文由商协会平台编辑整理，供会员企业参考。')).toBeTruthy(),
    );
    expect(newest().queryByText('为您推荐')).toBeNull();
  });

  it('likes and collects from the answers, and shares the article with its encoded id', async () => {
    const wechat = installWechatDouble();
    try {
      await openArticle(2);
      await page().findByText('软件产业园区政策解读', {}, { timeout: 15_000 });
      // Finds the like count by its form, a 1 and one more digit. The sample count must therefore
      // lie between 10 and 18, so that it still matches after the tap, and no other text of the
      // page may look like it.
      const likes = () => page().getByText(/^1\d$/).textContent;
      const before = Number(likes());
      fireEvent.click(page().getByText(String(before)));
      await waitFor(() => expect(Number(likes())).toBe(before + 1));
      fireEvent.click(page().getByText('收藏'));
      await waitFor(() => expect(app.toasts.texts).toEqual(['收藏成功']));
      fireEvent.click(page().getByText('收藏'));
      await waitFor(() => expect(app.toasts.texts).toEqual(['收藏成功', '已取消收藏']));
      // One like in all: the two taps on collect must not post to this path.
      expect(posts('article/article/likeArticle')).toEqual([{ id: 2 }]);
      fireEvent.click(page().getByText('分享'));
      await waitFor(() => expect(wechat.calls.map((c) => c.method)).toContain('shareMiniProgram'));
      expect(wechat.calls.find((c) => c.method === 'shareMiniProgram')!.args[0]).toMatchObject({
        title: '软件产业园区政策解读',
        path: '/corvel/pages/article/article?articleId=2',
        scene: 0,
      });
    } finally {
      // Put back even when an assertion fails, so the double does not reach the next test.
      wechat.restore();
    }
  });

  it('hides the comment entry when comments are closed', async () => {
    await openArticle(3);
    await page().findByText('茶叶产区春茶价格走势', {}, { timeout: 15_000 });
    expect(page().queryByText('评论')).toBeNull();
  });

  it('comments: refuses an empty text, sends blanks, takes one tap while sending, keeps the text on failure', async () => {
    await openArticle(1);
    await page().findByText('纺织行业二季度出口回暖', {}, { timeout: 15_000 });
    fireEvent.click(page().getByText('评论'));
    expect(await screen.findByText('共2条评论')).toBeTruthy();
    expect(await screen.findByText('数据很详实，值得收藏。')).toBeTruthy();
    expect(screen.getByText('5分钟前')).toBeTruthy();

    // The field is still empty here; this tap leaves no request, which the list of three bodies at
    // the end confirms.
    fireEvent.click(screen.getByText('发送'));
    expect(app.toasts.texts).toEqual(['评论内容不能为空']);

    const input = screen.getByPlaceholderText('留下你的精彩评论吧') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '好文' } });
    // Refuses just the next post, so the same text can be sent again right after.
    app.server.failNext('POST', 'article/article/commentArticle', '服务繁忙');
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(app.toasts.texts).toContain('服务繁忙'));
    expect(input.value).toBe('好文');

    // The second tap comes before the first is answered and must be dropped. With the refused
    // send, the one that counts here and the blank one, three posts remain.
    fireEvent.click(screen.getByText('发送'));
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(app.toasts.texts).toContain('评论成功,等待后台审核'));
    expect(input.value).toBe('');
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(posts('article/article/commentArticle')).toHaveLength(3));
    expect(posts('article/article/commentArticle')).toEqual([
      { id: 1, content: '好文' },
      { id: 1, content: '好文' },
      { id: 1, content: '   ' },
    ]);
    // A sent comment waits for review: the list is not asked again.
    expect(app.server.to('GET', 'article/article/commentList')).toHaveLength(1);
  });

  it('a comment heart flips its own row; a failed like leaves it', async () => {
    await openArticle(1);
    await page().findByText('纺织行业二季度出口回暖', {}, { timeout: 15_000 });
    fireEvent.click(page().getByText('评论'));
    await screen.findByText('数据很详实，值得收藏。');
    // Looks the hearts up anew on each call, so every check reads the current drawing.
    const hearts = () => screen.getAllByLabelText('点赞评论');
    fireEvent.click(hearts()[0]);
    // The count goes from 3 to 4, stays at 4 through the refused like, and returns to 3 with the
    // last tap.
    await waitFor(() => expect(hearts()[0].textContent).toContain('4'));
    app.server.failNext('POST', 'article/article/likeComment', '操作太频繁');
    fireEvent.click(hearts()[0]);
    await waitFor(() => expect(app.toasts.texts).toContain('操作太频繁'));
    expect(hearts()[0].textContent).toContain('4');
    fireEvent.click(hearts()[0]);
    await waitFor(() => expect(hearts()[0].textContent).toContain('3'));
  });

  it('an unpaid annex asks, pays and reloads; it downloads only on the next tap, then without asking', async () => {
    const files = recordDownloads();
    // A member without the VIP level, to whom the annex is not free, with a balance to pay it.
    app.server.db.sessions.set('sample-member-token', 2);
    app.server.db.balances.set(2, 10000);
    try {
      await openArticle(1);
      expect(await page().findByText('2024年行业发展报告.txt', {}, { timeout: 15_000 })).toBeTruthy();
      // Only the first annex is offered.
      expect(page().queryByText('附表.txt')).toBeNull();
      fireEvent.click(page().getByText('下载'));
      expect(await screen.findByText('当前附件下载需要支付9.90元')).toBeTruthy();
      fireEvent.click(screen.getByText('取消'));
      // Moves the fake clock on by 50 ms, so a payment sent in spite of the cancel would have time
      // to show up before the list is found empty.
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(posts('article/order/pay')).toEqual([]);

      fireEvent.click(page().getByText('下载'));
      fireEvent.click(await screen.findByText('支付'));
      fireEvent.click(await screen.findByText('余额支付'));
      await waitFor(() => expect(app.toasts.texts).toContain('支付成功'));
      // The second request for the article is the reload that follows the payment; the next tap
      // relies on its fresh payment mark.
      await waitFor(() => expect(app.server.to('GET', 'article/article/info')).toHaveLength(2));
      expect(posts('article/order/pay')).toEqual([
        { article_id: 1, pay_type: 'balance', type_params: {}, typeField: 'type_params' },
      ]);
      // Paying alone must not download anything; the file is fetched by the tap below.
      expect(files.downloads).toEqual([]);

      fireEvent.click(page().getByText('下载'));
      await waitFor(() => expect(files.downloads).toEqual(['/sample-images/industry-report-2024.txt']));
      expect(screen.queryByText(/当前附件下载需要支付/)).toBeNull();
    } finally {
      files.restore();
    }
  });
});
