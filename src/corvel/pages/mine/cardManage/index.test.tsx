/*
 * Drives the card group manager through a full home app and a fake server, checking both what the
 * page shows and the request bodies that reach the server. The helpers open the page with an
 * optional query and add a group through the dialog. The fake clock is moved by hand, so the
 * dialog, failed loads and the delayed return need explicit steps before the checks that depend on
 * them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/mine/cardManage';
const page = () => inPage(PAGE);
const posts = (path: string) => app.server.to('POST', `BusinessCard/group/${path}`).map((r) => r.body);

async function openManager(query = '') {
  // The home tab has to show its content first, so that the page is opened over an app that has
  // finished starting.
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  await app.open(`corvel/mine/cardManage${query}`);
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

async function newGroup(name: string) {
  fireEvent.click(page().getByText('添加分组'));
  const input = await screen.findByPlaceholderText('请输入名称');
  if (name) fireEvent.change(input, { target: { value: name } });
  fireEvent.click(screen.getByText('确定'));
  // Lets the work begun by the confirm tap settle, so that a check that nothing was sent does not
  // pass merely by running too early.
  await act(() => vi.advanceTimersByTimeAsync(500));
}

/**
 * Filters a fixed list, so the result tells which groups are shown and not their order on the
 * page.
 */
const names = () => ['商会伙伴', '客户', '朋友', '供应商'].filter((name) => page().queryByText(name));

describe('the card group manager', { timeout: 40_000 }, () => {
  it('saves the order shown, and a create reloads the server order over unsaved moves', async () => {
    await openManager();
    await page().findByText('朋友');
    expect(page().queryByLabelText('上移商会伙伴')).toBeNull();
    fireEvent.click(page().getByLabelText('下移朋友'));
    fireEvent.click(page().getByLabelText('上移朋友'));

    await newGroup('');
    expect(posts('create')).toEqual([]);
    await newGroup('供应商');
    await waitFor(() => expect(page().getByText('供应商')).toBeTruthy());
    expect(posts('create')).toEqual([{ name: '供应商' }]);

    fireEvent.click(page().getByLabelText('上移朋友'));
    fireEvent.click(page().getByLabelText('删除商会伙伴'));
    await waitFor(() => expect(page().queryByText('商会伙伴')).toBeNull());
    expect(posts('delete')).toEqual([{ group_id: 1 }]);

    // The delete has loaded the list again as 2, 3, 4. Had the earlier move survived, 朋友 would be
    // first, without an up button, and this lookup would throw.
    fireEvent.click(page().getByLabelText('上移朋友'));
    fireEvent.click(page().getByText('保存设置'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['保存成功']));
    expect(posts('sort')).toEqual([{ sort: [3, 2, 4] }]);
    // Matches the page's wait of 800 ms between the success message and the way back.
    await act(() => vi.advanceTimersByTimeAsync(800));
    await waitFor(() => expect(topPage()).not.toBe(PAGE));
  });

  it('pick mode adds to the first group unless another is chosen; a failed add is told and can be sent again', async () => {
    await openManager('?type=0&userlist[0]=4');
    await page().findByLabelText('选择商会伙伴');
    app.server.failNext('POST', 'BusinessCard/group/add', '服务繁忙');
    fireEvent.click(page().getByText('保存'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['服务繁忙']));
    fireEvent.click(page().getByText('保存'));
    await waitFor(() => expect(app.toasts.texts).toContain('成功移入'));
    expect(posts('add')).toEqual([
      { userlist: ['4'], group_id: 1, user_id: '4' },
      { userlist: ['4'], group_id: 1, user_id: '4' },
    ]);
    expect(names()).toEqual(['商会伙伴', '客户', '朋友']);
  });

  it('pick mode without any group sends nothing and says so', async () => {
    // The failed load leaves the initial empty list, so there is no group at the preselected
    // position.
    app.server.failNext('GET', 'BusinessCard/group/index', '服务繁忙');
    await openManager('?type=1&userlist[0]=4');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(page().queryByLabelText('选择商会伙伴')).toBeNull();
    fireEvent.click(page().getByText('保存'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['请先添加分组']));
    expect(posts('move')).toEqual([]);
    expect(topPage()).toBe(PAGE);
  });
});
