// A 1 MB article from the server on the rich-text page, as a phone (375 × 812, CPU 4× slower) draws it:
// the main-thread work until its first screen is up, the longest task and the elements then; then, the CPU
// at full speed, the reader scrolls to its end: the work, the longest task and the elements by then, and
// whether every piece of every unit of the article was on the page at some time while it was scrolled.
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { newPhone } from './browser';
import { articles, type Article } from './richTextArticles';

const richTextProbeFile = fileURLToPath(new URL('./richTextProbe.js', import.meta.url));

interface RichTextProbe {
  open(route: string, params: Record<string, string>, markers: string[]): void;
  longestTask(): number;
  drewEveryUnit(units: number): boolean;
  scrollUntil(selector: string, words: string): Promise<void>;
}

declare global {
  interface Window {
    __richText: RichTextProbe;
  }
}

const route = 'redarodoBase/common/richtext';
const apiPath = 'member/article-bench';

export interface RichTextDraw {
  /** Main-thread task time from the push until the article's first words are on screen. */
  firstScreenWork: number;
  /** Elements of the document once the first screen is up. */
  firstElements: number;
  /** The longest task until then. */
  firstLongestTask: number;
  /** The longest task from the push until the whole text is drawn. */
  longestTask: number;
  /** Main-thread task time, at full speed, from the first screen until the text is scrolled to its end. */
  scrollWork: number;
  /** Elements of the document once it is scrolled to its end. */
  elements: number;
  /** Every piece of every unit of the article was on the page at some time while it was scrolled. */
  textComplete: boolean;
}

/**
 * Waits until the page's main thread has been all but idle (under a tenth busy) for `ms`, at most 20 s.
 * The home settles in tasks too short to count as long ones (style sheets compiled while idle, a banner
 * turning every few seconds): work of the home queued before the push would be counted as the article's.
 */
async function quietFor(taskTime: () => Promise<number>, ms: number) {
  const deadline = Date.now() + 20_000;
  let quietSince = Date.now();
  let last = await taskTime();
  while (Date.now() < deadline && Date.now() - quietSince < ms) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await taskTime();
    if (now - last > 10) quietSince = Date.now();
    last = now;
  }
}

export async function richTextDraw(browser: Browser, url: string, article: Article) {
  const { html, text, lastWords } = article;
  const { context, page, cdp } = await newPhone(browser, [richTextProbeFile]);
  try {
    await context.route(`**/api/${apiPath}*`, (request) =>
      request.fulfill({ json: { data: { content: html }, message: '' } }),
    );
    await cdp.send('Performance.enable');
    const taskTime = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
    };
    await page.goto(url);
    await page.waitForFunction(() => '__e2e' in window);
    await page.evaluate(() => window.__bench.settled());
    await quietFor(taskTime, 1000);

    const pageSelector = `[data-testid="page-${route}"]`;
    const first = text.slice(0, 8);
    const before = await taskTime();
    await page.evaluate(
      ({ route, apiPath, markers }) =>
        window.__richText.open(route, { url: apiPath, title: '长文' }, markers),
      { route, apiPath, markers: article.markers },
    );
    const shows = (words: string) =>
      page.waitForFunction(
        ({ selector, words }) => document.querySelector(selector)?.textContent?.includes(words) ?? false,
        { selector: pageSelector, words },
        { polling: 'raf', timeout: 120_000 },
      );
    await shows(first);
    const firstScreenWork = (await taskTime()) - before;
    const firstElements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const firstLongestTask = await page.evaluate(() => window.__richText.longestTask());
    // The reader scrolls on, to the end of what is drawn at each frame, until the last words show: at
    // full speed, or drawing 1 MB to its end would take minutes.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const scrollFrom = await taskTime();
    await page.evaluate(({ selector, lastWords }) => window.__richText.scrollUntil(selector, lastWords), {
      selector: pageSelector,
      lastWords,
    });
    const scrollWork = (await taskTime()) - scrollFrom;
    const drawn = await page.evaluate(
      (units) => ({
        everyUnit: window.__richText.drewEveryUnit(units),
        elements: document.getElementsByTagName('*').length,
        longest: window.__richText.longestTask(),
      }),
      article.units,
    );
    return {
      firstScreenWork,
      firstElements,
      firstLongestTask,
      longestTask: drawn.longest,
      scrollWork,
      elements: drawn.elements,
      textComplete: drawn.everyUnit,
    } satisfies RichTextDraw;
  } finally {
    await context.close();
  }
}

export interface RichTextBudgets {
  richTextFirstScreenWorkMs: number;
  richTextFirstScreenElements: number;
  richTextScrollWorkMs: number;
  richTextEndElements: number;
}

/** Draws each article and prints its figures beside the budgets with the bench's `row`. */
export async function reportRichText(
  browser: Browser,
  url: string,
  budgets: RichTextBudgets,
  row: (...cells: string[]) => void,
): Promise<void> {
  const ms = (value: number) => `${Math.round(value)} ms`;
  const verdict = (within: boolean) => (within ? 'within' : 'OVER');
  for (const [name, article] of Object.entries(articles)) {
    const draw = await richTextDraw(browser, url, article);
    row(name, `${(article.html.length / 1e6).toFixed(2)} MB of markup`);
    row(
      '  first screen',
      `${ms(draw.firstScreenWork)} of work`,
      `longest task ${ms(draw.firstLongestTask)}`,
      `budget ≤ ${budgets.richTextFirstScreenWorkMs} ms: ${verdict(draw.firstScreenWork <= budgets.richTextFirstScreenWorkMs)}`,
    );
    row(
      '  elements',
      `${draw.firstElements} at the first screen`,
      '',
      `budget ≤ ${budgets.richTextFirstScreenElements}: ${verdict(draw.firstElements <= budgets.richTextFirstScreenElements)}`,
    );
    row(
      '  to its end',
      `${ms(draw.scrollWork)} of work`,
      `longest task ${ms(draw.longestTask)}`,
      `budget ≤ ${budgets.richTextScrollWorkMs} ms: ${verdict(draw.scrollWork <= budgets.richTextScrollWorkMs)}`,
    );
    row(
      '  at its end',
      `${draw.elements} elements`,
      draw.textComplete ? 'every word drawn' : 'WORDS MISSING',
      `budget ≤ ${budgets.richTextEndElements}: ${verdict(draw.elements <= budgets.richTextEndElements)}`,
    );
  }
}
