// A member's roads through the associations, activities and cards, each step checked against what the
// server then holds: an application to an association, its fee renewed by saved card, a paid activity
// paid by balance and registered for, a questionnaire answered, the own
// card edited after a reload and saved, a saved card moved into another group, and a consultant unlocked.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ownCard } from '../sample-api/data/businessCards';
import {
  applyToTeaAssociation,
  homeTab,
  openPage,
  serverReader,
  startLoggedIn,
  tapHomeTab,
  tapText,
  waitForText,
  type JourneyContext,
} from './helpers';

/**
 * Each of these selectors names the root element of one page. Searching under such a root keeps a
 * text that several pages share from matching the wrong one, and waiting for the root to be
 * detached tells that its page has closed.
 */
const mine = '[data-testid="page-corvel/pages/mine/myAssociation"]';
const feePage = '[data-testid="page-corvel/pages/mine/vippay"]';
const surveyList = '[data-testid="page-corvel/pages/mine/questionnaire"]';
const surveyPage = '[data-testid="page-corvel/pages/mine/questionnaireDetail"]';
const activity = '[data-testid="page-corvel/pages/travel/activityDetail"]';
const activityForm = '[data-testid="page-corvel/pages/travel/apply"]';
const cardPage = '[data-testid="page-corvel/pages/businessCard/detail"]';
const cardEditor = '[data-testid="page-corvel/pages/mine/IDcard"]';
const holder = '[data-testid="page-corvel/pages/mine/cardJia"]';
const manager = '[data-testid="page-corvel/pages/mine/cardManage"]';
const consultList = '[data-testid="page-corvel/pages/finance/consultList"]';
const consultPage = '[data-testid="page-corvel/pages/finance/detail"]';

/** The saved card of the payment sheet, with the code when the payment asks for one. */
async function payBySavedCard(page: Page): Promise<void> {
  // The payment sheet must already be open: nothing here opens it, and the first tap is on one of
  // its choices.
  await tapText(page, '银行卡快捷支付');
  await tapText(page, '招商银行储蓄卡 6789');
  const code = page.getByPlaceholder('请输入验证码');
  const paid = page.getByText('支付成功', { exact: true }).first();
  // Whether a code is asked for is only known once the sheet reacts, so the wait ends on whichever
  // comes first, the code field or the success text. `isVisible` answers at once without waiting,
  // so without this race it could say no before the field is drawn and the code would be skipped.
  await Promise.race([code.waitFor(), paid.waitFor()]);
  if (await code.isVisible()) {
    await code.fill('666666');
    await tapText(page, '确定');
  }
  await paid.waitFor();
}

type Row = Record<string, unknown>;
/**
 * An answer without a list reads as no rows, so a check on its first row fails as an assertion and
 * not on a missing array.
 */
const rows = (answer: unknown) => ((answer as { list?: Row[] }).list ?? []) as Row[];

/**
 * The steps share one session and one running balance, so their order matters: the card payment
 * must leave `startBalance` untouched, the activity then takes 199 and the consultant 99. `clubId`
 * and the `club` locator also carry over from the fee to the questionnaire.
 */
export default async function memberRoads(t: JourneyContext): Promise<void> {
  const { page } = t;
  const server = serverReader(t);
  await startLoggedIn(t);
  await homeTab(page, '个人中心').getByText('￥1280.50', { exact: true }).waitFor();
  const balance = async () => Number(((await server('member/account')) as { info: Row }).info.balance);
  // Read once, before any payment, as the base of each later balance check. From the 1280.50 on
  // the screen, the expected values are 1280.5 after the card, 1081.5 after the activity and 982.5
  // at the end; halves are exact in binary, so strict equality holds.
  const startBalance = await balance();

  // An application to an association the member has not joined: pending on the server.
  const club = await applyToTeaAssociation(page);
  const applied = rows(await server('business/apply/myList', { page: 1 }));
  // The new application is expected as the first row of page 1. The name is checked first, so an
  // empty list stops here, before the next line reads through `apply`.
  assert.equal(applied[0]?.name, '浙江茶叶协会');
  assert.equal((applied[0]?.apply as Row).real_name, '张晓明');
  assert.equal((applied[0]?.apply as Row).status, 1, 'the application waits for its review');

  // The fee of a joined association, renewed by the saved card.
  await page.goBack();
  // A locator is resolved anew at each use, and `club` serves again below for another association.
  // The old page must be gone first, or the next lookups could still find it.
  await club.waitFor({ state: 'detached' });
  await tapHomeTab(page, '个人中心');
  await homeTab(page, '个人中心').getByText('我的协会', { exact: true }).click();
  const list = page.locator(mine);
  await list.getByText('江南纺织商会', { exact: true }).click();
  await club.getByText('成立：2008年', { exact: true }).waitFor();
  // The id is taken from the address only after the founding year has shown that this
  // association's page is open. It then builds the server paths for the membership and the
  // questionnaire.
  const clubId = new URL(page.url()).searchParams.get('id')!;
  // Taken before the payment, because afterwards the server can no longer show that the membership
  // had run out. A missing value would become NaN and fail the `<= 0` check.
  const before = (await server(`business/level/${clubId}/info`)) as Row;
  await club.getByText('会费缴纳', { exact: true }).click();
  const fee = page.locator(feePage);
  await fee.getByText('去续费', { exact: true }).click();
  await payBySavedCard(page);
  await fee.getByText('剩余天数：365', { exact: true }).waitFor();
  assert.equal(((await server(`business/level/${clubId}/info`)) as Row).level_expiration, 365);
  assert.ok(Number(before.level_expiration) <= 0, 'the membership had run out');
  assert.equal(await balance(), startBalance, 'the card paid the fee, not the balance');
  await page.goBack();
  await fee.waitFor({ state: 'detached' });

  // A questionnaire of that association, answered and counted.
  await club.getByText('问卷调查', { exact: true }).click();
  const surveys = page.locator(surveyList);
  await surveys.getByText('纺织行业用工情况调查', { exact: true }).click();
  const survey = page.locator(surveyPage);
  await survey.getByText('进行中', { exact: true }).waitFor();
  await survey.getByText('数字化转型', { exact: true }).click();
  await survey.getByText('周末', { exact: true }).click();
  await survey.getByText('提交申请', { exact: true }).click();
  await waitForText(page, '提交成功');
  await survey.waitFor({ state: 'detached' });
  const answered = (await server(`business/survey/${clubId}/14`)) as { data: Row };
  // This is an exact total, not a difference from an earlier reading, so it depends on how many
  // answers the sample data starts with.
  assert.equal(answered.data.datas_count, 10, 'the answer is counted');

  // A paid activity open to all: the fee by balance, then the registration.
  await openPage(page, 'corvel/travel/activityDetail?id=1&detailType=2');
  const meeting = page.locator(activity);
  await meeting.getByText('王建国：商会战略规划公开课', { exact: true }).first().waitFor();
  await meeting.getByText('我要报名', { exact: true }).tap();
  // The price is awaited before a way to pay is tapped, which ties the 199 subtracted below to the
  // amount shown.
  await waitForText(page, '￥199.00');
  await tapText(page, '余额支付');
  await waitForText(page, '支付成功');
  const registration = page.locator(activityForm);
  await registration.getByPlaceholder('请输入姓名').fill('张晓明');
  await registration.getByPlaceholder('请输入电话').fill('13800138000');
  await registration.getByText('提交申请', { exact: true }).tap();
  await waitForText(page, '报名成功！');
  await registration.waitFor({ state: 'detached' });
  assert.equal(((await server('member/expertMeeting/1')) as Row).self_reg_status, 1, 'registered');
  assert.equal(await balance(), startBalance - 199, 'the fee came off the balance');
  await page.goBack();
  await meeting.waitFor({ state: 'detached' });

  // The own card: its editor reloaded, still holding the card the server keeps, edited and saved.
  await openPage(page, 'corvel/businessCard/detail?myself=1');
  const own = page.locator(cardPage);
  await own.getByLabel('名片设置').tap();
  const editor = page.locator(cardEditor);
  await editor.getByText('人气：', { exact: false }).waitFor();
  assert.equal(new URL(page.url()).search, '', 'the address carries none of the card');
  // A reload drops everything the page held in memory, so the values checked next cannot be left
  // over from the card page that opened the editor.
  await page.reload();
  await editor.getByText('人气：', { exact: false }).waitFor();
  const name = editor.getByLabel('姓名');
  // `inputValue` reads what is there at that moment and does not wait for a value, hence the wait
  // for the popularity line after the reload.
  assert.equal(await name.inputValue(), ownCard.name, 'the reloaded editor holds the card');
  assert.equal(await editor.getByLabel('电话').inputValue(), ownCard.mobile);
  await name.fill('张晓明（岚汀科技）');
  await editor.getByText('保存名片', { exact: true }).tap();
  await page.getByRole('status').getByText('保存成功').waitFor();
  await editor.waitFor({ state: 'detached' });
  const saved = ((await server('BusinessCard/index')) as { card: Row }).card;
  assert.equal(saved.name, '张晓明（岚汀科技）');
  assert.equal(saved.mobile, ownCard.mobile, 'what was not edited stays');
  // Compared by content, entry by entry: saving a new name must not drop or reorder the pictures.
  assert.deepEqual(saved.intro_images, ownCard.intro_images);

  // A saved card moved from its group into another.
  await openPage(page, 'corvel/mine/cardJia');
  const book = page.locator(holder);
  await book.getByText('商会伙伴').waitFor();
  await book.getByText('批量管理').tap();
  await book.getByText('商会伙伴').tap();
  await book.getByLabel('选择李文静').tap();
  await book.getByText('下一步').tap();
  await tapText(page, '移动到其他组');
  const groups = page.locator(manager);
  await groups.getByLabel('选择朋友').tap();
  await groups.getByText('保存', { exact: true }).tap();
  await page.getByRole('status').getByText('成功移入').waitFor();
  await groups.waitFor({ state: 'detached' });
  const held = (await server('BusinessCard/group/index')) as { name: string; data: Row[] }[];
  // This answer is a bare array of groups, so `rows` does not fit it. A group name that is not
  // found throws here.
  const members = (group: string) => held.find((row) => row.name === group)!.data.map((row) => row.name);
  assert.ok(members('朋友').includes('李文静'), 'moved into 朋友');
  // The first check alone would also pass if the card had been copied; this one proves that it
  // left its old group.
  assert.ok(!members('商会伙伴').includes('李文静'), 'and out of 商会伙伴');
  await page.goBack();
  await book.waitFor({ state: 'detached' });

  // A consultant's address, unlocked by balance.
  await tapHomeTab(page, '桥汇平台');
  await openPage(page, 'corvel/finance/consultList');
  const consulting = page.locator(consultList);
  await consulting.getByText('法律援助', { exact: true }).click();
  await consulting.getByText('周明律师', { exact: true }).click();
  const consultant = page.locator(consultPage);
  // The masked address is seen first, which shows that the consultant is still locked before the
  // payment.
  await consultant.getByText('联系地址：浙江省杭州市******', { exact: true }).waitFor();
  const lawyerId = new URL(page.url()).searchParams.get('id')!;
  await consultant.getByText('一键联系', { exact: true }).click();
  await tapText(page, '立即支付');
  await waitForText(page, '￥99.00');
  await tapText(page, '余额支付');
  await waitForText(page, '支付成功');
  // The pattern needs the district right after the city, where the masked text has asterisks, so
  // the wait cannot end on the locked address.
  await consultant.getByText(/^联系地址：浙江省杭州市西湖区/).waitFor();
  const lawyer = (await server('talent/lawyer/info', { id: lawyerId, page: 1 })) as Row;
  // The whole answer is searched as text, so the check does not depend on which field holds the
  // address.
  assert.match(JSON.stringify(lawyer), /文三路 90 号/, 'the server gives the whole address now');
  assert.equal(await balance(), startBalance - 199 - 99, 'and took its price off the balance');
}
