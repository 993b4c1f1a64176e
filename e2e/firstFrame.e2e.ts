// The page arrives with the app's first frame drawn in it (the start image over the whole screen), and the
// app takes that frame over as it starts instead of drawing it again, on the first page and on any other
// address alike.
import assert from 'node:assert/strict';
import { openApp, startConsented, type JourneyContext } from './helpers';

declare global {
  interface Window {
    __startImages: Element[];
  }
}

const startImage = '[data-testid="start-image"]';
const hydrationFailure = /hydrat|#418|#423|#425/i;

export default async function firstFrame(t: JourneyContext): Promise<void> {
  const { page } = t;
  const served = await (await fetch(`${t.baseUrl}/`)).text();
  assert.match(served, /<div id="root"><div[^>]*>.*data-testid="start-image"/s);
  assert.doesNotMatch(served, /id="launch-screen"/);

  // Every start-image element the document ever holds: the served one alone when the app takes it over.
  await page.addInitScript((selector) => {
    window.__startImages = [];
    new MutationObserver(() => {
      for (const image of document.querySelectorAll(selector))
        if (!window.__startImages.includes(image)) window.__startImages.push(image);
    }).observe(document, { childList: true, subtree: true });
  }, startImage);
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));

  await startConsented(t);
  for (const path of ['/', '/user/auth/login']) {
    await openApp(t, path);
    await page.waitForSelector(startImage, { state: 'detached', timeout: 15_000 });
    assert.equal(await page.evaluate(() => window.__startImages.length), 1, `start images drawn on ${path}`);
    const opened = path === '/' ? 'page-corvel/pages/index/index' : 'page-user/auth/login';
    await page.getByTestId(opened).waitFor();
  }
  assert.deepEqual(
    errors.filter((text) => hydrationFailure.test(text)),
    [],
  );
}
