// An association's questionnaire and vote: the test account logs in, opens the association it manages,
// answers a running questionnaire and comes back to the list, then starts a vote with a member chosen
// from the association's address book.
import assert from 'node:assert/strict';
import { homeTab, openPage, startLoggedIn, tapHomeTab, waitForText, type JourneyContext } from './helpers';

const association = '[data-testid="page-corvel/pages/mine/association"]';
const surveys = '[data-testid="page-corvel/pages/mine/questionnaire"]';
const survey = '[data-testid="page-corvel/pages/mine/questionnaireDetail"]';
const votes = '[data-testid="page-corvel/pages/mine/vote"]';
const voteForm = '[data-testid="page-corvel/pages/mine/startVote"]';
const members = '[data-testid="page-corvel/pages/mine/addressList"]';
const poll = '[data-testid="page-corvel/pages/service/poll"]';

export default async function associationVotes(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startLoggedIn(t);
  // The balance shows that the member's data has arrived before the tab is left.
  await homeTab(page, '个人中心').getByText('￥1280.50', { exact: true }).waitFor();

  await tapHomeTab(page, '桥汇平台');
  await homeTab(page, '桥汇平台').getByText('杭州软件行业协会', { exact: true }).click();
  const club = page.locator(association);
  await club.getByText('成立：2012年', { exact: true }).waitFor();

  await club.getByText('问卷调查', { exact: true }).click();
  const list = page.locator(surveys);
  await list.getByText('2026年度会员满意度调查', { exact: true }).click();
  // This locator serves both questionnaires: it is resolved at each use, and the first form is
  // detached before the second opens.
  const form = page.locator(survey);
  await form.getByText('进行中', { exact: true }).waitFor();
  // The exact match matters: "满意" is also part of longer texts such as "2026年度会员满意度调查".
  await form.getByText('满意', { exact: true }).click();
  await form.getByText('提交申请', { exact: true }).click();
  await waitForText(page, '提交成功');
  await form.waitFor({ state: 'detached' });
  await list.getByText('2026年度会员满意度调查', { exact: true }).waitFor();

  // An ended questionnaire shows its questions, but a tap chooses nothing.
  await list.getByText('2025年会员活动回顾问卷', { exact: true }).click();
  await form.getByText('已结束', { exact: true }).waitFor();
  // The step up to the parent takes in what is drawn beside the caption, so a choice mark
  // appearing there would change the markup compared below.
  const option = form.getByText('满意', { exact: true }).locator('..');
  const drawn = await option.innerHTML();
  await option.click();
  assert.equal(await option.innerHTML(), drawn, 'the answer stays unchosen');
  // Nothing was sent, so this form doesn't close by itself as the first one did.
  await page.goBack();
  await form.waitFor({ state: 'detached' });

  await page.goBack();
  await list.waitFor({ state: 'detached' });
  await club.getByText('选举投票', { exact: true }).click();
  await page.locator(votes).getByText('发起投票', { exact: true }).click();
  const draft = page.locator(voteForm);
  await draft.getByPlaceholder('请输入标题（15个字内）').fill('理事会换届选举');
  await draft.getByText('请从协会通讯录中选择', { exact: true }).click();
  const book = page.locator(members);
  await book.getByText('协会通讯录', { exact: true }).waitFor();
  // Tapping a member is the whole choice: the address book closes without a confirming tap and the
  // name appears in the draft, which is still open beneath it.
  await book.getByText('王海涛', { exact: true }).click();
  await book.waitFor({ state: 'detached' });
  await draft.getByText('王海涛', { exact: true }).waitFor();
  await draft.getByText('确认添加', { exact: true }).click();
  await waitForText(page, '投票创建成功');
  // Unlike the questionnaire, the draft isn't expected to close after sending; it still shows the
  // chosen member.
  await draft.getByText('王海涛', { exact: true }).waitFor();

  // The platform poll's time ribbon holds its whole date range.
  await openPage(page, 'corvel/service/poll?id=1');
  // The page is opened as "corvel/service/poll", but its root's test id carries the longer path
  // with "pages".
  const ribbon = page.locator(poll).getByTestId('time-ribbon');
  await ribbon.getByText('投票时间：2026-12-01 至 2026-12-31', { exact: true }).waitFor();
  // Compares the box of the ribbon's first child with the ribbon's own; without a child element
  // this would throw. The right, bottom and top edges are checked, with half a pixel allowed for
  // fractional layout: for a ribbon ending at 300, text ending at 300.4 passes and at 300.6 counts
  // as cut off.
  const clipped = await ribbon.evaluate((box) => {
    const outer = box.getBoundingClientRect();
    const inner = (box.firstElementChild as HTMLElement).getBoundingClientRect();
    return (
      inner.right > outer.right + 0.5 || inner.bottom > outer.bottom + 0.5 || inner.top < outer.top - 0.5
    );
  });
  assert.equal(clipped, false, 'the date range is not cut off');
}
