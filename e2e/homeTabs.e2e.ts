// The home tabs of a member: the home tab shows the sample associations and the grid; after logging in
// with the test account the personal centre shows the counters and signs in once a day; the projects
// tab narrows its list by keyword and by area.
import assert from 'node:assert/strict';
import {
  homeTab,
  logInBySmsCode,
  openApp,
  tapHomeTab,
  tapText,
  waitForText,
  type JourneyContext,
} from './helpers';

export default async function homeTabs(t: JourneyContext): Promise<void> {
  const { page } = t;
  await openApp(t);
  await tapText(page, '同意并继续');

  const front = homeTab(page, '桥汇平台');
  await front.getByText('江南纺织商会', { exact: true }).waitFor();
  for (const entry of ['商协系统', '财税/法务', 'IP名片', '人才库', '会员VIP'])
    await front.getByText(entry, { exact: true }).waitFor();
  await front.getByText('岚汀科技有限公司', { exact: true }).waitFor();

  await tapHomeTab(page, '个人中心');
  const centre = homeTab(page, '个人中心');
  await centre.getByText('去登录', { exact: true }).click();
  await logInBySmsCode(page);
  await centre.getByText('￥1280.50', { exact: true }).waitFor();
  for (const label of ['钱包', '积分', '收藏', '优惠券'])
    await centre.getByText(label, { exact: true }).waitFor();
  await centre.getByText('去签到', { exact: true }).click();
  await waitForText(page, '签到成功！');
  await centre.getByText('已签到', { exact: true }).waitFor();

  await tapHomeTab(page, '项目对接');
  const projects = homeTab(page, '项目对接');
  await projects.getByText('智慧园区管理平台', { exact: true }).waitFor();
  await projects.getByPlaceholder('搜索').fill('茶');
  await projects.getByText('智慧园区管理平台', { exact: true }).waitFor({ state: 'detached' });
  await projects.getByText('高山有机茶基地', { exact: true }).waitFor();
  await projects.getByPlaceholder('搜索').fill('');
  await projects.getByText('智慧园区管理平台', { exact: true }).waitFor();

  // The filter panels open below the bar once it has measured itself after the list's reload.
  await page.waitForTimeout(500);
  await projects.getByText('全部地区', { exact: true }).click();
  await page.getByText('广东省', { exact: true }).last().click();
  await page.getByText('深圳市', { exact: true }).last().click();
  await page.getByText('全部区', { exact: true }).last().click();
  await projects.getByText('智能终端联合研发', { exact: true }).waitFor();
  await projects.getByText('智慧园区管理平台', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(
    await projects.getByText('纺织面料供应链协同', { exact: true }).count(),
    0,
    'Guangzhou is left out',
  );
}
