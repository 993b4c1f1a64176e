/*
 * Runs the card network page inside the test app and judges it by two things: the queries the test
 * server received and the texts on screen. Each test opens the page first and then looks at the
 * latest query, or at how many were sent since a count it took itself. Time is moved by hand where
 * the page waits, so the delays cost no real seconds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/businessCard/businessCardList';
const page = () => inPage(PAGE);
/**
 * Read anew at each call, in the order of sending, so at(-1) is the latest query. Values are
 * compared as text, the form they have in an address.
 */
const sent = () => app.server.to('GET', 'BusinessCard/network/index').map((request) => request.query);

/**
 * Waiting for a person's name, not just for the page, makes sure the first request has been
 * answered before a test counts or taps.
 */
async function openNetwork() {
  await app.open('corvel/businessCard/businessCardList');
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  await page().findByText('李文静');
}

describe('the card network', { timeout: 40_000 }, () => {
  it('first asks with only the keyword; rows carry their relation tags and open the card', async () => {
    await openNetwork();
    // An exact match: a filter sent before anyone set it would fail here.
    expect(sent()[0]).toEqual({ keyword: '', page: '1' });
    // Two people each: following each other, followed, and fans.
    for (const tag of ['互关', '已关注', '粉丝']) expect(page().getAllByText(tag)).toHaveLength(2);
    // The three people without a relation (周志强 among them) keep the card's own corner link.
    expect(page().getAllByText('查看名片')).toHaveLength(3);
    fireEvent.click(page().getByText('王海涛'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/businessCard/detail'));
  });

  it('typing quickly asks once, 500 ms after the last letter', async () => {
    await openNetwork();
    // The opening request is already in the list, so the test counts from here instead of from
    // zero.
    const before = sent().length;
    const box = page().getByPlaceholderText('搜索');
    for (const value of ['李', '李文', '李文静']) {
      fireEvent.change(box, { target: { value } });
      // Each 200 ms pause is shorter than the 500 ms delay, so every letter restarts it. After the
      // loop only 200 ms have passed since the last letter and nothing may have gone out; the next
      // 500 ms bring that to 700 and release one request.
      await act(() => vi.advanceTimersByTimeAsync(200));
    }
    expect(sent()).toHaveLength(before);
    await act(() => vi.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(sent()).toHaveLength(before + 1));
    expect(sent().at(-1)).toMatchObject({ keyword: '李文静' });
    // A name that doesn't match leaves the screen, which shows the answer was drawn and not only
    // asked for.
    await waitFor(() => expect(page().queryByText('王海涛')).toBeNull());
  });

  it('the sort sheet sends only the sort that was submitted', async () => {
    await openNetwork();
    fireEvent.click(page().getByText('更多'));
    // Climbs from the first field's label to the element around all the fields, so the first "按降序"
    // found inside belongs to fr.
    const sheet = within((await screen.findByText('按人气升降序')).parentElement!.parentElement!);
    fireEvent.click(sheet.getAllByText('按降序')[0]);
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(sent().at(-1)).toMatchObject({ fr: '2' }));
    // Fields nobody touched never enter the form, so they must be absent here, not sent as 0.
    expect(sent().at(-1)).not.toHaveProperty('fi');
    expect(sent().at(-1)).not.toHaveProperty('fo');
  });

  it('an industry once submitted goes out with the query; "重置" then "提交" takes it away', async () => {
    await openNetwork();
    const pick = async () => {
      fireEvent.click(page().getByText('行业'));
      await screen.findByText('行业选择');
      await act(() => vi.advanceTimersByTimeAsync(600));
    };
    await pick();
    fireEvent.click(await screen.findByText('信息技术'));
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(sent().at(-1)).toMatchObject({ industry: '2' }));
    await act(() => vi.advanceTimersByTimeAsync(400));

    // Without this count the last query could still be the one with the industry, read before the
    // new request went out.
    const before = sent().length;
    await pick();
    fireEvent.click(screen.getByText('重置'));
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(sent().length).toBeGreaterThan(before));
    expect(sent().at(-1)).not.toHaveProperty('industry');
  });
});
