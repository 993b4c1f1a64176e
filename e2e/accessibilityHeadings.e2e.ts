// Every page of the page tables (and each tab of the home page) has one level-1 heading a reader can
// reach, and the document's title names the page by it: "<heading> - 商协会". A failure lists every page
// that has none, more than one, or a title that does not follow it.
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { trackRequests } from './axeAudit';
import {
  accountPages,
  associationPages,
  homeTabs,
  mallPages,
  projectPages,
  unvisitedPages,
  type PageVisit,
} from './axePages';
import { homeTab, startLoggedIn, tapHomeTab, type JourneyContext } from './helpers';

/** About 145 pages, each loaded and read. */
export const timeoutMs = 300_000;

const APP_NAME = '商协会';
const srcDir = fileURLToPath(new URL('../src', import.meta.url));

/** The level-1 headings a reader meets in the page drawn at `root`, and the document's title. */
function naming(root: string) {
  const page = document.querySelector(root);
  const headings = [...(page?.querySelectorAll('h1, [role="heading"][aria-level="1"]') ?? [])]
    .filter((heading) => heading.getClientRects().length > 0)
    .filter((heading) => !heading.closest('[inert], [aria-hidden="true"]'))
    .map((heading) => (heading.textContent ?? '').trim());
  return { headings, title: document.title };
}

/** What is wrong with a page's naming, or nothing. */
async function fault(page: Page, root: string, where: string): Promise<string | undefined> {
  const { headings, title } = await page.evaluate(naming, root);
  if (headings.length !== 1) return `${where}: ${headings.length} level-1 headings ${JSON.stringify(headings)}`;
  const [heading] = headings;
  if (!heading) return `${where}: its heading says nothing`;
  if (title !== `${heading} - ${APP_NAME}`) return `${where}: titled "${title}", headed "${heading}"`;
  return undefined;
}

async function visit(page: Page, [path, params]: PageVisit, settled: () => Promise<void>) {
  await page.evaluate(([to, with_]) => void window.__e2e.nav(`/${to}`, with_), [path, params ?? {}] as const);
  const root = `[data-testid="page-${path}"]`;
  await page.locator(root).waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction((shown) => document.querySelector(shown)?.textContent, root, { polling: 50 });
  await settled();
  const found = await fault(page, root, path);
  await page.evaluate(() => history.back());
  await page.locator(root).waitFor({ state: 'detached' });
  return found;
}

export default async function accessibilityHeadings(t: JourneyContext): Promise<void> {
  const { page } = t;
  const missing = unvisitedPages(srcDir);
  if (missing.length) throw new Error(`pages no group opens: ${missing.join(', ')}`);
  await startLoggedIn(t);
  const settled = trackRequests(page);
  const faults: (string | undefined)[] = [];

  const closeAd = page.getByTestId('home-pop-ad-close');
  for (const label of homeTabs) {
    if (await closeAd.isVisible()) await closeAd.click();
    if (!(await homeTab(page, label).isVisible())) await tapHomeTab(page, label);
    await homeTab(page, label).waitFor({ state: 'visible' });
    await settled();
    faults.push(await fault(page, '[data-testid="page-corvel/pages/index/index"]', `首页 ${label}`));
  }
  for (const visited of [...accountPages, ...mallPages, ...associationPages, ...projectPages]) {
    faults.push(await visit(page, visited, settled));
  }

  const found = faults.filter(Boolean);
  if (found.length) throw new Error(`${found.length} pages badly named:\n      ${found.join('\n      ')}`);
}
