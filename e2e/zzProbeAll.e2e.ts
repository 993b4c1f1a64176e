/*
 * Logs in once, then opens the account, mall, association and project pages one after another
 * through the app's navigation hook and gathers each screen's control faults into one JSON file. A
 * page that throws is logged and the loop goes on, so the faults of the others are still written.
 */
import { writeFileSync } from 'node:fs';
import { trackRequests } from './axeAudit';
import { accountPages, mallPages, associationPages, projectPages } from './axePages';
import { controlFaults } from './screenChecks';
import { startLoggedIn, type JourneyContext } from './helpers';

export const timeoutMs = 900_000;

export default async function zzProbeAll(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startLoggedIn(t);
  const settled = trackRequests(page);
  const faults: { screen: string; check: string; element: string }[] = [];
  for (const [path, params] of [...accountPages, ...mallPages, ...associationPages, ...projectPages]) {
    try {
      await page.evaluate(([to, with_]) => void window.__e2e.nav(`/${to}`, with_), [path, params ?? {}] as const);
      const shown = `[data-testid="page-${path}"]`;
      await page.locator(shown).waitFor({ state: 'visible', timeout: 20_000 });
      // A visible root can still be empty; empty text is falsy, so this waits until something is
      // drawn.
      await page.waitForFunction((root) => document.querySelector(root)?.textContent, shown, { polling: 50 });
      await settled();
      faults.push(...(await controlFaults(page)).map((f) => ({ ...f, screen: path })));
      await page.evaluate(() => history.back());
      await page.locator(shown).waitFor({ state: 'detached' });
    } catch (error) {
      console.log(`probe: ${path} failed: ${String(error).slice(0, 200)}`);
    }
  }
  writeFileSync(`test-results/probe-all-${process.env.PROBE_TAG ?? 'x'}.json`, JSON.stringify(faults, null, 1));
}
