// Taps on the home page as a member makes them, on the phone of browser.ts (CPU 4× slower): a finger on
// a tab of the bar until the next frame shows that tab's screen, and on the home tab's search bar until
// the pushed search page shows its first content. Each tap waits until the home has drawn and the main
// thread has been idle; the tab screens' code is fetched ahead by then.
import type { Browser, Page } from 'playwright-core';
import { openPhone, withTimeout } from './browser';

const home = '[data-testid="page-corvel/pages/index/index"]';
const tabs = ['学习系统', '项目对接', '企业团购', '个人中心', '桥汇平台'];
const searchRoute = 'corvel/pages/searchPage/searchPage';

export interface TabSwitches {
  /** To a tab whose screen draws for the first time, in bar order. */
  first: number[];
  /** To a tab whose screen was drawn before. */
  again: number[];
}

/** Milliseconds from the tap of `target` to the frame that shows `selector` with content. */
async function tapUntilShown(page: Page, target: string, selector: string, inViewOnly: boolean) {
  await page.evaluate(() => window.__bench.settled());
  await page.evaluate(({ selector, inViewOnly }) => window.__bench.armTap(selector, inViewOnly), {
    selector,
    inViewOnly,
  });
  await page.locator(target).tap();
  return withTimeout(
    page.evaluate(() => window.__bench.tapped),
    `the tap on ${target}`,
  );
}

/** The group-buying tab shows a pop-up ad over the home, once its answer is in, until it is closed. */
async function closePopAd(page: Page, wait: number): Promise<void> {
  const close = page.getByTestId('home-pop-ad-close');
  const shown = await close.waitFor({ state: 'visible', timeout: wait }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await close.tap();
  await close.waitFor({ state: 'detached' });
}

/** Each tab from the home tab on, twice round the bar: the first round draws the other four. */
export function tabSwitches(browser: Browser, url: string): Promise<TabSwitches> {
  return openPhone(browser, url, async (page) => {
    const result: TabSwitches = { first: [], again: [] };
    for (const round of [0, 1])
      for (const label of tabs) {
        const button = `${home} >> text="${label}" >> nth=-1`;
        const time = await tapUntilShown(page, button, `[data-testid="tab-screen-${label}"]`, true);
        (round === 0 && label !== '桥汇平台' ? result.first : result.again).push(time);
        if (label === '企业团购') await closePopAd(page, round === 0 ? 5000 : 500);
      }
    return result;
  });
}

/** `times` taps on the home tab's search bar, each back to the home afterwards. */
export function homePushes(browser: Browser, url: string, times: number): Promise<number[]> {
  return openPhone(browser, url, async (page) => {
    const pushed = `[data-testid="page-${searchRoute}"]`;
    const bar = `${home} [data-testid="tab-screen-桥汇平台"] >> text="查找你需要的商协会/行业动态/新闻资讯"`;
    const result: number[] = [];
    for (let i = 0; i < times; i += 1) {
      result.push(await tapUntilShown(page, bar, pushed, false));
      await page.goBack();
      await page.locator(pushed).waitFor({ state: 'detached' });
    }
    return result;
  });
}
