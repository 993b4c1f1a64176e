/*
 * Walks through the parcels list and the tracking page in the test app: the count and cards of an
 * order, the step from a card to its timeline, an order with no parcels, and copying the waybill
 * number. The test server supplies the parcels, and the clipboard is replaced by a recorder where
 * copying is tested.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { createClipboardRecorder, installClipboard } from '@/platform/clipboard';
import { inPage, setUpMallApp, topPage } from '@/testing/mallApp';

const app = setUpMallApp({ loggedIn: true });
const LIST = 'shopv2/order/express_list';
const TRACK = 'shopv2/order/express';

describe('the parcels and tracking pages', { timeout: 15_000 }, () => {
  it("counts the parcels, draws each with its goods, and opens a parcel's timeline", async () => {
    await app.open(LIST, { id: 4 });
    const page = inPage(LIST);
    await page.findByText('2个包裹已发出');
    expect(page.getByText('中通快递:75312946083371')).toBeTruthy();
    expect(page.getByText('顺丰速运:SF1428830029020')).toBeTruthy();
    // Only the first parcel holds a goods line.
    expect(page.getAllByText(/^数量：/).map((tile) => tile.textContent)).toEqual(['数量：1']);
    // A single entry means the list asked once. Even with paging switched off the request carries
    // a page, read back as the text '1'.
    expect(app.server.to('GET', 'order/order/4/delivery').map((sent) => sent.query.page)).toEqual(['1']);

    fireEvent.click(page.getByText('包裹1'));
    await waitFor(() => expect(topPage()).toBe(TRACK));
    const track = inPage(TRACK);
    // Waybill and carrier come with the row, before the log answers; the goods stay out of the address.
    expect(decodeURIComponent(window.location.search)).toBe(
      '?id=401&info[name]=中通快递&info[no]=75312946083371',
    );
    expect(track.getByText('运单号:75312946083371')).toBeTruthy();
    expect(track.getByText('承运：中通快递')).toBeTruthy();
    await track.findByText('【南平市】中通快递 武夷山分部 已揽收');
    expect(track.getByText('2026-12-18 06:12:54')).toBeTruthy();
  });

  it('shows 0 parcels and the empty view for an order not yet sent', async () => {
    await app.open(LIST, { id: 3 });
    const page = inPage(LIST);
    // Waiting for the empty view first means the 0 is checked after the answer, not just as the
    // starting count.
    await page.findByText('暂无数据');
    expect(page.getByText('0个包裹已发出')).toBeTruthy();
  });

  it('copies the waybill number, and says so only when the copy took', async () => {
    const recorder = createClipboardRecorder();
    const undo = installClipboard(recorder);
    try {
      // The tracking page is opened directly, with the parameters a card would otherwise pass.
      await app.open(TRACK, { id: 402, info: { id: 402, name: '顺丰速运', no: 'SF1428830029020' } });
      const track = inPage(TRACK);
      recorder.refuse = true;
      await act(async () => fireEvent.click(track.getByLabelText('复制运单号')));
      expect(app.toasts.texts).not.toContain('复制成功');
      recorder.refuse = false;
      await act(async () => fireEvent.click(track.getByLabelText('复制运单号')));
      await waitFor(() => expect(app.toasts.texts).toContain('复制成功'));
      expect(recorder.written).toEqual(['SF1428830029020']);
    } finally {
      // Restores the clipboard even when an expectation fails, so later cases are not affected.
      undo();
    }
  });
});
