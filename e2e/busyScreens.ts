// The busy screens a member meets on the main roads, each opened logged in as the member reaches it, with
// records the sample server holds: the login, the home tabs, the mall from goods to the after-sale form, an
// activity and its fee, an association, a card, a course. A screen is opened, checked, and left again.
import type { Page } from 'playwright-core';
import { trackRequests } from './axeAudit';
import { homeTabs } from './axePages';
import { homeTab, inPage, openPage } from './helpers';
import type { Found } from './screenChecks';

const homePage = '[data-testid="page-corvel/pages/index/index"]';

export interface BusyScreen {
  name: string;
  /** Opens the screen; answers how to leave it again. */
  open(page: Page): Promise<() => Promise<void>>;
}

/** A page by its address, left by the system back. */
const pageAt = (address: string, path = address.split('?')[0], name = path): BusyScreen => ({
  name,
  async open(page) {
    await openPage(page, address);
    const shown = inPage(page, path).last();
    await shown.waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForFunction(
      (root) => [...document.querySelectorAll(root)].pop()?.textContent,
      `[data-testid="page-${path}"]`,
      { polling: 50 },
    );
    return async () => {
      await page.goBack();
      await shown.waitFor({ state: 'detached' });
    };
  },
});

/** A tab screen of the home page, by a tap on its tab; the screens not shown are parked beside it. */
const tabScreen = (label: string): BusyScreen => ({
  name: `首页 ${label}`,
  async open(page) {
    // The tab's label in the bar: the one on the screen (a parked screen may show the same words).
    const labels = page.locator(homePage).getByText(label, { exact: true });
    for (const at of [...Array(await labels.count()).keys()].reverse()) {
      const box = await labels.nth(at).boundingBox();
      if (box && box.x >= 0 && box.x < 375 && box.y > 700) {
        await labels.nth(at).click();
        break;
      }
    }
    await page.waitForFunction(
      (id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.left) < 1;
      },
      `tab-screen-${label}`,
      { polling: 50 },
    );
    await homeTab(page, label).waitFor({ state: 'visible' });
    // 企业团购 opens with its pop-up ad over it, checked with the tab and closed on leaving.
    const ad = page.getByTestId('home-pop-ad-close');
    if (label === '企业团购') await ad.waitFor({ timeout: 5_000 }).catch(() => undefined);
    return async () => {
      if (await ad.isVisible()) await ad.click();
    };
  },
});

/**
 * A sheet opened by a tap on a page: closed by the system back (and `confirmClose`, where closing asks
 * first), then the page is left.
 */
const sheetOn = (
  screen: BusyScreen,
  name: string,
  openSheet: (page: Page) => Promise<void>,
  confirmClose?: (page: Page) => Promise<void>,
): BusyScreen => ({
  name,
  async open(page) {
    const leave = await screen.open(page);
    await openSheet(page);
    return async () => {
      await page.goBack();
      await confirmClose?.(page);
      await page.getByRole('dialog').last().waitFor({ state: 'detached' });
      await leave();
    };
  },
});

/** The cart with the cups in it, put there from the goods list. */
const cart: BusyScreen = {
  name: 'shopv2/goods/cart',
  async open(page) {
    const list = pageAt('shopv2/goods/list?keyword=品茗杯');
    const leaveList = await list.open(page);
    await inPage(page, 'shopv2/goods/list').last().getByLabel('加入购物车').first().tap();
    await page.getByText('添加成功').first().waitFor();
    await leaveList();
    return pageAt('shopv2/goods/cart').open(page);
  },
};

/** The checkout of the cart's rows. */
const checkout: BusyScreen = {
  name: 'shopv2/order/create',
  async open(page) {
    const leaveCart = await cart.open(page);
    await inPage(page, 'shopv2/goods/cart')
      .getByText(/^结算\(\d+\)$/)
      .tap();
    const create = inPage(page, 'shopv2/order/create');
    await create.getByText('提交订单').waitFor();
    return async () => {
      await page.goBack();
      await create.waitFor({ state: 'detached' });
      await leaveCart();
    };
  },
};

const goodsDetail = pageAt('shopv2/goods/detail?id=101');
const paidActivity = pageAt('corvel/pages/travel/activityDetail?id=1&detailType=2');

export const busyScreens: readonly BusyScreen[] = [
  pageAt('user/auth/login'),
  ...homeTabs.map(tabScreen),
  goodsDetail,
  sheetOn(goodsDetail, 'shopv2/goods/detail 选择规格', async (page) => {
    await inPage(page, 'shopv2/goods/detail').getByText('选择规格').tap();
    await page
      .getByText(/^库存 \d+$/)
      .first()
      .waitFor();
  }),
  pageAt('corvel/pages/goods/detail?id=101'),
  pageAt('shopv2/goods/list?keyword=茶'),
  pageAt('shopv2/goods/category'),
  cart,
  checkout,
  pageAt('shopv2/order/list'),
  pageAt('shopv2/order/detail?id=1'),
  pageAt('shopv2/refund/submit?type=0'),
  pageAt('corvel/pages/travel/activityDetail?id=1&detailType=1'),
  sheetOn(
    paidActivity,
    'corvel/pages/travel/activityDetail 支付',
    async (page) => {
      await inPage(page, 'corvel/pages/travel/activityDetail').getByText('我要报名', { exact: true }).tap();
      await page.getByText('余额支付', { exact: true }).waitFor();
    },
    // The fee's sheet asks before it gives the payment up.
    (page) => page.getByText('取消付款', { exact: true }).tap(),
  ),
  pageAt('corvel/pages/travel/apply?id=1'),
  pageAt('corvel/pages/service/businessActivity?type=1&has_id=1'),
  pageAt('corvel/pages/mine/association?id=1'),
  pageAt('corvel/pages/mine/myAssociation'),
  pageAt('corvel/pages/mine/vipHome?id=1'),
  pageAt('corvel/pages/mine/voteDetail?id=21'),
  pageAt('corvel/pages/businessCard/detail?user_id=1'),
  pageAt('corvel/pages/expert/expertDetail?id=1'),
  pageAt('corvel/pages/expert/classDetail?classId=1&expertId=1'),
  pageAt('corvel/pages/study/allLessons'),
  pageAt('corvel/pages/project/projectDetail?id=1'),
  pageAt('corvel/pages/mine/money'),
  pageAt('redarodoBase/address/edit'),
];

/** A fault of a check on one of the busy screens. */
export interface ScreenFault extends Found {
  screen: string;
}

/** Opens each busy screen in turn (the member logged in), checks it once its records are drawn, leaves it. */
export async function checkBusyScreens(
  page: Page,
  check: (page: Page) => Promise<Found[]>,
): Promise<ScreenFault[]> {
  const settled = trackRequests(page);
  const faults: ScreenFault[] = [];
  for (const screen of busyScreens) {
    const leave = await screen.open(page);
    await settled();
    faults.push(...(await check(page)).map((fault) => ({ ...fault, screen: screen.name })));
    await leave();
  }
  return faults;
}

/** Throws one error naming every fault, with the count of each check over the screens, or returns. */
export function assertNoScreenFaults(faults: ScreenFault[]): void {
  if (faults.length === 0) return;
  const checks = [...new Set(faults.map((fault) => fault.check))].map((check) => {
    const of = faults.filter((fault) => fault.check === check);
    return `${check}: ${of.length} on ${new Set(of.map((fault) => fault.screen)).size} screens`;
  });
  const screens = new Set(faults.map((fault) => fault.screen)).size;
  const lines = faults.map((fault) => `${fault.check} on ${fault.screen}: ${fault.element}`);
  throw new Error(
    `${faults.length} faults on ${screens} of ${busyScreens.length} screens (${checks.join('; ')}):\n      ${lines.join('\n      ')}`,
  );
}
