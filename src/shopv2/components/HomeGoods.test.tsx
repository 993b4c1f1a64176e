/*
 * Draws the mall's goods grid in a logged-in test app and follows taps from it to a toast, the
 * options sheet or the detail page. Queries on the returned block see one drawing only, while the
 * sheet is looked for on the whole screen.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import { setUpMallApp, topPage } from '@/testing/mallApp';
import { HomeGoods, type HomeGoodsProps } from './HomeGoods';

const app = setUpMallApp({ loggedIn: true });

async function draw(props: HomeGoodsProps = {}) {
  const view = render(
    <TopView>
      <HomeGoods {...props} />
    </TopView>,
  );
  const block = within(view.container);
  // Once this title stands the rows have arrived, so callers can count and index the controls at
  // once.
  await block.findByText('云南普洱 七子饼 357g');
  return block;
}

describe('the mall goods grid', { timeout: 15_000 }, () => {
  it('covers a sold-out goods, whose quick add only says so; another opens its options sheet, never the goods', async () => {
    const block = await draw();
    expect(block.getAllByLabelText('已售完')).toHaveLength(1);
    const adds = block.getAllByLabelText(/^加入购物车 /);
    // Each says which goods it adds.
    expect(adds[2].getAttribute('aria-label')).toBe('加入购物车 云南普洱 七子饼 357g');
    fireEvent.click(adds[2]);
    expect(app.toasts.texts).toEqual(['该商品已售完']);
    // The toast has to replace the sheet, so no spec request for goods 103 may have gone out.
    expect(app.server.to('GET', 'mall/mall/103/spec')).toHaveLength(0);
    fireEvent.click(adds[0]);
    await screen.findByText('选择青花/四杯');
    expect(topPage()).not.toBe('shopv2/goods/detail');
  });

  it('draws the pill in the large layout and no control without "cart"; the description is shown', async () => {
    let block = await draw({ theme: 4 });
    expect(block.getAllByText('加入购物车')).toHaveLength(5);
    expect(block.getByText('手工拉坯 釉下彩绘 一壶四杯或六杯 礼盒装')).toBeTruthy();
    // The first drawing is still mounted with its pills; taking the new block keeps them out of
    // the next query.
    block = await draw({ cart: false });
    expect(block.queryAllByLabelText(/^加入购物车/)).toHaveLength(0);
  });

  it('opens the goods detail of a tapped item', async () => {
    const block = await draw();
    fireEvent.click(block.getByText('宜兴紫砂 品茗杯'));
    await waitFor(() => expect(topPage()).toBe('shopv2/goods/detail'));
  });
});
