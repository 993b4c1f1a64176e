// Joining an association: the test account logs in, opens an association it has not joined from the home
// tab, applies, and finds the application pending under "我的协会"; on the association it has joined it
// renews the membership fee by balance.
import { homeTab, startLoggedIn, tapHomeTab, tapText, waitForText, type JourneyContext } from './helpers';

const association = '[data-testid="page-corvel/pages/mine/association"]';
const applyPage = '[data-testid="page-corvel/pages/mine/apply"]';
const mine = '[data-testid="page-corvel/pages/mine/myAssociation"]';
const feePage = '[data-testid="page-corvel/pages/mine/vippay"]';

export default async function joinAssociation(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startLoggedIn(t);
  await homeTab(page, '个人中心').getByText('￥1280.50', { exact: true }).waitFor();

  await tapHomeTab(page, '桥汇平台');
  await homeTab(page, '桥汇平台').getByText('浙江茶叶协会', { exact: true }).click();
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
  await tapHomeTab(page, '个人中心');
  await homeTab(page, '个人中心').getByText('我的协会', { exact: true }).click();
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
