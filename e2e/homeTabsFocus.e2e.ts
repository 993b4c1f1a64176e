// The home page with the keyboard and a reader: the tabs not shown hold no Tab stop and say nothing,
// and the focus follows the page changes (the consent, a page opened, the back from it, the login
// page opening and closing) to the new page's heading or the control it came from, never the body.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { homeTab, inPage, logInBySmsCode, openApp, tapHomeTab, type JourneyContext } from './helpers';

const homePath = 'corvel/pages/index/index';
const tabs = ['桥汇平台', '学习系统', '项目对接', '企业团购', '个人中心'] as const;
const viewportWidth = 375;

/**
 * Where the focus is: the page it is in, what it is, and whether it is where a page change puts it
 * (the page's level-1 heading, or its root while it has none).
 */
function focusNow(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return { on: 'body' };
    const root = active.closest<HTMLElement>('[data-testid^="page-"]');
    const heading = [...(root?.querySelectorAll('h1, [role="heading"][aria-level="1"]') ?? [])].find(
      (element) => element.checkVisibility() && !element.closest('[inert], [aria-hidden="true"]'),
    );
    return {
      on: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      page: root?.getAttribute('data-testid')?.slice('page-'.length),
      name: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 30),
      atHeading: active === (heading ?? root),
      /** Whether the browser draws a focus ring on it. */
      ringed: active.matches(':focus-visible'),
    };
  });
}

/** The Tab stops from the top of the document, up to `most`, and where each is. */
async function tabStops(page: Page, most: number) {
  // Tab goes on from where the focus last was: start it from the app's root.
  await page.evaluate(() => {
    const root = document.getElementById('root')!;
    root.tabIndex = -1;
    root.focus();
    root.removeAttribute('tabindex');
  });
  const stops: { name: string; left: number; right: number }[] = [];
  for (let at = 0; at < most; at += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return undefined;
      const box = active.getBoundingClientRect();
      return {
        name: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 30),
        left: box.left,
        right: box.right,
      };
    });
    if (!stop) break;
    stops.push(stop);
  }
  return stops;
}

async function closePopAd(page: Page) {
  const close = page.getByTestId('home-pop-ad-close');
  await close.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
  if (await close.count()) await close.click();
}

export default async function homeTabsFocus(t: JourneyContext): Promise<void> {
  const { page } = t;
  await openApp(t);
  await page.getByText('同意并继续', { exact: true }).click();
  await homeTab(page, '桥汇平台').getByText('江南纺织商会', { exact: true }).waitFor();
  const afterConsent = await focusNow(page);
  assert.ok(
    afterConsent.page === homePath && afterConsent.atHeading,
    `the consent leaves the focus at the home page's heading: ${JSON.stringify(afterConsent)}`,
  );

  // Every tab drawn once, so that each has controls parked beside the screen.
  for (const label of tabs) {
    await tapHomeTab(page, label);
    await homeTab(page, label).waitFor({ state: 'visible' });
    if (label === '企业团购') await closePopAd(page);
  }
  for (const label of tabs) {
    await tapHomeTab(page, label);
    await homeTab(page, label).waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    const stops = await tabStops(page, 40);
    assert.ok(stops.length > 5, `${label}: Tab reaches its controls: ${JSON.stringify(stops)}`);
    const offScreen = stops.filter((s) => s.right <= 0 || s.left >= viewportWidth);
    assert.deepEqual(offScreen, [], `${label}: Tab stops off screen`);
    // What a reader is told of the page: the shown tab and the bar, nothing of the other tabs.
    const told = await inPage(page, homePath).ariaSnapshot();
    for (const other of tabs.filter((name) => name !== label)) {
      const hidden = await homeTab(page, other).innerText();
      const line = hidden
        .split('\n')
        .find((text) => text.trim().length > 3 && !tabs.includes(text.trim() as never));
      if (line)
        assert.ok(!told.includes(line.trim()), `${label}: a reader is told "${line}" of the tab ${other}`);
    }
  }

  // A page opened from the first tab by the keyboard: the focus goes to that page; the back gives it
  // to the control it came from.
  await tapHomeTab(page, '桥汇平台');
  const association = homeTab(page, '桥汇平台').getByRole('button', { name: /江南纺织商会/ });
  await association.focus();
  await page.keyboard.press('Enter');
  const login = inPage(page, 'user/auth/login');
  await login.waitFor({ state: 'visible' });
  const opened = await focusNow(page);
  assert.ok(
    opened.page === 'user/auth/login' && opened.atHeading,
    `a page opened takes the focus at its heading: ${JSON.stringify(opened)}`,
  );
  await page.goBack();
  await login.waitFor({ state: 'detached' });
  const back = await focusNow(page);
  assert.equal(back.page, homePath, `the back gives the focus back: ${JSON.stringify(back)}`);
  assert.ok(back.name?.includes('江南纺织商会'), `back on the association: ${JSON.stringify(back)}`);

  // Opened by a tap, the page takes the focus without a focus ring: what a sighted member sees stays.
  await tapHomeTab(page, '个人中心');
  await homeTab(page, '个人中心').getByText('去登录', { exact: true }).click();
  const tapped = await focusNow(page);
  assert.ok(
    tapped.page === 'user/auth/login' && tapped.atHeading,
    `the login page takes the focus at its heading: ${JSON.stringify(tapped)}`,
  );
  assert.equal(tapped.ringed, false, 'no focus ring after a tap');
  // Logging in closes the login page, and "去登录" with it: the focus lands in the home page, not on the body.
  await logInBySmsCode(page);
  await homeTab(page, '个人中心').getByText('钱包', { exact: true }).waitFor();
  const closed = await focusNow(page);
  assert.ok(
    closed.page === homePath && closed.atHeading,
    `the closed login page leaves the focus at the home page's heading: ${JSON.stringify(closed)}`,
  );
}
