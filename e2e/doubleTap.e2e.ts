// One request per press: the feedback form's submit is double-tapped in the ways a finger and a
// script can (a double click, two taps 120 ms apart, two clicks in one task), each with the server
// answering at once and 800 ms late; every time the server gets exactly one post.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { startConsented, logInBySmsCode, waitForText, type JourneyContext } from './helpers';

const feedback = '[data-testid="page-redarodoBase/user/feedback"]';

const doubleTaps: [string, (submit: Locator, page: Page) => Promise<void>][] = [
  ['a double click', (submit) => submit.dblclick()],
  [
    'two taps 120 ms apart',
    async (submit, page) => {
      await submit.tap();
      await page.waitForTimeout(120);
      await submit.tap();
    },
  ],
  [
    'two clicks in one task',
    (submit) =>
      submit.evaluate((element: HTMLElement) => {
        element.click();
        element.click();
      }),
  ],
];

export default async function doubleTap(t: JourneyContext): Promise<void> {
  const { page } = t;
  let posts = 0;
  let lateAnswers = false;
  await page.route('**/api/member/setting/complaint', async (route) => {
    if (route.request().method() === 'POST') posts += 1;
    if (lateAnswers) await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });

  await startConsented(t);

  const tried: string[] = [];
  for (const late of [false, true]) {
    for (const [how, press] of doubleTaps) {
      lateAnswers = late;
      const before = posts;
      await page.evaluate(() => void window.__e2e.nav('redarodoBase/user/feedback'));
      if (tried.length === 0) await logInBySmsCode(page);
      const form = page.locator(feedback);
      await form.waitFor({ state: 'visible' });
      await form.getByRole('textbox').fill(`${how}：希望活动报名能提醒我。`);
      await press(form.getByText('提交', { exact: true }), page);
      await waitForText(page, '感谢您的反馈');
      await form.waitFor({ state: 'detached' });
      // Any second post would have left by now.
      await page.waitForTimeout(300);
      const label = `${how}${late ? ', answered 800 ms late' : ''}`;
      assert.equal(posts - before, 1, `${label}: one post`);
      tried.push(label);
    }
  }
  assert.equal(posts, tried.length);
  console.log(`      ${tried.length} double taps, ${posts} posts at the server`);
}
