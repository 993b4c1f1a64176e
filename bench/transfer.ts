// What a start costs on the network: the requests made before the first content, the bytes a cold start
// transfers (as sent, compressed), and what a warm start (the same phone opening the app again) fetches or
// revalidates. Taken from the browser's resource timing, on the phone of browser.ts.
import type { Browser, Page } from 'playwright-core';
import { openPhone } from './browser';

export interface Transfer {
  /** Paths requested before the first content, the page itself first. */
  beforeFirstContent: string[];
  /** Bytes received for the cold start, until the home tab has drawn and the network is quiet. */
  coldBytes: number;
  /** The same by kind: the app's own files, API answers, pictures and fonts of the image host. */
  coldBytesBy: Record<'app' | 'api' | 'images', number>;
  /** Paths of the app's files a warm start fetched or revalidated (not taken from the cache). */
  warmFetched: string[];
  /** Scripts index.html does not name, requested once the home tab had content: what is fetched ahead. */
  fetchedAhead: { path: string; after: number; bytes: number }[];
  /** Scripts index.html does not name, requested before the home tab had content. */
  lazyBeforeHome: string[];
}

interface Entry {
  path: string;
  start: number;
  bytes: number;
}

/** Every request of the page so far, the document first; `bytes` is what came over the network (0 from the cache). */
function entries(page: Page): Promise<Entry[]> {
  return page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
      (entry) => {
        const timing = entry as PerformanceResourceTiming;
        return { path: new URL(timing.name).pathname, start: timing.startTime, bytes: timing.transferSize };
      },
    ),
  );
}

/** Until the home tab has drawn and no request has started for 1.5 s (at most 15 s more): what is fetched ahead waits for the page's own requests to be answered. */
async function homeSettled(page: Page): Promise<void> {
  await page.evaluate(() => window.__bench.homeContent);
  const giveUp = Date.now() + 15_000;
  let count = -1;
  let since = Date.now();
  while (Date.now() < giveUp) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) [count, since] = [now, Date.now()];
    else if (Date.now() - since >= 1500) return;
    await page.waitForTimeout(100);
  }
}

const kindOf = (path: string): keyof Transfer['coldBytesBy'] =>
  path.startsWith('/api/') ? 'api' : /^\/(image-host|sample-images)\//.test(path) ? 'images' : 'app';

/** The scripts the page names itself: its module script and module preloads. */
function namedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('script[type="module"][src], link[rel="modulepreload"]')].map(
      (element) => new URL((element as HTMLScriptElement).src || (element as HTMLLinkElement).href).pathname,
    ),
  );
}

export function measureTransfer(browser: Browser, url: string): Promise<Transfer> {
  return openPhone(browser, url, async (page, firstContent) => {
    const homeContent = await page.evaluate(() => window.__bench.homeContent);
    await homeSettled(page);
    const cold = await entries(page);
    const named = new Set(await namedScripts(page));
    const lazy = cold.filter((entry) => entry.path.endsWith('.js') && !named.has(entry.path));
    const coldBytesBy = { app: 0, api: 0, images: 0 };
    for (const entry of cold) coldBytesBy[kindOf(entry.path)] += entry.bytes;

    // The same phone again: what its cache holds is not fetched, what it must revalidate is.
    await page.goto(url);
    await page.evaluate(() => window.__bench.firstContent);
    await homeSettled(page);
    const warm = await entries(page);
    return {
      beforeFirstContent: cold.filter((entry) => entry.start < firstContent).map((entry) => entry.path),
      coldBytes: cold.reduce((sum, entry) => sum + entry.bytes, 0),
      coldBytesBy,
      warmFetched: warm
        .filter((entry) => entry.bytes > 0 && kindOf(entry.path) === 'app')
        .map((entry) => entry.path),
      fetchedAhead: lazy
        .filter((entry) => entry.start >= homeContent)
        .map((entry) => ({ path: entry.path, after: entry.start - homeContent, bytes: entry.bytes })),
      lazyBeforeHome: lazy.filter((entry) => entry.start < homeContent).map((entry) => entry.path),
    };
  });
}
