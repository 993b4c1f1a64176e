import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { route } from '@/base/route/route';
import { pageStack } from '@/platform/framework';
import { inPage, setUpMallApp, topPage } from '@/testing/mallApp';

const app = setUpMallApp({ loggedIn: true });

const stack = () => pageStack.getCurrentPages().map((page) => page.route);
/**
 * Bodies in the order they were sent, so comparing the whole list also proves how many requests
 * went out.
 */
const posted = (path: string) => app.server.to('POST', path).map((sent) => sent.body);
const back = () => act(() => window.history.back());

/**
 * Goes by taps from the order to the form, waiting for each page before looking inside it. The
 * default note is the one for order 5; another order needs its own.
 */
async function startAfterSale(orderId: number, note = '最多￥536.00，含发货邮费￥0.00') {
  await app.open('shopv2/order/detail', { id: orderId });
  const detail = inPage('shopv2/order/detail');
  fireEvent.click(await detail.findByText('售后'));
  await waitFor(() => expect(topPage()).toBe('shopv2/refund/create'));
  fireEvent.click(inPage('shopv2/refund/create').getByText('退款（无需退货）'));
  await waitFor(() => expect(topPage()).toBe('shopv2/refund/submit'));
  const form = inPage('shopv2/refund/submit');
  // The note carries the server's amounts, so once it shows the preview has loaded and the form
  // can be edited or sent.
  await form.findByText(note);
  return form;
}

describe('the after-sale road', { timeout: 20_000 }, () => {
  it('posts only the defaults when untouched, and opens the new request', async () => {
    const form = await startAfterSale(5);
    fireEvent.click(form.getByText('提交'));
    await waitFor(() => expect(topPage()).toBe('shopv2/refund/detail'));
    // An untouched form sends no cause, content or images.
    expect(posted('order/refund/51')).toEqual([{ type: '0', price: '536.00', delivery_price: '0.00' }]);
  });

  it('a request left as the form fills it counts the shipping once: the detail and the list show what was paid', async () => {
    // 西湖龙井 128.00 with 12.00 shipping, paid and waiting for shipping.
    const { db } = app.server;
    // Cloned so that the seeded order 6 stays as it is.
    const received = structuredClone(db.mallOrders.find((o) => o.id === 6)!);
    // Status 3 is one of those that allow a refund, and the line gets its own id, 121, which the
    // request's path then names.
    db.mallOrders.push({ ...received, id: 12, status: 3, goods: [{ ...received.goods[0], id: 121 }] });
    const form = await startAfterSale(12, '最多￥140.00，含发货邮费￥12.00');
    fireEvent.click(form.getByText('提交'));
    await waitFor(() => expect(topPage()).toBe('shopv2/refund/detail'));
    // 128.00 for the goods and 12.00 for shipping make 140.00; `delivery_price` names a part of
    // that price, not an addition to it.
    expect(posted('order/refund/121')).toEqual([{ type: '0', price: '140.00', delivery_price: '12.00' }]);
    const detail = inPage('shopv2/refund/detail');
    await detail.findByText('待审核');
    // The total is written without trailing zeros, as `refundTotal` does, and the amount with
    // them. Adding the shipping again would show 152.
    expect(detail.getByText('￥140')).toBeTruthy();
    expect(detail.getByText('￥140.00')).toBeTruthy();
    expect(detail.getByText('￥12.00')).toBeTruthy();
    await app.open('shopv2/refund/list');
    expect(await inPage('shopv2/refund/list').findByText('退款：140.00')).toBeTruthy();
  });

  it('keeps what was typed when the server refuses the amount, and a second 提交 sends again', async () => {
    const form = await startAfterSale(5);
    // Several fields share this placeholder; the amount is the first of them.
    const amount = form.getAllByPlaceholderText('请填写')[0];
    // One cent above what the line allows, the smallest excess the server has to refuse.
    fireEvent.change(amount, { target: { value: '536.01' } });
    fireEvent.change(form.getByPlaceholderText('请输入退款原因'), { target: { value: '不想要了' } });
    fireEvent.click(form.getByText('提交'));
    await waitFor(() => expect(app.toasts.texts).toContain('退款金额超出可退金额'));
    expect(topPage()).toBe('shopv2/refund/submit');
    expect(form.getByDisplayValue('536.01')).toBeTruthy();
    expect(form.getByDisplayValue('不想要了')).toBeTruthy();

    fireEvent.change(amount, { target: { value: '536.00' } });
    fireEvent.click(form.getByText('提交'));
    await waitFor(() => expect(topPage()).toBe('shopv2/refund/detail'));
    // Compares just the price of each body, but the list must still hold exactly two.
    expect(posted('order/refund/51')).toMatchObject([{ price: '536.01' }, { price: '536.00' }]);
  });

  it('sends the edited request, replaces the form with the new detail, and back lands on the order', async () => {
    const form = await startAfterSale(5);
    fireEvent.click(form.getByText('请选择'));
    fireEvent.click(await screen.findByText('质量问题'));
    // The picker is searched in the whole document, and the last match is taken in case other
    // sheets hold a button with the same text.
    fireEvent.click(screen.getAllByText('确定').at(-1)!);
    await form.findByText('质量问题');
    fireEvent.change(form.getAllByPlaceholderText('请填写')[0], { target: { value: '200' } });
    fireEvent.change(form.getByPlaceholderText('请输入退款原因'), { target: { value: '壶盖有裂纹' } });
    // The photo must be queued before the upload is tapped, since that tap asks for it.
    app.queuePhotos('crack.png');
    fireEvent.click(form.getByText('上传图片'));
    // The delete button shows that the picture has been added, so the submit that follows can
    // include it.
    await waitFor(() => expect(form.getAllByLabelText('删除图片')).toHaveLength(1));
    fireEvent.click(form.getByText('提交'));
    await waitFor(() => expect(topPage()).toBe('shopv2/refund/detail'));
    expect(posted('order/refund/51')).toEqual([
      {
        type: '0',
        price: '200',
        delivery_price: '0.00',
        cause: '质量问题',
        content: '壶盖有裂纹',
        images: [expect.stringMatching(/^http.*\.png$/)],
      },
    ]);
    const detail = inPage('shopv2/refund/detail');
    await detail.findByText('待审核');
    expect(detail.getByText('￥200')).toBeTruthy();
    // The new detail lies directly on the order: neither the type choice nor the form is left
    // between them, which is why one step back is enough.
    expect(stack().slice(-2)).toEqual(['shopv2/order/detail', 'shopv2/refund/detail']);
    // The route service's mirror holds the same pages: the form kept one root while its preview loaded.
    expect(route.current.map((entry) => entry.path)).toEqual(stack());
    await back();
    await waitFor(() => expect(topPage()).toBe('shopv2/order/detail'));
  });

  it("is reached by addresses that name the line alone, and takes its amounts from the server's preview", async () => {
    await startAfterSale(5);
    // The address holds the line and the type but no amounts, so the form must have got those
    // elsewhere.
    expect(decodeURIComponent(window.location.search)).toBe('?line=51&type=0');
    // An address someone sent with amounts and pictures of its own: the form asks back the server's.
    await app.open(
      'redirect:shopv2/refund/submit?type=0&line=51&id=51&refund_price=99999.00&delivery_price=50' +
        '&data[goods_name]=假货&data[goods_image]=https://evil.example/x.png&cause[0]=伪造',
    );
    const form = inPage('shopv2/refund/submit');
    await form.findByText('景德镇青花瓷茶具套装');
    expect(form.getByText('最多￥536.00，含发货邮费￥0.00')).toBeTruthy();
    // Looks through the whole markup, because a picture address would sit in an attribute and not
    // in a text.
    expect(document.body.innerHTML).not.toContain('evil.example');
    fireEvent.click(form.getByText('请选择'));
    expect(await screen.findByText('质量问题')).toBeTruthy();
    // Checked after the server's reason has appeared; before that the list might not be drawn and
    // the check would prove nothing.
    expect(screen.queryByText('伪造')).toBeNull();
    fireEvent.click(screen.getAllByText('取消').at(-1)!);
    fireEvent.click(form.getByText('提交'));
    await waitFor(() => expect(topPage()).toBe('shopv2/refund/detail'));
    expect(posted('order/refund/51')).toEqual([{ type: '0', price: '536.00', delivery_price: '0.00' }]);
  });

  // The first two addresses carry an `id` but no `line`, the third names a line that already has a
  // request, and the last lacks the order and line that a review needs.
  it.each([
    ['the type choice', 'shopv2/refund/create?id=51&refund_price=536.00'],
    ['the form', 'shopv2/refund/submit?type=0&id=51&refund_price=536.00'],
    ['the form, whose line has an after-sale already', 'shopv2/refund/submit?type=0&line=51'],
    ['the review', 'shopv2/order/comment?id=61'],
  ])(
    '%s opened by an address that names no record says so and leads to the order list',
    async (_page, address) => {
      // Any `service_status` other than 0 means the line has an after-sale. It is set for each row
      // of the table, though the third is the one about it.
      app.server.db.mallOrders.find((o) => o.goods.some((line) => line.id === 51))!.goods[0].service_status =
        1;
      await app.open(address);
      const page = inPage(address.split('?')[0]);
      expect(await page.findByText('页面信息已失效')).toBeTruthy();
      expect(page.queryByText('提交')).toBeNull();
      fireEvent.click(page.getByText('返回订单列表'));
      await waitFor(() => expect(topPage()).toBe('shopv2/order/list'));
    },
  );

  it('lists requests by stage and opens one', async () => {
    await app.open('shopv2/refund/list');
    const list = inPage('shopv2/refund/list');
    await list.findByText('退款：268.00');
    expect(list.getByText('退货退款')).toBeTruthy();
    fireEvent.click(list.getByText('已退款'));
    await list.findByText('暂无数据');
    expect(list.queryByText('退款：268.00')).toBeNull();
    // Read before the first tab is tapped again, so the list holds just the opening request and
    // the one for the refunded stage.
    expect(app.server.to('GET', 'order/refund').map((sent) => sent.query.type)).toEqual(['0', '4']);
    fireEvent.click(list.getByText('全部'));
    fireEvent.click(await list.findByText('退款：268.00'));
    await waitFor(() => expect(topPage()).toBe('shopv2/refund/detail'));
  });

  it('shows the return block at stage 2 and, after the waybill form, the waybill instead', async () => {
    // `goodsId` names the order line, 101, while the waybill is later posted under the request's
    // own number, 9001.
    await app.open('shopv2/refund/detail', { goodsId: 101, id: 1 });
    const detail = inPage('shopv2/refund/detail');
    await detail.findByText('商家已同意退货申请，请尽早退换货');
    expect(detail.getByText('￥268')).toBeTruthy();
    expect(detail.queryByText('快递公司：')).toBeNull();
    fireEvent.click(detail.getByText('填写物流信息'));
    await waitFor(() => expect(topPage()).toBe('shopv2/refund/express'));
    const form = inPage('shopv2/refund/express');
    // Both fields have the same placeholder, so they are told apart by position: the carrier
    // first, then the waybill number.
    const [name, no] = form.getAllByPlaceholderText('填写');
    fireEvent.change(name, { target: { value: '顺丰速运' } });
    fireEvent.change(no, { target: { value: 'SF1428830099001' } });
    fireEvent.click(form.getByText('提交'));
    // A second tap straight after the first; the single posted body below shows that it sends
    // nothing.
    fireEvent.click(form.getByText('提交'));
    await waitFor(() => expect(app.toasts.texts).toContain('提交成功'));
    expect(posted('order/refund/9001/delivery')).toEqual([{ name: '顺丰速运', no: 'SF1428830099001' }]);
    await waitFor(() => expect(topPage()).toBe('shopv2/refund/detail'));
    // The detail page below the form has to draw the new waybill by itself, since the test does
    // not open it again.
    await detail.findByText('快递公司：');
    expect(detail.getByText('SF1428830099001')).toBeTruthy();
    expect(detail.queryByText('填写物流信息')).toBeNull();
  });
});
