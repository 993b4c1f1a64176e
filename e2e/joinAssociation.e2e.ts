// Joining an association: the test account logs in, opens an association it has not joined from the home
// tab, applies, and finds the application pending under "我的协会"; on the association it has joined it
// renews the membership fee by balance.
import {
  applyToTeaAssociation,
  homeTab,
  startLoggedIn,
  tapHomeTab,
  tapText,
  waitForText,
  type JourneyContext,
} from './helpers';

const mine = '[data-testid="page-corvel/pages/mine/myAssociation"]';
const feePage = '[data-testid="page-corvel/pages/mine/vippay"]';

export default async function joinAssociation(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startLoggedIn(t);
  await homeTab(page, '个人中心').getByText('￥1280.50', { exact: true }).waitFor();

  const club = await applyToTeaAssociation(page);
  await club.getByText('成立：2001年', { exact: true }).waitFor();

  await page.goBack();
  await club.waitFor({ state: 'detached' });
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
