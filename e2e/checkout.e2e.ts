// The purchase road: after the login the cart asks for, the cart's rows go to the checkout, an address is
// picked and a remark typed, the orders are placed and paid by balance; the order list has replaced the
// checkout and shows the order under "待发货"; then an unpaid order is cancelled from its card.
import {
  inPage,
  openPage,
  startConsented,
  logInBySmsCode,
  tapText,
  waitForText,
  type JourneyContext,
} from './helpers';

export default async function checkout(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startConsented(t);

  await openPage(page, 'shopv2/goods/cart');
  await logInBySmsCode(page);
  await inPage(page, 'shopv2/goods/cart').getByText('购物车什么都没有').waitFor({ state: 'visible' });

  // The cups go into the cart from the goods list, two at a time.
  await openPage(page, 'shopv2/goods/list');
  const list = inPage(page, 'shopv2/goods/list').last();
  await list.getByPlaceholder('请输入查询内容').fill('品茗杯');
  await list.getByText('宜兴紫砂 品茗杯').waitFor({ state: 'visible' });
  await list.getByLabel('加入购物车 宜兴紫砂 品茗杯').first().tap();
  await waitForText(page, '添加成功');

  await openPage(page, 'shopv2/goods/cart');
  const cart = inPage(page, 'shopv2/goods/cart').last();
  await cart.getByText('宜兴紫砂 品茗杯').waitFor({ state: 'visible' });
  await cart.getByText('结算(2)').tap();

  // The checkout: the default address first, then the one picked in the address list.
  const create = inPage(page, 'shopv2/order/create');
  await create.getByText('张晓明').waitFor({ state: 'visible' });
  await create.getByText('张晓明').tap();
  const picker = inPage(page, 'redarodoBase/address/list');
  await picker.getByText('李秀英').waitFor({ state: 'visible' });
  await picker.getByRole('radio').nth(1).tap();
  await picker.getByText('确定', { exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
  await create.getByText('李秀英').waitFor({ state: 'visible' });

  const remark = create.getByPlaceholder('请输入订单备注');
  await remark.fill('工作日送货，谢谢');
  await remark.blur();
  await create.getByText('运费').waitFor({ state: 'visible' });

  await create.getByText('提交订单').tap();
  await tapText(page, '余额支付');

  // The order list has replaced the checkout.
  const orders = inPage(page, 'shopv2/order/list');
  await orders.waitFor({ state: 'visible' });
  await create.waitFor({ state: 'detached' });
  await orders.getByText('待发货', { exact: true }).first().tap();
  await orders.getByText('宜兴紫砂 品茗杯').first().waitFor({ state: 'visible' });

  // An unpaid order of the account is cancelled from its card.
  await orders.getByText('待付款', { exact: true }).first().tap();
  await orders.getByText('订单编号:MO202612200001').waitFor({ state: 'visible' });
  await orders.getByText('取消订单').first().tap();
  await waitForText(page, '您确定要取消这个订单吗？');
  await tapText(page, '确定');
  await waitForText(page, '取消成功');
  await orders.getByText('订单编号:MO202612200001').waitFor({ state: 'detached' });
}
