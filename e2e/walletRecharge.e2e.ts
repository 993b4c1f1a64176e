// The member wallet: logged in from the personal centre, its wallet counter opens the wallet; a package is
// chosen, the agreement ticked and the recharge paid with a saved card and its code; the balance read
// again is the higher one. Then a goods favourite opens the goods detail.
import { logInBySmsCode, openApp, tapText, waitForText, type JourneyContext } from './helpers';

const home = '[data-testid="page-corvel/pages/index/index"]';
const wallet = '[data-testid="page-corvel/pages/mine/money"]';
const favourites = '[data-testid="page-corvel/pages/mine/collect"]';
const goodsDetail = '[data-testid="page-corvel/pages/goods/detail"]';

export default async function walletRecharge(t: JourneyContext): Promise<void> {
  const { page } = t;
  await openApp(t);
  await tapText(page, '同意并继续');
  await page.locator(home).getByText('个人中心', { exact: true }).last().click();
  const centre = page.getByTestId('tab-screen-个人中心');
  await centre.getByText('去登录', { exact: true }).click();
  await logInBySmsCode(page);
  await centre.getByText('钱包', { exact: true }).click();

  const money = page.locator(wallet);
  await money.getByText('1280.50', { exact: true }).waitFor();
  await money.getByText('¥100.00元', { exact: true }).tap();
  await money.getByRole('checkbox').tap();
  await money.getByText('立即充值', { exact: true }).tap();
  await waitForText(page, '￥100.00');
  await tapText(page, '银行卡快捷支付');
  await tapText(page, '招商银行储蓄卡 6789');
  await page.getByPlaceholder('请输入验证码').fill('666666');
  await tapText(page, '确定');
  await waitForText(page, '支付成功');
  await money.getByText('1395.50', { exact: true }).waitFor();
  await money.getByLabel('返回').tap();
  await money.waitFor({ state: 'detached' });

  await centre.getByText('收藏', { exact: true }).click();
  const list = page.locator(favourites);
  await list.getByText('西湖龙井 明前特级 250g', { exact: true }).tap();
  await page.locator(goodsDetail).waitFor({ state: 'visible' });
}
