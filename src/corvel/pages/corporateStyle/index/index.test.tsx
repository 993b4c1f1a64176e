/*
 * Drives the company profile editor against the test server: what is filled in after loading, the
 * body a save sends, and the page's state after a failed save or a failed load. openEditor waits
 * for a loaded address to appear, since the form is not drawn before the profile arrives. saves
 * lists every posted body, the failed ones included, so positions in it count presses on the
 * button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';
import { DEFAULT_LOGO } from './profileValues';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/corporateStyle/index';
const page = () => inPage(PAGE);
const saves = () => app.server.to('POST', 'company/real/edit').map((r) => r.body as Record<string, unknown>);

async function openEditor(params: Record<string, unknown> = {}) {
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  await app.open('corvel/corporateStyle/index', params);
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  // An address from the stored profile; once it shows, the form and its values are in place.
  await page().findByDisplayValue('文三路90号东部软件园');
}

describe('the company profile editor', { timeout: 40_000 }, () => {
  it('saves the default logo and three sections, stays open, keeps values through a failure and saves again', async () => {
    await openEditor({ detail: { id: 11 } });
    // The profile brings no logo of its own here, so the default stands in and is later sent like
    // a chosen one.
    expect(page().getByTestId('company-logo').innerHTML).toContain(DEFAULT_LOGO);
    expect(page().getByDisplayValue('国家高新技术企业、杭州市专精特新企业')).toBeTruthy();
    fireEvent.change(page().getByPlaceholderText('请输入您公司未来规划介绍'), {
      target: { value: '三年内服务千家企业' },
    });

    // Only the next save is refused; the two after it are accepted.
    app.server.failNext('POST', 'company/real/edit', '服务繁忙');
    fireEvent.click(page().getByText('保存'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['服务繁忙']));
    expect(page().getByDisplayValue('三年内服务千家企业')).toBeTruthy();

    fireEvent.click(page().getByText('保存'));
    await waitFor(() => expect(app.toasts.texts).toContain('修改成功'));
    fireEvent.click(page().getByText('保存'));
    await waitFor(() => expect(saves()).toHaveLength(3));
    // Entry 0 is the refused save and entry 1 the first accepted one, which must carry the text
    // typed before the failure.
    const body = saves()[1];
    expect(body.logo).toContain(DEFAULT_LOGO);
    expect(body).toMatchObject({
      province: '浙江省',
      city: '杭州市',
      region: '西湖区',
      credit_code: '91330106MA2XXXXXXX',
    });
    // The sections are posted as numbered entries, the first two with an empty picture list and
    // the third without one. The third holds the text typed above, the others what was loaded.
    expect(body.photos).toEqual([
      { type: 1, photo: [], content: '国家高新技术企业、杭州市专精特新企业' },
      { type: 2, photo: [], content: '一支八十余人的年轻技术与服务团队' },
      { type: 3, content: '三年内服务千家企业' },
    ]);
    // Long enough for a delayed close to happen, which would put another page on top.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(topPage()).toBe(PAGE);
  });

  it('shows only its header when the profile does not load', async () => {
    // Set before the page is opened, so that the page's own load is the request that fails.
    app.server.failNext('GET', 'company/real/edit', '请先完成企业认证', 404);
    await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
      '岚汀科技有限公司',
      {},
      { timeout: 15_000 },
    );
    await app.open('corvel/corporateStyle/index');
    await waitFor(() => expect(topPage()).toBe(PAGE));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(page().getByText('企业风采')).toBeTruthy();
    expect(page().queryByText('保存')).toBeNull();
  });
});
