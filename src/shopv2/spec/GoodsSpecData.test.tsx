/*
 * Tests the GoodsSpecData value matrix through its buttons and callbacks. mount renders it with
 * two dimensions and a SKU map and logs the callbacks into one array, so the tests can check their
 * order as well as their content.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { GoodsSku, SpecDimension } from '../api/records';
import { GoodsSpecData } from './GoodsSpecData';
import { buildSkuMap } from './specKey';

/**
 * Only 红 has a picture; 蓝 has none at its index.
 */
const dims: SpecDimension[] = [
  { name: '颜色', spec: ['红', '蓝'], image: ['https://img.test/red.png'] },
  { name: '尺码', spec: ['S', 'M'] },
];
const sku = (id: number, spec: string[], products_id = id): GoodsSku => ({
  id,
  products_id,
  spec,
  price: '1',
  sell_price: '1',
  store: 5,
  image: '',
  min_num: 0,
});
/**
 * Only 红 with S and 蓝 with M exist, so choosing one value rules out the other pair.
 */
const skus = [sku(1, ['红', 'S']), sku(2, ['蓝', 'M'])];

function mount(map = buildSkuMap(skus)) {
  const calls: unknown[] = [];
  const props = {
    specData: dims,
    filterStore: true,
    onSelect: ({ key }: { key: string }) => calls.push(key),
    onCancel: () => calls.push('cancel'),
    onSpecImage: (image: string) => calls.push(`image ${image}`),
  };
  // Both renders spread the same props, so a rerender changes nothing but the map.
  const view = render(<GoodsSpecData {...props} spec={map} />);
  return { calls, rerender: (next: typeof map) => view.rerender(<GoodsSpecData {...props} spec={next} />) };
}

const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('the value matrix on screen', () => {
  // The first tap on 红 clears it, giving the empty picture and a cancel; the second picks it again
  // and, with S still chosen, completes the key.
  it('reports the start, and each tap with its picture or the empty text', () => {
    const { calls } = mount();
    fireEvent.click(screen.getByRole('button', { name: '红' }));
    fireEvent.click(screen.getByRole('button', { name: '红' }));
    fireEvent.click(screen.getByRole('button', { name: '蓝' }));
    // 蓝 goes with no S in stock: the third tap is ignored.
    expect(calls).toEqual([':红,:S', 'image ', 'cancel', 'image https://img.test/red.png', ':红,:S']);
  });

  // Tapping S clears it and leaves 红 alone, which tells a kept choice from a restart. The reversed
  // map starts from its first entry, 蓝 with M.
  it('keeps the choice for a map with the same keys and products, and starts again for another order', () => {
    const { calls, rerender } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'S' }));
    rerender(buildSkuMap([sku(1, ['红', 'S']), sku(2, ['蓝', 'M'])]));
    expect(chosen()).toEqual(['红']);
    rerender(buildSkuMap([sku(2, ['蓝', 'M']), sku(1, ['红', 'S'])]));
    expect(chosen()).toEqual(['蓝', 'M']);
    expect(calls.at(-1)).toBe(':蓝,:M');
  });

  it('ignores a tap on a disabled value', () => {
    const { calls } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'M' }));
    expect(calls).toEqual([':红,:S']);
    expect(chosen()).toEqual(['红', 'S']);
  });
});
