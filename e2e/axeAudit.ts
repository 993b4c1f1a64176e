// The accessibility audit the journeys run on a page as it stands: axe-core's WCAG 2.0/2.1 A and AA
// rules, plus what axe does not check: every control the Tab key reaches is announced as a control.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';
import { homeTabs, type PageVisit } from './axePages';
import { homeTab, tapHomeTab } from './helpers';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const runOptions: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  resultTypes: ['violations'],
};

declare global {
  interface Window {
    axe?: { run(context: Document, options: RunOptions): Promise<AxeResults> };
  }
}

/** axe-core's results for the document; axe is put into the app's window once (the app never reloads). */
async function runAxe(page: Page): Promise<AxeResults> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate((options) => window.axe!.run(document, options), runOptions);
}

/** One broken rule on one element, as a failure names it. */
export interface Finding {
  rule: string;
  where: string;
  element: string;
  detail: string;
}

/** Tab-reachable elements that are neither native controls nor given a role, so a reader says no "button". */
function unannouncedControls(): { element: string; name: string }[] {
  const native = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'IFRAME', 'VIDEO', 'AUDIO']);
  return [...document.querySelectorAll<HTMLElement>('[tabindex]')]
    .filter((el) => el.tabIndex >= 0 && !native.has(el.tagName) && !el.getAttribute('role'))
    .filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
    .map((el) => ({
      element: el.outerHTML.slice(0, 160),
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40),
    }));
}

/** Waits until the page has had no request in flight for a moment, so its records are drawn. */
export function trackRequests(page: Page): () => Promise<void> {
  let pending = 0;
  let lastChange = Date.now();
  const change = (delta: number) => {
    pending += delta;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return async () => {
    // The page's first requests may not have started yet.
    lastChange = Date.now();
    const deadline = lastChange + 8_000;
    while (Date.now() < deadline && (pending > 0 || Date.now() - lastChange < 400)) {
      await page.waitForTimeout(50);
    }
    // A frame for what the answers drew (and a toast's fade-in) to settle.
    await page.waitForTimeout(200);
  };
}

/** Audits the whole document (the shown page and any sheet, dialog or toast above it). */
export async function audit(page: Page, where: string): Promise<Finding[]> {
  const result = await runAxe(page);
  const findings: Finding[] = result.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      where,
      element: node.target.join(' '),
      detail: `${node.html.slice(0, 160)} — ${node.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? violation.help}`,
    })),
  );
  for (const control of await page.evaluate(unannouncedControls)) {
    findings.push({ rule: 'control-without-role', where, element: control.element, detail: control.name });
  }
  return findings;
}

/** Audits each of the home page's tab screens, shown by a tap on its tab. */
export async function auditHomeTabs(page: Page): Promise<Finding[]> {
  const settled = trackRequests(page);
  const findings: Finding[] = [];
  const closeAd = page.getByTestId('home-pop-ad-close');
  for (const label of homeTabs) {
    // The pop-up ad of a tab covers the bar: a member closes it to go on.
    if (await closeAd.isVisible()) await closeAd.click();
    if (!(await homeTab(page, label).isVisible())) await tapHomeTab(page, label);
    await homeTab(page, label).waitFor({ state: 'visible' });
    await settled();
    findings.push(...(await audit(page, `corvel/pages/index/index ${label}`)));
  }
  return findings;
}

/** Throws one error listing every finding (rule, page, element), or returns when there are none. */
export function assertNoFindings(findings: Finding[]): void {
  if (findings.length === 0) return;
  const lines = findings.map((f) => `${f.rule} on ${f.where}: ${f.element}\n        ${f.detail}`);
  throw new Error(`${findings.length} accessibility faults:\n      ${lines.join('\n      ')}`);
}

/** Opens each page above the first, audits it, and leaves it with the system back (the stack stays short). */
export async function auditPages(page: Page, visits: readonly PageVisit[]): Promise<Finding[]> {
  const settled = trackRequests(page);
  const findings: Finding[] = [];
  for (const [path, params] of visits) {
    await page.evaluate(([to, with_]) => void window.__e2e.nav(`/${to}`, with_), [
      path,
      params ?? {},
    ] as const);
    const shown = `[data-testid="page-${path}"]`;
    await page.locator(shown).waitFor({ state: 'visible', timeout: 20_000 });
    // Its module loaded and drawn, then its records.
    await page.waitForFunction((root) => document.querySelector(root)?.textContent, shown, { polling: 50 });
    await settled();
    findings.push(...(await audit(page, path)));
    await page.evaluate(() => history.back());
    await page.locator(shown).waitFor({ state: 'detached' });
  }
  return findings;
}
