// After a purchase: a shipped order's parcels and one parcel's timeline from the order list, then the
// order's detail, an after-sale request for its line and the new request's detail; back from there
// lands on the order detail, as the type choice and the form gave way to the page after them.
import { inPage, openPage, startLoggedIn, type JourneyContext } from './helpers';

export default async function orderAfterSale(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startLoggedIn(t);

  await openPage(page, 'shopv2/order/list');
  const orders = inPage(page, 'shopv2/order/list');
  await orders.getByText('待收货', { exact: true }).first().tap();
  const shipped = orders
    .locator('div')
    .filter({ hasText: '订单编号:MO202612120005' })
    .filter({ has: page.getByText('查看物流', { exact: true }) })
    .last();
  await shipped.getByText('查看物流', { exact: true }).tap();

  const parcels = inPage(page, 'shopv2/order/express_list');
  await parcels.getByText('1个包裹已发出').waitFor({ state: 'visible' });
  await parcels.getByText('顺丰速运:SF1428830027615').tap();
  const track = inPage(page, 'shopv2/order/express');
  await track.getByText('运单号:SF1428830027615').waitFor({ state: 'visible' });
  await track.getByText('【长沙市】顺丰速运 已收取快件').waitFor({ state: 'visible' });
  await page.goBack();
  await track.waitFor({ state: 'detached' });
  await page.goBack();
  await parcels.waitFor({ state: 'detached' });

  await shipped.getByText('订单编号:MO202612120005').tap();
  const detail = inPage(page, 'shopv2/order/detail');
  await detail.getByText('确认收货', { exact: true }).waitFor({ state: 'visible' });
  await detail.getByText('售后', { exact: true }).tap();
  const choice = inPage(page, 'shopv2/refund/create');
  await choice.getByText('退款（无需退货）').tap();
  const form = inPage(page, 'shopv2/refund/submit');
  await form.getByText('最多￥536.00，含发货邮费￥0.00').waitFor({ state: 'visible' });
  await choice.waitFor({ state: 'detached' });
  await form.getByText('提交', { exact: true }).tap();

  const request = inPage(page, 'shopv2/refund/detail');
  await request.getByText('待审核', { exact: true }).waitFor({ state: 'visible' });
  await request.getByText('￥536', { exact: true }).waitFor({ state: 'visible' });
  await form.waitFor({ state: 'detached' });
  await page.goBack();
  await request.waitFor({ state: 'detached' });
  await detail.getByText('确认收货', { exact: true }).waitFor({ state: 'visible' });
}
