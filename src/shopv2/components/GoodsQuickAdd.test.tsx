/*
 * Checks the sold-out rule on its own, then the button's tap inside a pressable parent that plays
 * the goods item. Each drawing taps the button once and returns both spies, which tells a tap the
 * button kept from one that reached the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { createToastRecorder, installToast } from '@/platform/toast';
import { GoodsQuickAdd, soldOut } from './GoodsQuickAdd';

const toasts = createToastRecorder();
let restore: () => void;
beforeEach(() => {
  // The recorder serves all tests here, so its list is emptied in place; leftover texts would
  // break the exact comparison.
  toasts.texts.length = 0;
  restore = installToast(toasts);
});
afterEach(() => restore());

function draw(store: unknown, pill = false) {
  const onOpen = vi.fn();
  const onItem = vi.fn();
  render(
    <Pressable onPress={onItem}>
      <GoodsQuickAdd store={store} pill={pill} onOpen={onOpen} />
    </Pressable>,
  );
  fireEvent.click(screen.getByLabelText('加入购物车'));
  return { onOpen, onItem };
}

describe('the quick add of a goods item', () => {
  // `Number('')` is 0, so the empty text needs its own exclusion, while undefined becomes NaN and
  // never equals 0.
  it.each([
    [0, true],
    ['0', true],
    [3, false],
    ['', false],
    [undefined, false],
  ])('stock %j is sold out: %s', (store, out) => {
    expect(soldOut(store)).toBe(out);
  });

  it('says "该商品已售完" for a sold-out goods and opens nothing', () => {
    const { onOpen, onItem } = draw(0);
    expect(toasts.texts).toEqual(['该商品已售完']);
    expect(onOpen).not.toHaveBeenCalled();
    expect(onItem).not.toHaveBeenCalled();
  });

  it('opens the options sheet otherwise, never the item; the pill reads "加入购物车"', () => {
    const { onOpen, onItem } = draw(5, true);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onItem).not.toHaveBeenCalled();
    expect(screen.getByText('加入购物车')).toBeTruthy();
  });
});
