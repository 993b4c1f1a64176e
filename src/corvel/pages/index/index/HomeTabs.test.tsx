import { act, screen, within } from '@testing-library/react';
import { setUpHomeApp, tapTab } from '@/testing/homeApp';
import { topPage } from '@/testing/accountApp';

// Whether the first tab and the personal centre's screen are drawn: each drawing reads its lists once.
const drawn = vi.hoisted(() => ({ home: 0, centre: 0 }));
vi.mock('../pages/home/useHomeLists', async (original) => {
  const real = await original<typeof import('../pages/home/useHomeLists')>();
  return { ...real, useHomeLists: () => (drawn.home++, real.useHomeLists()) };
});
vi.mock('../pages/userCenter/userCenterTables', async (original) => {
  const real = await original<typeof import('../pages/userCenter/userCenterTables')>();
  return {
    ...real,
    userCenterMenuList: (...args: Parameters<typeof real.userCenterMenuList>) => (
      drawn.centre++, real.userCenterMenuList(...args)
    ),
  };
});

const app = setUpHomeApp({ loggedIn: true });
const tab = async (title: string) =>
  within(await screen.findByTestId(`tab-screen-${title}`, {}, { timeout: 15_000 }));
const settle = () => act(() => vi.advanceTimersByTimeAsync(100));

async function drawnBy(step: () => Promise<unknown>) {
  await settle();
  drawn.home = 0;
  drawn.centre = 0;
  await step();
  await settle();
  return { home: drawn.home > 0, centre: drawn.centre > 0 };
}

describe('the home tabs drawn', { timeout: 40_000 }, () => {
  it('draws on a switch only the tabs whose visibility changed, and nothing of the first tab under a push', async () => {
    await (await tab('桥汇平台')).findByText('江南纺织商会', {}, { timeout: 15_000 });
    tapTab('个人中心');
    await (await tab('个人中心')).findByText('钱包', {}, { timeout: 10_000 });
    tapTab('桥汇平台');

    // The personal centre loads its records each time it shows, and the first tab checks the
    // certification: each leaves that to the block it concerns, so neither screen is drawn again.
    expect(await drawnBy(async () => tapTab('学习系统'))).toEqual({ home: false, centre: false });
    const gets = app.server.to('GET', 'member/data').length;
    expect(await drawnBy(async () => tapTab('个人中心'))).toEqual({ home: false, centre: false });
    expect(app.server.to('GET', 'member/data')).toHaveLength(gets + 1);
    expect(await drawnBy(async () => tapTab('桥汇平台'))).toEqual({ home: false, centre: false });

    const pushed = await drawnBy(() => app.open('/corvel/pages/searchPage/searchPage'));
    expect(topPage()).toBe('corvel/pages/searchPage/searchPage');
    expect(pushed).toEqual({ home: false, centre: false });
  });
});
