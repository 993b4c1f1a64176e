// A hostile rich text from the server: thousands of nested tags, a megabyte of raw-text tags and picture
// addresses that hide a script scheme. The agreement page shows the readable text soon, runs nothing,
// and the app stays usable: back to the consent, which still takes a tap.
import assert from 'node:assert/strict';
import { openApp, tapText, waitForText, type JourneyContext } from './helpers';

const home = '[data-testid="page-corvel/pages/index/index"]';
const MB = 1024 * 1024;

const hostileHtml = [
  `${'<div><span>'.repeat(3000)}层层嵌套的条款${'</span></div>'.repeat(3000)}`,
  '<script>'.concat('x'.repeat(64), '</script><style>y</style><textarea>z</textarea>').repeat(MB / 96),
  '<img src="jav&#x09;ascript:alert(1)"><img src=" JAVA\nSCRIPT:alert(2)"><img src="data:text/html,x">',
  '<p onclick="alert(3)">协议到此结束</p>',
].join('');

export default async function hostileRichText(t: JourneyContext): Promise<void> {
  const { page } = t;
  const dialogs: string[] = [];
  const pageErrors: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await openApp(t);
  await t.script([{ path: 'member/agreement', body: { data: { content: hostileHtml }, message: '' } }]);
  const opened = Date.now();
  await tapText(page, '《用户协议》', { exact: false });
  await waitForText(page, '协议到此结束');
  const shownAfterMs = Date.now() - opened;
  await waitForText(page, '层层嵌套的条款');
  assert.ok(shownAfterMs < 10_000, `shown after ${shownAfterMs} ms`);
  await tapText(page, '协议到此结束');
  // None of the hostile pictures was drawn; the app's own inlined SVG pictures are data: addresses too.
  assert.equal(await page.locator('img[src*="script" i], img[src^="data:text" i]').count(), 0);

  // Still usable: back to the consent, and on to the home page.
  await page.goBack();
  await tapText(page, '同意并继续');
  await page.locator(home).waitFor({ state: 'visible' });
  assert.deepEqual(dialogs, []);
  assert.deepEqual(pageErrors, []);
  console.log(
    `      ${(hostileHtml.length / MB).toFixed(2)} MB of hostile rich text shown after ${shownAfterMs} ms`,
  );
}
