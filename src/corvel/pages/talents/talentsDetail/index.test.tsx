/*
 * Walks through the resume page in the running app with clipboard, dialler and file system
 * replaced by recorders. The cases follow the sale: masked and blocked before payment, full and
 * usable after it, and collecting, which needs no payment. What the page does outside itself is
 * read from board, calls and downloads, and what it asks of the server from the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createClipboardRecorder, installClipboard } from '@/platform/clipboard';
import { installDialler } from '@/platform/dialler';
import { installFileSystem, type FileSystem } from '@/platform/files';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/talents/talentsDetail';
/**
 * A function, because the page exists only after openResume; each call looks it up afresh.
 */
const page = () => inPage(PAGE);
const PROMPT = '购买完成后，即可获取人才联系方式，此费用仅收取一次！';

let board: ReturnType<typeof createClipboardRecorder>;
let calls: string[];
let downloads: string[];

// The recorders are made new for each case, so nothing written, dialled or downloaded carries
// over.
beforeEach(async () => {
  board = createClipboardRecorder();
  calls = [];
  downloads = [];
  const files: FileSystem = {
    // Notes the address and answers with success; '/sample-images/resume-1.pdf' becomes
    // '/tmp/resume-1.pdf'.
    download: async (url) => {
      downloads.push(url);
      return { tempFilePath: `/tmp/${url.split('/').pop()}`, statusCode: 200 };
    },
    saveImageToAlbum: async () => {},
    moveToDownloads: async (path) => path,
    writeBase64: async (name) => name,
    shareFile: async () => {},
  };
  // Each install call returns its own undo, which runs when the case ends.
  onTestFinished(installClipboard(board));
  onTestFinished(installDialler({ makePhoneCall: async (tel) => void calls.push(tel) }));
  onTestFinished(installFileSystem(files));
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
});

async function openResume(id: number) {
  await app.open('corvel/talents/talentsDetail', { id });
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  await page().findByText('求职意向', {}, { timeout: 15_000 });
  // Exactly one load must have gone out before a case starts to act.
  await waitFor(() => expect(app.server.to('GET', 'talent/talent/info')).toHaveLength(1));
}

describe('the resume', { timeout: 40_000 }, () => {
  it('shows an unpaid resume masked and asks to pay before calling, copying and downloading', async () => {
    await openResume(1);
    expect(await page().findByText('138*****678')).toBeTruthy();
    expect(page().getByText('zha******dev')).toBeTruthy();
    expect(page().getByText('联系地址：浙江省杭州市******')).toBeTruthy();
    expect(page().getByText('resume-1')).toBeTruthy();
    // All three controls must lead to the same prompt. Each round cancels it and waits until it is
    // gone, so the next find cannot match the old one; the 50 ms let the cancelled attempt settle
    // before the next tap.
    for (const control of ['一键联系', '复制微信', '下载']) {
      fireEvent.click(page().getByText(control));
      expect(await screen.findByText(PROMPT)).toBeTruthy();
      fireEvent.click(screen.getByText('取消'));
      await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
      await act(() => vi.advanceTimersByTimeAsync(50));
    }
    expect(app.server.to('POST', 'talent/order/pay')).toEqual([]);
    // No call, copy or download may slip through while the resume is unpaid.
    expect([board.written, calls, downloads]).toEqual([[], [], []]);
  });

  it('pays, reloads in full, and then calls, copies and downloads the first annex', async () => {
    await openResume(1);
    fireEvent.click(await page().findByText('下载'));
    fireEvent.click(await screen.findByText('去支付'));
    expect(await screen.findByText('￥29.90')).toBeTruthy();
    fireEvent.click(screen.getByText('余额支付'));
    await waitFor(() => expect(app.toasts.texts).toContain('支付成功'));
    // The full number can only come from a second load, since the first answer was masked.
    expect(await page().findByText('13812345678')).toBeTruthy();
    expect(page().getByText('联系地址：浙江省杭州市西湖区文一西路 998 号')).toBeTruthy();
    expect(app.server.to('POST', 'talent/order/pay').map((r) => r.body)).toEqual([
      { talent_id: 1, pay_type: 'balance', type_params: {}, typeField: 'type_params' },
    ]);

    fireEvent.click(page().getByText('一键联系'));
    // The sheet's entry is the last text of the number; the resume shows it too.
    await waitFor(() => expect(screen.getAllByText('13812345678')).toHaveLength(2));
    fireEvent.click(screen.getAllByText('13812345678').at(-1)!);
    await waitFor(() => expect(calls).toEqual(['13812345678']));
    fireEvent.click(page().getByText('复制微信'));
    await waitFor(() => expect(board.written).toEqual(['zhangwei_dev']));
    // The same button that asked for payment now downloads at once, and a single address is
    // fetched.
    fireEvent.click(page().getByText('下载'));
    await waitFor(() => expect(downloads).toEqual(['/sample-images/resume-1.pdf']));
    await waitFor(() => expect(app.toasts.texts).toContain('文件已保存至Download目录下'));
  });

  it('shows no annex section without an annex, and collects by the answered status', async () => {
    await openResume(3);
    expect(page().queryByText('附件')).toBeNull();
    fireEvent.click(page().getByText('收藏'));
    expect(await page().findByText('已收藏')).toBeTruthy();
    // The label is the switch: the second tap goes to the collected state and undoes it, so the
    // toasts come in that order.
    fireEvent.click(page().getByText('已收藏'));
    expect(await page().findByText('收藏')).toBeTruthy();
    expect(app.toasts.texts).toEqual(['收藏成功', '已取消收藏']);
  });
});
