/*
 * Opens the poll page, the election list and the election detail in the test app and checks what
 * they draw, where presses lead and what is handed to WeChat for sharing. A double stands in for
 * WeChat and records its calls. One test makes the server fail on purpose, to see the poll page
 * keep its layout without a message.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { installWechatDouble } from '@/platform/wechat';
import { userConfig } from '@/config/userConfig';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const POLL = 'corvel/pages/service/poll';

/**
 * Waits for a company on the home tab before navigating, so the app has finished its start. `url`
 * is the address to open and `page` the path expected on top, and the two differ.
 */
async function open(url: string, params: Record<string, unknown>, page: string) {
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  await app.open(url, params);
  await waitFor(() => expect(topPage()).toBe(page), { timeout: 15_000 });
}

/**
 * Call it inside a running test, before the share: `onTestFinished` puts the real object back
 * afterwards. The array returned is the double's own, so later calls turn up in it.
 */
function wechat() {
  const double = installWechatDouble();
  onTestFinished(double.restore);
  return double.calls;
}

describe('the poll and election pages', { timeout: 40_000 }, () => {
  it('a poll shows its figures, the podium, every candidate numbered, and shares its own page', async () => {
    const shares = wechat();
    await open('corvel/service/poll', { id: 1 }, POLL);
    const page = inPage(POLL);
    expect(await page.findByText('2026年度最具影响力会员企业评选')).toBeTruthy();
    expect(page.getByText('1628')).toBeTruthy();
    expect(page.getByText('3580')).toBeTruthy();
    // The podium puts other companies first than the rows do: the company in third place here is
    // number 1 in the list below.
    expect(page.getByTestId('place-1').textContent).toContain('江南织造集团');
    expect(page.getByTestId('place-2').textContent).toContain('海涛软件工作室');
    expect(page.getByTestId('place-3').textContent).toContain('岚汀科技有限公司');
    // The rows keep the list's order, numbered from 1; the podium's order is its own.
    const rowOf = (name: string) =>
      page.getAllByText(name).at(-1)!.parentElement!.parentElement!.parentElement!;
    // This name is on the podium too, earlier in the page, so `rowOf` takes the last match and
    // climbs three parents to the whole row. The text must then start with the number, followed by
    // name and votes.
    expect(rowOf('岚汀科技有限公司').textContent).toMatch(/^1岚汀科技有限公司320票/);
    expect(rowOf('雨薇设计有限公司').textContent).toMatch(/^5雨薇设计有限公司96票/);
    fireEvent.click(page.getByText('分享'));
    await waitFor(() => expect(shares).toHaveLength(1));
    expect(shares[0].method).toBe('shareWebpage');
    expect(shares[0].args[0]).toMatchObject({
      title: '2026年度最具影响力会员企业评选',
      path: '/corvel/pages/service/poll?id=1',
      webpageUrl: userConfig.option.redarodo.request.origin,
      scene: 0,
    });
  });

  it('an ended poll reads "已结束"; a poll that fails to load keeps the empty layout', async () => {
    await open('corvel/service/poll', { id: 2 }, POLL);
    expect(await inPage(POLL).findByText('已结束')).toBeTruthy();
    expect(inPage(POLL).getByTestId('place-2')).toBeTruthy();
    // This poll has a second place but no third, and the missing one is left out.
    expect(inPage(POLL).queryByTestId('place-3')).toBeNull();

    // Set before the page opens, since it applies to the next matching request.
    app.server.failNext('GET', 'company/vote/1', '服务繁忙');
    await app.open('corvel/service/poll', { id: 1 });
    await waitFor(() => expect(app.server.to('GET', 'company/vote/1')).toHaveLength(1));
    // Gives the failed answer time to be handled, so the checks for missing things below don't
    // pass too early.
    await act(() => vi.advanceTimersByTimeAsync(50));
    // The first poll page is still mounted underneath, so the failed one is the last of the
    // matches.
    const pages = screen.getAllByTestId(`page-${POLL}`);
    const failed = within(pages.at(-1)!);
    expect(failed.getByText('当日排名')).toBeTruthy();
    expect(failed.getByText('参选企业')).toBeTruthy();
    expect(failed.queryByTestId('place-1')).toBeNull();
    expect(app.toasts.texts).toEqual([]);
  });

  it('the election list opens the election from its first card only; the election shares a card', async () => {
    const shares = wechat();
    await open('corvel/mine/vote', { id: '2' }, 'corvel/pages/mine/vote');
    const list = inPage('corvel/pages/mine/vote');
    expect(list.getByText('已结束')).toBeTruthy();
    fireEvent.click(list.getByText('已结束'));
    // A press that does nothing leaves no event to wait for; some time has to pass before checking
    // that the page is the same.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(topPage()).toBe('corvel/pages/mine/vote');
    fireEvent.click(list.getByText('进行中'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/mine/voteDetail'));
    const detail = inPage('corvel/pages/mine/voteDetail');
    expect(detail.getAllByText('123')).toHaveLength(3);
    fireEvent.click(detail.getByText('分享'));
    await waitFor(() => expect(shares).toHaveLength(1));
    // The election is shared as a mini program card with a bare path, the poll above as a web page
    // with its id.
    expect(shares[0]).toMatchObject({
      method: 'shareMiniProgram',
      args: [{ title: '选举投票', path: '/corvel/pages/mine/voteDetail', scene: 0 }],
    });
  });
});
