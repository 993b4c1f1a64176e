/*
 * Mounts the controlled sheet with fixed props and checks its buttons, its header texts and the
 * calls it makes to its owner. The key stays what `formatItemText` says, because no owner here
 * answers `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TopView } from '@/base/entry';
import type { GoodsSku } from '../api/records';
import { setUpMallApp } from '@/testing/mallApp';
import { buildSkuMap } from './specKey';
import { SpecSelect, type SpecSelectProps } from './SpecSelect';

/**
 * Two SKUs that differ in colour, price and points: 红 costs "128" and has no points, 蓝 costs "9.9"
 * plus 20 points.
 */
const skus = buildSkuMap([
  {
    id: 1,
    products_id: 1,
    spec: ['红', 'XL', '棉'],
    price: '',
    sell_price: '128',
    store: 5,
    image: '',
    min_num: 0,
  },
  {
    id: 2,
    products_id: 2,
    spec: ['蓝', 'XL', '棉'],
    price: '',
    sell_price: '9.9',
    store: 5,
    image: '',
    min_num: 0,
    point: 20,
  },
] satisfies GoodsSku[]);

// The sheet draws in the overlay layer of the page in front.
setUpMallApp();

async function mount(props: Partial<SpecSelectProps>) {
  const onNext = vi.fn();
  const onClose = vi.fn();
  render(
    <TopView>
      <SpecSelect
        specData={[
          { name: '颜色', spec: ['红', '蓝'] },
          { name: '尺码', spec: ['XL'] },
          { name: '材质', spec: ['棉'] },
        ]}
        spec={skus}
        priceKey="sell_price"
        onNext={onNext}
        onClose={onClose}
        {...props}
      />
    </TopView>,
  );
  // The sheet may be drawn later than `render` returns, so each case waits for the quantity row
  // before it looks at anything.
  await screen.findByText('购买数量');
  return { onNext, onClose };
}

/** Text drawn across nested spans, such as a price with its large digits. */
const drawn = (text: string) => screen.queryAllByText((_, node) => node?.textContent === text).length > 0;

/**
 * Texts come back in document order, so comparing them also checks that the cart button stands
 * before the other one.
 */
const buttonTexts = () => screen.queryAllByText(/^(加入购物车|确定|去结算)$/).map((node) => node.textContent);

describe('the controlled options sheet', () => {
  it.each([
    [{ cartBtn: true, buyBtn: false }, ['加入购物车']],
    [{ cartBtn: true }, ['加入购物车', '确定']],
    [{ buyText: '去结算' }, ['去结算']],
  ])('with %j shows %j', async (props, texts) => {
    await mount(props);
    expect(buttonTexts()).toEqual(texts);
  });

  it('shows the key spaced, the price with two decimals and closes before it hands on the action', async () => {
    const { onNext, onClose } = await mount({ formatItemText: ':红,:XL,:棉', cartBtn: true });
    // The default normalizer folds runs of spaces into one; returning the text unchanged keeps the
    // double spaces under test.
    expect(screen.getByText('选择  红  XL  棉', { normalizer: (text) => text })).toBeTruthy();
    expect(drawn('￥128.00')).toBe(true);
    fireEvent.click(screen.getByLabelText('增加'));
    fireEvent.click(screen.getByText('加入购物车'));
    expect(onClose).toHaveBeenCalledBefore(onNext);
    expect(onNext).toHaveBeenCalledWith({ type: 'cart', qty: 2 });
  });

  it('adds the points of a SKU that has them', async () => {
    await mount({ formatItemText: ':蓝,:XL,:棉' });
    // The price keeps its single decimal: only a price without a fraction, such as "128", is
    // filled up with "00".
    expect(drawn('￥9.9 +20积分')).toBe(true);
  });

  it('falls back to "0.00" without a SKU or a default price', async () => {
    // An empty map has no SKU for any key, and `mount` passes no default price, so the last
    // fallback is reached.
    await mount({ formatItemText: '', spec: {} });
    expect(drawn('￥0.00')).toBe(true);
  });
});
