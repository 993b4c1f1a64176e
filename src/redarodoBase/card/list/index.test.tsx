/*
 * Drives the bank-card list page through a test app whose server answers requests, records them
 * and can be told to fail the next one. Each test opens the page, waits for a bank name or message
 * to show that the load has finished, then acts and checks both the screen and the recorded
 * requests. Deletes run through the confirmation dialog, so the tests follow the path from tap to
 * dialog to DELETE to a second GET.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { baseTheme } from '@/base/theme/baseTheme';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });

/**
 * Queried afresh on each call and only inside the top page, because the rows are redrawn after a
 * reload. The order follows the list: index 0 is card 1, index 1 is card 2.
 */
const deleteButtons = () => inPage(topPage()).getAllByRole('button', { name: '删除银行卡' });

describe('the bank-card list', () => {
  it('draws each card in its bank colour, the theme colour when it has none, with the last group of the number', async () => {
    await app.open('redarodoBase/card/list');
    const plain = await screen.findByText('中国银行');
    expect(screen.getByText('中国工商银行')).toBeTruthy();
    expect(screen.getByText('8866')).toBeTruthy();
    expect(screen.getByText('3021')).toBeTruthy();
    // Only the card not yet verified says so.
    expect(screen.getAllByText('未验证')).toHaveLength(1);
    // Climbs from the bank name to the row holding it, then to the card view, which carries the
    // background colour.
    const cardOf = (bank: HTMLElement) => bank.parentElement!.parentElement!;
    expect(baseTheme.primaryColor).toBe('#337ab7');
    // The theme colour in decimal: 33, 7a and b7 in hex are 51, 122 and 183.
    expect(getComputedStyle(cardOf(plain)).backgroundColor).toBe('rgb(51, 122, 183)');
    expect(getComputedStyle(cardOf(screen.getByText('中国工商银行'))).backgroundColor).toBe(
      'rgb(199, 22, 46)',
    );
  });

  it('sends nothing when the delete is declined', async () => {
    await app.open('redarodoBase/card/list');
    await screen.findByText('中国银行');
    fireEvent.click(deleteButtons()[1]);
    fireEvent.click(await screen.findByText('取消'));
    // Waiting for the dialog to go lets the declined answer settle before the absence of a DELETE
    // is checked.
    await waitFor(() => expect(screen.queryByText('是否删除此银行卡')).toBeNull());
    expect(app.server.to('DELETE', 'member/card/2')).toHaveLength(0);
    expect(screen.getByText('中国银行')).toBeTruthy();
  });

  it('deletes a confirmed card and loads the list again', async () => {
    await app.open('redarodoBase/card/list');
    await screen.findByText('中国银行');
    fireEvent.click(deleteButtons()[1]);
    expect(await screen.findByText('删除')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('中国银行')).toBeNull());
    expect(app.server.to('DELETE', 'member/card/2')).toHaveLength(1);
    // One GET from opening the page and one from the reload that follows the delete.
    expect(app.server.to('GET', 'member/card')).toHaveLength(2);
    expect(app.bankCards().map((card) => card.id)).toEqual([1]);
  });

  it('keeps the list after a failed delete and shows the message', async () => {
    await app.open('redarodoBase/card/list');
    await screen.findByText('中国银行');
    app.server.failNext('DELETE', 'member/card/1', '该卡有未完成的提现，暂不能删除', 400);
    fireEvent.click(deleteButtons()[0]);
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['该卡有未完成的提现，暂不能删除']));
    expect(screen.getByText('中国工商银行')).toBeTruthy();
    // Still the single GET from opening: the rejected delete ends the action before its reload.
    expect(app.server.to('GET', 'member/card')).toHaveLength(1);
  });

  it('shows a failed load with its message and 重新加载, never as an empty list, and loads again', async () => {
    // Set before the page opens, since opening it sends the first load.
    app.server.failNext('GET', 'member/card', '服务繁忙，请稍后再试');
    await app.open('redarodoBase/card/list');
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.getByText('服务繁忙，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(app.toasts.texts).toEqual(['服务繁忙，请稍后再试']);
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.queryByText('重新加载')).toBeNull());
  });

  it('"添加" opens the add page', async () => {
    await app.open('redarodoBase/card/list');
    fireEvent.click(await screen.findByText('添加'));
    await waitFor(() => expect(topPage()).toBe('redarodoBase/card/add'));
  });
});
