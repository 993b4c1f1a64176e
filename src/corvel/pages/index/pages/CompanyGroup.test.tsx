/*
 * Opens the group-buying tab from the home page, collects the requests its parts send, then leaves
 * and returns to check that the count stays at four.
 */
import { screen, within } from '@testing-library/react';
import { setUpHomeApp, tapTab } from '@/testing/homeApp';

const app = setUpHomeApp();

describe('the group-buying tab', { timeout: 40_000 }, () => {
  it('on its first selection loads its banner, menu, goods and pop-up ad, and nothing again on coming back', async () => {
    await screen.findByTestId('tab-screen-桥汇平台', {}, { timeout: 15_000 });
    tapTab('企业团购');
    const tab = within(await screen.findByTestId('tab-screen-企业团购', {}, { timeout: 10_000 }));
    await tab.findByText('景德镇青花瓷茶具套装');
    expect(tab.getByText('热门活动')).toBeTruthy();
    expect(tab.getByPlaceholderText('产品搜索')).toBeTruthy();
    // The banner request is matched by its label, not its path, so a banner asked for under
    // another label stays out of the count.
    const asked = () =>
      app.server.received
        .filter(
          (r) => ['mall/mall', 'menu/menu', 'ad/ad'].includes(r.path) || r.query.label === 'group_buying',
        )
        .map((r) => r.path);
    expect(asked().sort()).toEqual(['ad/ad', 'banner/banner', 'mall/mall', 'menu/menu']);

    tapTab('个人中心');
    tapTab('企业团购');
    expect(asked()).toHaveLength(4);
  });
});
