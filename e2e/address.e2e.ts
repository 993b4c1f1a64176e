// Shipping addresses: the consent's agreement link opens the agreement itself; the checkout's way into the
// address list (as a picker, behind the login); a new address is added, then edited, then picked and handed back.
import assert from 'node:assert/strict';
import { sampleSmsCode } from '../sample-api/data/members';
import { openApp, tapText, waitForText, type JourneyContext } from './helpers';

const home = '[data-testid="page-corvel/pages/index/index"]';
const list = '[data-testid="page-redarodoBase/address/list"]';
const editor = '[data-testid="page-redarodoBase/address/edit"]';
const loginPage = '[data-testid="page-user/auth/login"]';

async function logIn(t: JourneyContext): Promise<void> {
  const { page } = t;
  await page.locator(loginPage).waitFor({ state: 'visible' });
  const phone = page.getByPlaceholder('输入您的手机号码');
  await phone.fill('13800138000');
  await phone.blur();
  await tapText(page, '获取验证码');
  await waitForText(page, '60s', { exact: false });
  await page.getByPlaceholder('输入短信验证码').fill(sampleSmsCode);
  await tapText(page, '已阅读并同意');
  await tapText(page, '登录');
  await page.locator(loginPage).waitFor({ state: 'detached' });
}

export default async function address(t: JourneyContext): Promise<void> {
  const { page } = t;
  await openApp(t);
  await page.waitForFunction(() => '__e2e' in window);

  // The consent's link shows the agreement the server keeps.
  await tapText(page, '《用户协议》', { exact: false });
  await waitForText(page, '欢迎使用岚汀企业服务平台。', { exact: false });
  await page.goBack();
  await tapText(page, '同意并继续');
  await page.locator(home).waitFor({ state: 'visible' });

  // As the checkout does: the list as a single-choice picker. The login comes first, so the
  // navigation is not awaited here.
  await page.evaluate(() => void window.__e2e.nav('redarodoBase/address/list', { listSelectMax: 1 }));
  await logIn(t);
  const addresses = page.locator(list);
  await addresses.getByText('李秀英').waitFor({ state: 'visible' });

  // A new address.
  await addresses.getByText('新建', { exact: true }).tap();
  const form = page.locator(editor);
  await form.waitFor({ state: 'visible' });
  await form.getByPlaceholder('姓名').fill('王小红');
  await form.getByPlaceholder('手机号码').fill('13700001111');
  await form.getByText('请选择', { exact: true }).tap();
  await waitForText(page, '请选择地区');
  // The choice completes at an area without a lower level: here a street.
  for (const area of ['湖南省', '长沙市', '岳麓区', '望岳街道']) await tapText(page, area);
  await page.getByText('请选择地区').waitFor({ state: 'detached' });
  await form.getByText('湖南省长沙市岳麓区望岳街道').waitFor({ state: 'visible' });
  await form.getByPlaceholder('需填写楼栋楼层或房间号信息').fill('麓谷大道627号2栋501');
  await form.getByText('保存地址').tap();
  await page.getByRole('status').getByText('提交成功', { exact: false }).waitFor({ state: 'visible' });
  await form.waitFor({ state: 'detached' });
  await addresses
    .getByText('湖南省长沙市岳麓区望岳街道麓谷大道627号2栋501', { exact: false })
    .waitFor({ state: 'visible' });

  // Edited from its row.
  await addresses.getByText('王小红').tap();
  await form.waitFor({ state: 'visible' });
  assert.equal(await form.getByPlaceholder('姓名').inputValue(), '王小红');
  await form.getByText('湖南省长沙市岳麓区望岳街道').waitFor({ state: 'visible' });
  await form.getByPlaceholder('需填写楼栋楼层或房间号信息').fill('麓谷大道627号3栋602');
  await form.getByText('保存地址').tap();
  await form.waitFor({ state: 'detached' });
  await addresses
    .getByText('湖南省长沙市岳麓区望岳街道麓谷大道627号3栋602', { exact: false })
    .waitFor({ state: 'visible' });

  // Picked and handed back to the page that opened the list.
  const boxes = addresses.getByRole('radio');
  assert.equal(await boxes.count(), 3);
  await boxes.nth(2).tap();
  await addresses.getByText('确定', { exact: true }).tap();
  await addresses.waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.__e2e.backData.length === 1);
  const [picked] = (await page.evaluate(() => window.__e2e.backData)) as {
    id: number;
    name: string;
    address: string;
  }[];
  assert.equal(picked.name, '王小红');
  assert.equal(picked.address, '麓谷大道627号3栋602');
  assert.equal(typeof picked.id, 'number');
}
