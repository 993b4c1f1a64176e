// A promoter's money: from the personal centre to the promotion centre, an amount above the withdrawable
// one is refused, a valid one is withdrawn to the test account's settlement card and the lower amount
// shows. Then a new settlement card is refused for want of a real name, the real-name form is filled with
// both pictures, and back on the card form the same card is added.
import type { Page } from 'playwright-core';
import { logInBySmsCode, openApp, tapText, waitForText, type JourneyContext } from './helpers';

/**
 * Selectors for each page's root element. Every lookup that could match on more than one page is
 * scoped to one of them, since texts such as 添加 and 返回 recur from page to page.
 */
const home = '[data-testid="page-corvel/pages/index/index"]';
const centre = '[data-testid="page-corvel/pages/publicity/publicityCenter"]';
const wallet = '[data-testid="page-corvel/pages/publicity/wallet"]';
const cardList = '[data-testid="page-corvel/pages/publicity/cardlist"]';
const cardForm = '[data-testid="page-corvel/pages/publicity/add"]';
const real = '[data-testid="page-corvel/pages/publicity/real"]';
const realForm = '[data-testid="page-corvel/pages/publicity/real_form"]';

/** The smallest PNG: one transparent pixel. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The file chooser is awaited before the tap that opens it, because an event fired before the wait
 * is registered would be missed. The tap goes to the first 上传图片 label still on the form, so a
 * filled slot has to lose its label for the next call to reach the other slot.
 */
async function pickPicture(page: Page, form: ReturnType<Page['locator']>, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.getByText('上传图片', { exact: true }).first().tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
}

export default async function promotion(t: JourneyContext): Promise<void> {
  const { page } = t;
  await openApp(t);
  await tapText(page, '同意并继续');
  // Playwright refuses to click a locator that matches several elements, so the last match is
  // named explicitly.
  await page.locator(home).getByText('个人中心', { exact: true }).last().click();
  await page.getByTestId('tab-screen-个人中心').getByText('推广中心', { exact: true }).click();
  await logInBySmsCode(page);

  const promotionCentre = page.locator(centre);
  await promotionCentre.getByText('1286.50', { exact: true }).waitFor();
  await promotionCentre.getByText('当前可提现金额：', { exact: true }).tap();

  const money = page.locator(wallet);
  const amount = money.getByPlaceholder('请输入提现的金额');
  // One hundredth above the 1286.50 on offer, the smallest excess that two decimals can express.
  await amount.fill('1286.51');
  await money.getByText('提交申请', { exact: true }).tap();
  await waitForText(page, '当前可提现金额为1286.50');

  // 1286.50 less 86.50 leaves 1200.00, the balance awaited below once the withdrawal is accepted.
  await amount.fill('86.50');
  await money.getByText('提交申请', { exact: true }).tap();
  await waitForText(page, '选择银行卡');
  await waitForText(page, '中国工商银行');
  await tapText(page, '确定');
  await waitForText(page, '提现成功，等待审核');
  await money.getByText('1200.00', { exact: true }).waitFor();
  await money.getByLabel('返回').tap();
  await money.waitFor({ state: 'detached' });

  await promotionCentre.getByText('银行卡管理', { exact: true }).tap();
  await page.locator(cardList).getByText('中国工商银行', { exact: true }).waitFor();
  await page.locator(cardList).getByText('添加', { exact: true }).tap();
  const form = page.locator(cardForm);
  await form.getByText('结算卡', { exact: true }).tap();
  await form.getByPlaceholder('请填写持卡人姓名').fill('张晓明');
  const number = form.getByPlaceholder('请填写银行卡号');
  await number.fill('6228 4801 2345 6789');
  // The journey never types a bank name. It takes the focus off the number field and then waits
  // for 中国农业银行 to appear, which has to come from the number.
  await number.blur();
  await form.getByText('中国农业银行', { exact: true }).waitFor();
  await form.getByPlaceholder('请填写银行预留电话').fill('13800138000');
  await form.getByText('添加', { exact: true }).last().tap();
  // The refusal leaves the card form open with its fields filled. The real-name pages open above
  // it, and the later 添加 tap relies on those values still being there.
  await waitForText(page, '未通过实名认证');

  const record = page.locator(real);
  await record.getByText('去认证', { exact: true }).tap();
  const identity = page.locator(realForm);
  await identity.getByPlaceholder('请输入真实姓名').fill('张晓明');
  await identity.getByPlaceholder('请输入手机号').fill('13800138000');
  await identity.getByPlaceholder('请输入身份证号').fill('430104198801012316');
  await pickPicture(page, identity, 'front.png');
  await identity.getByText('上传图片', { exact: true }).nth(0).waitFor();
  await pickPicture(page, identity, 'back.png');
  // Without an index this wait needs the last upload label gone, so both pictures are in place
  // before the form is submitted.
  await identity.getByText('上传图片', { exact: true }).waitFor({ state: 'detached' });
  await identity.getByText('提交认证', { exact: true }).last().tap();
  await identity.waitFor({ state: 'detached' });
  await record.getByText('已实名认证', { exact: true }).waitFor();
  await record.getByLabel('返回').tap();
  await record.waitFor({ state: 'detached' });

  // The same button as before the refusal, with nothing typed again; this time the form closes and
  // the new bank shows in the list.
  await form.getByText('添加', { exact: true }).last().tap();
  await form.waitFor({ state: 'detached' });
  await page.locator(cardList).getByText('中国农业银行', { exact: true }).waitFor();
}
