// The member's business card: the editor opened by its address loads the member's card from the server;
// name, style, two tags and an address picked on the map are saved, and the editor goes back.
// Then in the card holder two people are ticked and moved into a group.
import assert from 'node:assert/strict';
import { startConsented, logInBySmsCode, tapText, waitForText, type JourneyContext } from './helpers';

const home = '[data-testid="page-corvel/pages/index/index"]';
const editor = '[data-testid="page-corvel/pages/mine/IDcard"]';
const picker = '[data-testid="page-base/location/index"]';
const holder = '[data-testid="page-corvel/pages/mine/cardJia"]';
const manager = '[data-testid="page-corvel/pages/mine/cardManage"]';

export default async function businessCard(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startConsented(t);

  // The void makes the callback return undefined, so evaluate does not wait for the navigation's
  // result and the login can be handled next.
  await page.evaluate(() => void window.__e2e.nav('corvel/mine/IDcard'));
  await logInBySmsCode(page);
  const form = page.locator(editor);
  // This figure shows the card has loaded; a name typed sooner could be overwritten by the
  // server's answer.
  await form.getByText('人气：7').waitFor({ state: 'visible' });
  await form.getByLabel('姓名').fill('张晓明（岚汀）');
  await form.getByText('样式二', { exact: true }).tap();

  await form.getByText('添加', { exact: true }).tap();
  await waitForText(page, '标签选择');
  await tapText(page, '高尔夫');
  await tapText(page, '徒步');
  await tapText(page, '确定');
  // The tag sheet has to be gone before the form beneath it is tapped again.
  await page.getByText('标签选择').waitFor({ state: 'detached' });

  await form.getByText('联系地址', { exact: true }).tap();
  const map = page.locator(picker);
  await map.waitFor({ state: 'visible' });
  // The place is found by name, wherever the phone is.
  const keyword = map.getByPlaceholder('请输入关键词 搜索地址');
  await keyword.fill('麓谷');
  await keyword.press('Enter');
  // The name may match several elements, and a tap on more than one match fails, hence first().
  await map.getByText('麓谷企业广场').first().tap();
  await map.getByText('麓谷企业广场').first().waitFor({ state: 'visible' });
  await map.getByText('确定', { exact: true }).tap();
  await map.waitFor({ state: 'detached' });
  await form.getByText('湖南省长沙市岳麓区枫林一路12号').waitFor({ state: 'visible' });

  // The wait is set up before the tap and awaited after it; begun later, it could miss a quick
  // request.
  const saved = page.waitForRequest((request) => request.url().endsWith('/api/BusinessCard/edit'));
  await form.getByText('保存名片').tap();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  assert.equal(body.name, '张晓明（岚汀）');
  // 样式二, the second style, is sent as 1, so styles count from zero.
  assert.equal(body.card_style, 1);
  // Two tags were tapped, yet four ids are expected, so the save carries more than this journey's
  // choices. The order counts as well.
  assert.deepEqual(body.hobby, [1, 2, 3, 4]);
  assert.equal(body.addname, '麓谷企业广场');
  // The strict comparison wants the coordinates as strings; the numbers 28.2312 and 112.9278 would
  // fail.
  assert.deepEqual(body.location, ['28.2312', '112.9278']);
  await page.getByRole('status').getByText('保存成功').waitFor({ state: 'visible' });
  // Nothing here goes back: the editor must close by itself after saving, which uncovers the home
  // page.
  await form.waitFor({ state: 'detached' });
  await page.locator(home).waitFor({ state: 'visible' });

  await page.evaluate(() => void window.__e2e.nav('corvel/mine/cardJia'));
  const book = page.locator(holder);
  await book.getByText('商会伙伴').waitFor({ state: 'visible' });
  await book.getByText('批量管理').tap();
  await book.getByText('商会伙伴').tap();
  await book.getByText('客户').tap();
  await book.getByLabel('选择李文静').tap();
  await book.getByLabel('选择王海涛').tap();
  await book.getByText('下一步').tap();
  // The group chooser opens as a page of its own, above the card holder.
  await tapText(page, '移动到其他组');
  const groups = page.locator(manager);
  await groups.waitFor({ state: 'visible' });
  await groups.getByLabel('选择朋友').tap();
  await groups.getByText('保存', { exact: true }).tap();
  await page.getByRole('status').getByText('成功移入').waitFor({ state: 'visible' });
  await groups.waitFor({ state: 'detached' });
  // The holder was not reopened, so its count has to refresh by itself to show the two people
  // moved.
  await book.getByText('2人').waitFor({ state: 'visible' });
}
