/*
 * Drives the goods reviews page inside the whole mall app, from its address to the requests it
 * sends. The tests cover the tab labels and the first load, the reload when another class is
 * chosen, and the picture preview. Requests are judged by the queries the test server received, so
 * a needless load fails a test just as a missing one does.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { createImagePreviewRecorder, installImagePreview } from '@/platform/imagePreview';
import { inPage, setUpMallApp, topPage } from '@/testing/mallApp';

/**
 * Logged out on purpose or not, the reviews have to load here without a member.
 */
const app = setUpMallApp({ loggedIn: false });

const reviewQueries = () => app.server.to('GET', 'order/comment').map((sent) => sent.query);

async function openReviews(url: string) {
  await app.open(url);
  return inPage(topPage());
}

describe('the goods reviews page', { timeout: 15_000 }, () => {
  it('labels the tabs with the counts given, 0 for those missing, and loads every review first', async () => {
    // Two ways of lacking a count are tried together: `negative_count` is passed empty and
    // `neutral_count` is left out. Both tabs must read 0.
    const page = await openReviews('shopv2/goods/comment?id=101&count=4&applause_count=2&negative_count=');
    for (const label of ['全部(4)', '好评(2)', '中评(0)', '差评(0)'])
      expect(page.getByText(label)).toBeTruthy();
    await page.findByText('王*红');
    expect(page.getByText('欧**日')).toBeTruthy();
    expect(page.getByText('2026-11-20')).toBeTruthy();
    expect(page.getByLabelText('3星')).toBeTruthy();
    expect(reviewQueries()).toEqual([{ has_type: 'mall', has_id: '101', type: '0', page: '1' }]);
  });

  it('reloads from page 1 for each newly chosen class and not for the class shown', async () => {
    const page = await openReviews('shopv2/goods/comment?id=101');
    await page.findByText('王*红');
    fireEvent.click(page.getByText('差评(0)'));
    await waitFor(() => expect(page.queryByText('王*红')).toBeNull());
    expect(page.getByText('欧**日')).toBeTruthy();
    // The class already shown is tapped before the next one. The types asked for below are 0, 3, 2
    // with no second 3, which shows that this tap sent nothing.
    fireEvent.click(page.getByText('差评(0)'));
    fireEvent.click(page.getByText('中评(0)'));
    await page.findByText('李*');
    expect(reviewQueries().map((query) => query.type)).toEqual(['0', '3', '2']);
    expect(reviewQueries().every((query) => query.page === '1')).toBe(true);
  });

  it('opens the preview over all of a review’s pictures at the one tapped', async () => {
    const previews = createImagePreviewRecorder();
    const undo = installImagePreview(previews);
    try {
      const page = await openReviews('shopv2/goods/comment?id=101');
      await page.findByText('王*红');
      fireEvent.click(page.getAllByLabelText('评价图片3')[0]!);
      expect(previews.calls).toHaveLength(1);
      expect(previews.calls[0]!.urls).toHaveLength(8);
      // Labels count from 1, so the picture labelled 3 is the url at index 2.
      expect(previews.calls[0]!.current).toBe(previews.calls[0]!.urls[2]);
    } finally {
      // Undone even when an expectation fails, so the recorder does not stay installed for later
      // tests.
      undo();
    }
  });
});
