/*
 * Runs the VIP page and the offline payment page inside a whole test app with a logged-in member.
 * The tests go from the level's display to the application and its refusal, following the page
 * stack and the requests the server received. Page texts are looked up within one page, because
 * pages lower in the stack can remain mounted.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { installFileSystem, type FileSystem } from '@/platform/files';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const VIP = 'corvel/pages/vip/index';
const LARGE_PAY = 'corvel/pages/vip/largePay';

/**
 * Waits for the page to be on top and then for the level's name, which comes with the loaded data,
 * so callers can read the rest of the page at once.
 */
async function openVip({ member = true } = {}) {
  // The sample server's second member holds no VIP level.
  if (!member) app.server.db.sessions.set('sample-member-token', 2);
  // The session is changed before this, since the page reads the level only when it opens.
  await app.open('corvel/vip/index');
  await waitFor(() => expect(topPage()).toBe(VIP), { timeout: 15_000 });
  const page = inPage(VIP);
  await page.findByText('商协会VIP会员');
  return page;
}

describe('the VIP pages', { timeout: 40_000 }, () => {
  it('a member sees the validity and benefits with their links; the rules and the offer', async () => {
    const page = await openVip();
    expect(page.getByText('￥1980.00 元')).toBeTruthy();
    expect(page.getByText('会员有效期：218天')).toBeTruthy();
    expect(page.getByText('免费入会：0 / 3')).toBeTruthy();
    expect(page.getByText('免费课程：1 / 5')).toBeTruthy();
    expect(page.getByText('专属客服：0 / 1')).toBeTruthy();
    // The list is compared whole and in order, which also shows that the third benefit, "专属客服",
    // has no link.
    expect(page.getAllByText(/^去(入会|学习)$/).map((node) => node.textContent)).toEqual([
      '去入会',
      '去学习',
    ]);
    expect(page.getByText('开通后一年内有效', { exact: false })).toBeTruthy();

    fireEvent.click(page.getByText('去学习'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/study/allLessons'));
    // Returns to the VIP page, so that the second link is tapped from the same page as the first.
    await app.open('back:');
    fireEvent.click(page.getByText('去入会'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/searchPage/searchPage'));
  });

  it('a viewer without membership sees the banner and rules, no validity and no benefits', async () => {
    const page = await openVip({ member: false });
    expect(page.getByText('开通后一年内有效', { exact: false })).toBeTruthy();
    expect(page.queryByText('会员有效期', { exact: false })).toBeNull();
    expect(page.queryByText('免费课程', { exact: false })).toBeNull();
    expect(page.getByText('立即开通')).toBeTruthy();
  });

  it('applies by offline payment: an empty form is sent once, the page goes back, and the VIP page then reads "审核中"', async () => {
    const page = await openVip();
    fireEvent.click(page.getByText('立即开通'));
    await waitFor(() => expect(topPage()).toBe(LARGE_PAY), { timeout: 15_000 });
    const pay = inPage(LARGE_PAY);
    expect(await pay.findByText('1980元')).toBeTruthy();
    // Two taps in a row with no wait between them: the second falls while the first application is
    // still running and must not send another.
    fireEvent.click(pay.getByText('提交'));
    fireEvent.click(pay.getByText('提交'));
    await waitFor(() => expect(topPage()).toBe(VIP));
    expect(app.server.to('POST', 'member/level/apply').map((r) => r.body)).toEqual([{}]);
    // The VIP page loads once, when it opens: anew, it reads the pending review.
    expect(inPage(VIP).getByText('立即开通')).toBeTruthy();
    await app.open('back:');
    // Opened anew after leaving, so the level is loaded again and carries the new application
    // state.
    const again = await openVip();
    expect(again.getByText('审核中')).toBeTruthy();
  });

  it('keeps the remark after a refused application; saves a receipt code to the album', async () => {
    const saved: string[] = [];
    const files: FileSystem = {
      // Marks the address with "tmp:" instead of fetching it, so the saved path proves that the
      // download's result, and not the address itself, went to the album.
      download: async (url) =>
        ({ tempFilePath: `tmp:${url}` }) as Awaited<ReturnType<FileSystem['download']>>,
      saveImageToAlbum: async (path) => void saved.push(path),
      moveToDownloads: async (path) => path,
      writeBase64: async (name) => name,
      shareFile: async () => {},
    };
    const restore = installFileSystem(files);
    try {
      await app.open('corvel/vip/largePay');
      await waitFor(() => expect(topPage()).toBe(LARGE_PAY), { timeout: 15_000 });
      const pay = inPage(LARGE_PAY);
      await pay.findByText('1980元');
      // The codes stand in the order WeChat, Alipay, so index 1 is the Alipay one.
      fireEvent.click(pay.getAllByText('保存收款码')[1]);
      await waitFor(() => expect(saved).toEqual(['tmp:/sample-images/pay-alipay.png']));

      const remark = pay.getByPlaceholderText('您可以填写备注');
      fireEvent.change(remark, { target: { value: '已转账，尾号8000' } });
      app.server.failNext('POST', 'member/level/apply', '服务繁忙');
      fireEvent.click(pay.getByText('提交'));
      await waitFor(() => expect(app.toasts.texts).toContain('服务繁忙'));
      // Moves the timers on by 50 ms, so a return started despite the refusal would have happened
      // before the check.
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect([topPage(), (remark as HTMLTextAreaElement).value]).toEqual([LARGE_PAY, '已转账，尾号8000']);
      fireEvent.click(pay.getByText('提交'));
      await waitFor(() => expect(topPage()).not.toBe(LARGE_PAY));
      // Takes the last request, so an earlier refused one does not matter. No picture was added,
      // hence no images field.
      expect(app.server.to('POST', 'member/level/apply').at(-1)?.body).toEqual({
        content: '已转账，尾号8000',
      });
    } finally {
      // Runs even when a check above fails, so the replaced file system does not leak into later
      // tests.
      restore();
    }
  });
});
