import { fireEvent, render, waitFor, within } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import { shopv2Theme } from '../theme';
import { setUpMallApp, topPage } from '@/testing/mallApp';
import { HomeGoodsCate } from './HomeGoodsCate';

const app = setUpMallApp();
const level = shopv2Theme.category.level;
afterEach(() => {
  shopv2Theme.category.level = level;
});

function draw(levels: number) {
  shopv2Theme.category.level = levels;
  const view = render(
    <TopView>
      <HomeGoodsCate />
    </TopView>,
  );
  return within(view.container);
}

const lastListQuery = () => app.server.to('GET', 'mall/mall').at(-1)?.query;

describe('the category browser', { timeout: 15_000 }, () => {
  it.each([
    [1, ['茶具', '茶叶'], ['茶具套装']],
    [2, ['茶具', '茶叶', '茶具套装', '品茗杯'], ['绿茶']],
    [3, ['茶具', '茶叶', '茶具套装', '品茗杯'], ['绿茶']],
  ])('level %i shows %j and not %j', async (levels, shown, hidden) => {
    const block = draw(levels);
    for (const name of shown) await block.findByText(name);
    for (const name of hidden) expect(block.queryByText(name)).toBeNull();
  });

  it('at level 2 selects a top category; its tiles open the list with "class"', async () => {
    const block = draw(2);
    fireEvent.click(await block.findByText('茶叶'));
    fireEvent.click(await block.findByText('绿茶'));
    await waitFor(() => expect(topPage()).toBe('shopv2/goods/list'));
    await waitFor(() => expect(lastListQuery()).toMatchObject({ class: '21' }));
  });

  it('at level 3 a section title opens the list with "id"', async () => {
    const block = draw(3);
    fireEvent.click(await block.findByText('品茗杯'));
    await waitFor(() => expect(topPage()).toBe('shopv2/goods/list'));
    await waitFor(() => expect(lastListQuery()).toMatchObject({ id: '12' }));
  });
});
