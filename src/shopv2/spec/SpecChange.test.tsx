/*
 * Drives the self-loading sheet by presses and judges it by its effects: the rows in the test
 * server's carts, the toasts and the `onClose` mock. Most cases mount goods 101, wait for its
 * first choice to be drawn, since the options arrive asynchronously, and then press buttons.
 * Failures are planted with `failNext` before the request they should hit.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TopView } from '@/base/entry';
import { cart, directBuy } from '../cart/stores';
import { inSheet, serverCart, setUpMallApp, topPage } from '@/testing/mallApp';
import { SpecChange, type SpecChangeProps } from './SpecChange';

const app = setUpMallApp({ loggedIn: true });

// The cart stores are imported modules that outlive a single test, so both are emptied to keep
// rows from leaking into the next case.
beforeEach(() => {
  cart.reset();
  directBuy.reset();
});

function mount(props: Omit<SpecChangeProps, 'onClose'>) {
  const onClose = vi.fn();
  const view = render(
    <TopView>
      <SpecChange {...props} onClose={onClose} />
    </TopView>,
  );
  return { onClose, view };
}

/**
 * Takes the last match, since the same text may be on the screen more than once.
 */
const press = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

describe('the self-loading options sheet', { timeout: 15_000 }, () => {
  it.each([
    ['102', 1021, 1],
    ['104', 1041, 2],
  ])('adds goods %s without specs at its minimum without drawing, then ends', async (id, sku, qty) => {
    const { onClose } = mount({ id });
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(serverCart(app, 'default')).toMatchObject([{ sku_id: sku, qty }]);
    expect(app.toasts.texts).toContain('添加成功');
    expect(screen.queryByText('购买数量')).toBeNull();
  });

  it('ends when the options load fails', async () => {
    app.server.failNext('GET', 'mall/mall/101/spec', '服务器忙');
    const { onClose } = mount({ id: '101' });
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(app.toasts.texts).toContain('服务器忙');
  });

  it('starts from the first key; a taken-back value leaves the first SKU shown and "请选择规格"', async () => {
    mount({ id: '101' });
    await screen.findByText('选择青花/四杯');
    expect(screen.getByText('库存 12')).toBeTruthy();
    // Pressing the chosen value takes it back and empties the key. The header then names no
    // choice, but its figures fall back to the first SKU, so the stock still reads 12.
    fireEvent.click(inSheet().getByRole('button', { name: '四杯' }));
    expect(screen.getByText('选择')).toBeTruthy();
    expect(screen.getByText('库存 12')).toBeTruthy();
    press('加入购物车');
    press('立即购买');
    expect(app.toasts.texts.filter((t) => t === '请选择规格')).toHaveLength(2);
    expect(app.server.received.filter((r) => r.path.startsWith('mall/cart'))).toEqual([]);
  });

  it('keeps the sheet open after a refused add and ends after a good one', async () => {
    const { onClose } = mount({ id: '101' });
    await screen.findByText('选择青花/四杯');
    // The quantity starts at 1, so twelve presses ask for 13 while 12 are in stock. One press on
    // minus afterwards gives 12, which the server accepts.
    for (let i = 0; i < 12; i += 1) fireEvent.click(screen.getByLabelText('增加'));
    press('加入购物车');
    await waitFor(() => expect(app.toasts.texts).toContain('库存不足，最多可购买12件'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('减少'));
    press('加入购物车');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(serverCart(app, 'default')).toMatchObject([{ sku_id: 1011, qty: 12 }]);
  });

  it('buys at once: ends first, fills the buy-now cart and opens the checkout', async () => {
    const { onClose } = mount({ id: '101' });
    await screen.findByText('选择青花/四杯');
    // `buy` does not wait for `buyNow`, so the async `act` gives the promises and state updates it
    // started a chance to settle.
    await act(async () => press('立即购买'));
    expect(onClose).toHaveBeenCalled();
    await waitFor(() => expect(topPage()).toBe('shopv2/order/create'));
    expect(serverCart(app, 'direct')).toMatchObject([{ sku_id: 1011, qty: 1 }]);
  });

  it('changes a cart row by adding the chosen SKU first and taking the old row out after', async () => {
    await cart.add(1011, 1);
    const [old] = serverCart(app, 'default');
    const onSuccess = vi.fn();
    mount({ id: '101', rowId: old.id, qty: 2, onSuccess });
    await screen.findByText('选择青花/四杯');
    fireEvent.click(inSheet().getByRole('button', { name: '粉彩' }));
    // Fails the add of SKU 1013 with quantity 2, where the 2 comes from the `qty` prop. The old
    // row must survive that, and the second press must get through the submit guard.
    app.server.failNext('POST', 'mall/cart/1013/2', '库存不足');
    press('确定');
    await waitFor(() => expect(app.toasts.texts).toContain('库存不足'));
    expect(serverCart(app, 'default')).toMatchObject([{ sku_id: 1011 }]);
    press('确定');
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(serverCart(app, 'default')).toMatchObject([{ sku_id: 1013, qty: 2 }]);
  });
});
