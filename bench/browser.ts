// Timings taken in headless Chromium as a phone: 375 × 812, touch, and the CPU slowed 4×.
// The in-page side is probe.js; see there for what "content painted" means.
import { phoneContext } from '../e2e/helpers';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';

interface ListScroll {
  peakRows: number;
  longestTask: number;
  reachedEnd: boolean;
}

interface BenchProbe {
  firstContent: Promise<number>;
  homeContent: Promise<number>;
  startImageGone: Promise<number>;
  startImagePaint: Promise<number | undefined>;
  fcp: Promise<number>;
  settled(): Promise<void>;
  armTap(selector: string, inViewOnly?: boolean): void;
  tapped: Promise<number>;
  shiftOnOpen(route: string, params: Record<string, unknown>, ms: number): Promise<number>;
  push(route: string): Promise<number>;
  back(route: string): Promise<number>;
  scrollList(route: string): Promise<ListScroll>;
}

declare global {
  interface Window {
    __bench: BenchProbe;
  }
}

const probeFile = fileURLToPath(new URL('./probe.js', import.meta.url));
const cpuSlowdown = 4;

export function launchChromium(): Promise<Browser> {
  let executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) {
    try {
      executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    } catch {
      throw new Error('chromium is not on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
    }
  }
  return chromium.launch({ executablePath, headless: true });
}

export function withTimeout<T>(promise: Promise<T>, what: string, ms = 90_000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish in ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * A fresh phone (new context: empty cache), the CPU slowed, with the probe and `scripts` in every page.
 * Its member has agreed to the privacy consent before, so the home shows after the start image: storage
 * holds the consent and nothing else.
 */
export async function newPhone(browser: Browser, scripts: string[] = []) {
  const context = await browser.newContext(phoneContext);
  for (const path of [probeFile, ...scripts]) await context.addInitScript({ path });
  await context.addInitScript(() => localStorage.setItem('agreement-status', '"1"'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/** A fresh phone on `url`, until its first page has content. */
export async function openPhone<T>(
  browser: Browser,
  url: string,
  measure: (page: Page, firstContent: number) => Promise<T>,
) {
  const { context, page } = await newPhone(browser);
  try {
    await page.goto(url);
    const firstContent = await withTimeout(
      page.evaluate(() => window.__bench.firstContent),
      `first content of ${url}`,
    );
    return await measure(page, firstContent);
  } finally {
    await context.close();
  }
}

export interface ColdLoad {
  /** The first page's content on screen (probe.js). */
  firstContent: number;
  /** Milliseconds from the start image's end (the first content where there is none) to the home tab's content. */
  homeContent: number;
  /** Milliseconds from the start image's first paint to the home tab's content; none without a start image. */
  homeFromStartImage: number | undefined;
  /** The browser's first contentful paint, for comparison. */
  fcp: number | undefined;
  /** Paths of the files (not API calls) requested before the first content, in order. */
  fetched: string[];
}

export function coldLoad(browser: Browser, url: string): Promise<ColdLoad> {
  return openPhone(browser, url, async (page, firstContent) => ({
    firstContent,
    homeContent: await withTimeout(
      page.evaluate(async () => (await window.__bench.homeContent) - (await window.__bench.startImageGone)),
      `home tab of ${url}`,
    ),
    homeFromStartImage: await page.evaluate(async () => {
      const shown = await window.__bench.startImagePaint;
      return shown === undefined ? undefined : (await window.__bench.homeContent) - shown;
    }),
    fcp: await page.evaluate(() =>
      Promise.race([window.__bench.fcp, new Promise<undefined>((resolve) => setTimeout(resolve, 5000))]),
    ),
    fetched: await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => !path.startsWith('/api/')),
      firstContent,
    ),
  }));
}

export interface NavTimes {
  push: number[];
  back: number[];
}

/** Pushes `route` and goes back `times` times on one phone; the app must be built with its e2e hooks. */
export function navTimes(browser: Browser, url: string, route: string, times: number): Promise<NavTimes> {
  return openPhone(browser, url, async (page) => {
    await page.waitForFunction(() => '__e2e' in window);
    // The first push is timed as a user would make it: once the home tab is up and the app is idle.
    await withTimeout(
      page.evaluate(() => window.__bench.settled()),
      `the home tab of ${url} settling`,
    );
    const result: NavTimes = { push: [], back: [] };
    for (let i = 0; i < times; i += 1) {
      result.push.push(
        await withTimeout(
          page.evaluate((r) => window.__bench.push(r), route),
          `push of ${route}`,
        ),
      );
      result.back.push(
        await withTimeout(
          page.evaluate((r) => window.__bench.back(r), route),
          `back from ${route}`,
        ),
      );
    }
    return result;
  });
}

export function listScroll(browser: Browser, url: string, route: string): Promise<ListScroll> {
  return openPhone(browser, url, async (page) => {
    await page.waitForFunction(() => '__e2e' in window);
    return withTimeout(
      page.evaluate((r) => window.__bench.scrollList(r), route),
      `scroll of ${route}`,
    );
  });
}
