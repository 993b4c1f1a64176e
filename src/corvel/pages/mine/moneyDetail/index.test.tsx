/*
 * Opens the point log page in a logged-in app with a test server and checks the amounts, their
 * colours, the queries sent and the empty view. Rows are changed directly in the server's data,
 * before the request that is to return them.
 */
import { fireEvent, getDefaultNormalizer, waitFor } from '@testing-library/react';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';
import { palette } from '../../../components/palette';

const app = setUpAccountApp({ loggedIn: true });
const DETAIL = 'corvel/pages/mine/moneyDetail';
const page = () => inPage(DETAIL);
const logQueries = () => app.server.to('GET', 'member/pointLog').map((sent) => sent.query);
const colourOf = (text: string) => getComputedStyle(page().getByText(text)).color;
/**
 * Turns a six-digit hex colour into the form getComputedStyle reports: "#ff8000" becomes "rgb(255,
 * 128, 0)".
 */
const rgb = (hex: string) => {
  const [r, g, b] = hex.match(/[0-9a-f]{2}/gi)!.map((part) => parseInt(part, 16));
  return `rgb(${r}, ${g}, ${b})`;
};

async function openDetail() {
  await app.open('corvel/mine/moneyDetail');
  await waitFor(() => expect(topPage()).toBe(DETAIL));
}

describe('the usage detail', { timeout: 40_000 }, () => {
  it('draws a written minus green and once; under "减少" every row is green, unsigned ones too', async () => {
    await openDetail();
    expect(await page().findByText('+268')).toBeTruthy();
    expect(colourOf('+268')).toBe(rgb(palette.brand));
    expect(colourOf('-120')).toBe(rgb(palette.passed));
    // The label has three spaces in a row, which the default normalizer would collapse into one,
    // and the text would then not match.
    const label = page().getAllByText('充值时间   2026-12-26 08:30:12', {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    });
    expect(label).toHaveLength(1);

    // A server that writes its spendings without a sign: listed under "减少", they still read as spent.
    app.server.db.pointLogs.get(1)![5].amount = '50';
    fireEvent.click(page().getByText('减少'));
    // Waits until the gained row is gone, so the colours below are read from the new list and not
    // from the one it replaces.
    await waitFor(() => expect(page().queryByText('+268')).toBeNull());
    expect(colourOf('-50')).toBe(rgb(palette.passed));
    expect(colourOf('-120')).toBe(rgb(palette.passed));
    // One request for each tab shown, both starting at page 1.
    expect(logQueries()).toEqual([
      { type: '0', page: '1' },
      { type: '2', page: '1' },
    ]);
  });

  it('shows the empty view for an empty log', async () => {
    app.server.db.pointLogs.set(1, []);
    await openDetail();
    expect(await page().findByText('暂无数据')).toBeTruthy();
  });
});
