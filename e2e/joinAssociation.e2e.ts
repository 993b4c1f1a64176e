// Joining an association: the test account logs in, opens an association it has not joined from the home
// tab, applies, and finds the application pending under "我的协会"; on the association it has joined it
// renews the membership fee by balance.
import type { Page } from 'playwright-core';
import { openApp, tapText, waitForText, type JourneyContext, logInBySmsCode } from './helpers';

const home = '[data-testid="page-corvel/pages/index/index"]';
const association = '[data-testid="page-corvel/pages/mine/association"]';
const applyPage = '[data-testid="page-corvel/pages/mine/apply"]';
const mine = '[data-testid="page-corvel/pages/mine/myAssociation"]';
const feePage = '[data-testid="page-corvel/pages/mine/vippay"]';

const tab = (page: Page, title: string) => page.getByTestId(`tab-screen-${title}`);
const tapTab = (page: Page, label: string) =>
  page.locator(home).getByText(label, { exact: true }).last().click();

export default async function joinAssociation(t: JourneyContext): Promise<void> {
  const { page } = t;
  await openApp(t);
  await tapText(page, '同意并继续');
  await tapTab(page, '个人中心');
  await tab(page, '个人中心').getByText('去登录', { exact: true }).click();
  await logInBySmsCode(page);
  await tab(page, '个人中心').getByText('￥1280.50', { exact: true }).waitFor();

  await tapTab(page, '桥汇平台');
  await tab(page, '桥汇平台').getByText('浙江茶叶协会', { exact: true }).click();
  const club = page.locator(association);
  await club.getByText('成立：2001年', { exact: true }).waitFor();
  await club.getByText('入会申请', { exact: true }).click();

  const form = page.locator(applyPage);
  await form.getByText('推荐人', { exact: true }).waitFor();
  const inputs = form.getByPlaceholder('请输入');
  await inputs.nth(0).fill('张晓明');
  await inputs.nth(1).fill('13800138000');
  await inputs.nth(2).fill('岚汀科技有限公司');
  await inputs.nth(3).fill('总经理');
  await form.getByText('提交申请', { exact: true }).click();
  await waitForText(page, '申请成功');
  await form.waitFor({ state: 'detached' });
  await club.getByText('成立：2001年', { exact: true }).waitFor();

  await page.goBack();
  await page.locator(association).waitFor({ state: 'detached' });
  await tapTab(page, '个人中心');
  await tab(page, '个人中心').getByText('我的协会', { exact: true }).click();
  const list = page.locator(mine);
  await list.getByText('江南纺织商会', { exact: true }).waitFor();
  await list.getByText('申请记录', { exact: true }).click();
  await list.getByText('浙江茶叶协会', { exact: true }).waitFor();
  await list.getByText('申请结果：待审核', { exact: true }).waitFor();

  await list.getByText('我加入的', { exact: true }).click();
  await list.getByText('江南纺织商会', { exact: true }).click();
  await club.getByText('成立：2008年', { exact: true }).waitFor();
  await club.getByText('会费缴纳', { exact: true }).click();
  const fee = page.locator(feePage);
  await fee.getByText('去续费', { exact: true }).click();
  await waitForText(page, '余额支付');
  await tapText(page, '余额支付');
  await waitForText(page, '支付成功');
  await fee.getByText('剩余天数：365', { exact: true }).waitFor();
}
