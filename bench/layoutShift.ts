// How much the detail pages move while they open: the layout shift of each page's first 5 s, counted as
// the browser's cumulative layout shift counts it (its largest session of shifts), on the phone of
// browser.ts (CPU 4× slower), logged in as the sample server's test member, each page opened from the
// home through the app's navigator (a build with VITE_E2E_HOOKS=1) and closed again.
import type { Browser } from 'playwright-core';
import { homeTab, logInBySmsCode, tapHomeTab } from '../e2e/helpers';
import { openPhone, withTimeout } from './browser';

/** The detail pages, each with a record the sample server holds. */
export const detailPages = [
  { name: 'goods detail', route: 'shopv2/goods/detail', params: { id: 101 } },
  { name: 'activity detail', route: 'corvel/pages/travel/activityDetail', params: { id: 1, detailType: 1 } },
  { name: 'business card', route: 'corvel/pages/businessCard/detail', params: { user_id: 1 } },
  { name: 'course package', route: 'corvel/pages/expert/classDetail', params: { classId: 1, expertId: 1 } },
] as const;

const openedFor = 5000;

export function detailShifts(browser: Browser, url: string): Promise<Map<string, number>> {
  return openPhone(browser, url, async (page) => {
    await page.waitForFunction(() => '__e2e' in window);
    await page.evaluate(() => window.__bench.settled());
    await tapHomeTab(page, '个人中心');
    await homeTab(page, '个人中心').getByText('去登录', { exact: true }).click();
    await logInBySmsCode(page);
    await tapHomeTab(page, '桥汇平台');
    const shifts = new Map<string, number>();
    for (const { name, route, params } of detailPages) {
      await page.evaluate(() => window.__bench.settled());
      const shift = await withTimeout(
        page.evaluate(
          ({ route, params, ms }) => window.__bench.shiftOnOpen(route, params, ms),
          { route, params, ms: openedFor },
        ),
        `opening ${route}`,
      );
      shifts.set(name, shift);
      await page.goBack();
      await page.locator(`[data-testid="page-${route}"]`).waitFor({ state: 'detached' });
    }
    return shifts;
  });
}
