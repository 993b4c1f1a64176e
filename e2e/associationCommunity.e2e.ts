// An association's community: the test account logs in, narrows the hub's directory by area and type and
// opens an association; then, as the manager of another, it opens the dashboard from "我的协会", sees its
// charts drawn, and adds an album record that is listed on return.
import { homeTab, startLoggedIn, tapHomeTab, tapText, waitForText, type JourneyContext } from './helpers';

/**
 * Texts are looked up inside one page's root, so the same words on another mounted page don't
 * match. A locator is resolved at each use, so one constant serves a page before and after a
 * return to it.
 */
const hub = '[data-testid="page-corvel/pages/service/businessSystem"]';
const association = '[data-testid="page-corvel/pages/mine/association"]';
const mine = '[data-testid="page-corvel/pages/mine/myAssociation"]';
const manage = '[data-testid="page-corvel/pages/mine/manage"]';
const album = '[data-testid="page-corvel/pages/mine/album"]';
const addAlbum = '[data-testid="page-corvel/pages/mine/addAlbum"]';

export default async function associationCommunity(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startLoggedIn(t);
  await homeTab(page, '个人中心').getByText('我的协会', { exact: true }).waitFor();

  await tapHomeTab(page, '桥汇平台');
  await homeTab(page, '桥汇平台').getByText('商协系统', { exact: true }).click();
  const directory = page.locator(hub);
  // This row has to be seen before filtering: a wait for "detached" passes at once on a list not
  // yet drawn, and the type filter below is judged by this same row going away.
  await directory.getByText('温州商会', { exact: true }).waitFor();

  await directory.getByText('全部城市', { exact: true }).click();
  await tapText(page, '湖南省');
  // "全部市" ends the area choice at the province, so the filter's caption becomes "湖南省" with no city
  // chosen.
  await tapText(page, '全部市');
  await directory.getByText('湖南省', { exact: true }).waitFor();
  await directory.getByText('宁波装备制造商会', { exact: true }).waitFor({ state: 'detached' });

  await directory.getByText('商协会类型', { exact: true }).click();
  await tapText(page, '协会');
  // The type takes effect only after "提交", while the area above needed no confirming tap.
  await tapText(page, '提交');
  await directory.getByText('温州商会', { exact: true }).waitFor({ state: 'detached' });
  await directory.getByText('杭州软件行业协会', { exact: true }).waitFor();
  await directory.getByText('浙江茶叶协会', { exact: true }).click();
  const club = page.locator(association);
  await club.getByText('成立：2001年', { exact: true }).waitFor();

  // Two pages lie above the home page here. Each back is followed by a wait for its page to go, so
  // the next step doesn't act on a page still closing, and the tabs are tapped only once both are
  // gone.
  await page.goBack();
  await club.waitFor({ state: 'detached' });
  await directory.getByText('浙江茶叶协会', { exact: true }).waitFor();
  await page.goBack();
  await directory.waitFor({ state: 'detached' });

  await tapHomeTab(page, '个人中心');
  await homeTab(page, '个人中心').getByText('我的协会', { exact: true }).click();
  const list = page.locator(mine);
  await list.getByText('我管理的', { exact: true }).click();
  await list.getByText('杭州软件行业协会', { exact: true }).click();
  const dashboard = page.locator(manage);
  await dashboard.getByText('会员企业共 518 家，本年新增 36 家。', { exact: true }).waitFor();
  // Five charts, each an SVG drawing with its legend or axis labels.
  await dashboard.locator('svg').nth(4).waitFor();
  await dashboard.getByText('软件开发', { exact: true }).first().waitFor();

  await dashboard.getByText('商协相册', { exact: true }).click();
  const photos = page.locator(album);
  await photos.getByText('走访会员企业岚汀科技', { exact: true }).waitFor();
  await photos.getByText('添加新纪录', { exact: true }).click();
  const form = page.locator(addAlbum);
  // Placeholders match by substring and fill accepts a single match, so a second field on this
  // form with "请输入" in its placeholder would make this step fail.
  await form.getByPlaceholder('请输入').fill('会员企业座谈会');
  await form.getByText('提交申请', { exact: true }).click();
  await waitForText(page, '提交成功!');
  await form.waitFor({ state: 'detached' });
  // The form closes itself after sending, and the new record has to show on the album page without
  // reopening it.
  await photos.getByText('会员企业座谈会', { exact: true }).waitFor();
}
