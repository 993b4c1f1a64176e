/*
 * Runs the membership application through the whole app: the fields drawn, a failed and a good
 * post, a submitted record shown read-only, and a malformed id. The parameters given to openForm
 * choose the mode: id opens a form to fill in, applyId a record already sent. Texts are looked up
 * on the page, but option sheets on the whole screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/mine/apply';
/**
 * Looked up anew on each call, so a query does not hold on to an element from before the page
 * opened.
 */
const page = () => inPage(PAGE);

async function openForm(params: Record<string, unknown>) {
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  await app.open('corvel/mine/apply', params);
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

/**
 * Finds the input through its label: two parents up from the label's text is the row that also
 * holds the field. It depends on that nesting, and on the field having this placeholder.
 */
const fill = (label: string, value: string) => {
  const row = page().getByText(label).parentElement!.parentElement!;
  fireEvent.change(within(row).getByPlaceholderText('请输入'), { target: { value } });
};

describe('the membership application', { timeout: 40_000 }, () => {
  it('draws the fixed fields, the choices of the option maps and the association own questions', async () => {
    await openForm({ id: 3, type: 1 });
    expect(await page().findByText('推荐人')).toBeTruthy();
    expect(page().getByText('入会目的')).toBeTruthy();
    for (const label of ['姓名', '所在行业', '所在地', '法人籍贯', '成立时间', '主营业务']) {
      expect(page().getByText(label)).toBeTruthy();
    }
    expect(page().getByText('0/100')).toBeTruthy();
    // The first unanswered choice is the gender, so its sheet must offer the option awaited next.
    fireEvent.click(page().getAllByText('请选择')[0]);
    expect(await screen.findByText('女')).toBeTruthy();
  });

  it('a failed post keeps what was typed; a good one says "申请成功" and goes back after 1500 ms', async () => {
    await openForm({ id: 3 });
    await page().findByText('推荐人');
    fill('姓名', '王小明');
    fill('电话', '13700001111');
    app.server.failNext('POST', 'business/apply/3', '请填写公司名称', 400);
    fireEvent.click(page().getByText('提交申请'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['请填写公司名称']));
    expect(page().getByDisplayValue('王小明')).toBeTruthy();

    fill('公司名称', '小明科技');
    fireEvent.click(page().getByText('提交申请'));
    fireEvent.click(page().getByText('提交申请'));
    await waitFor(() => expect(app.toasts.texts).toContain('申请成功'));
    const posts = app.server.to('POST', 'business/apply/3');
    // The refused post is the first entry; the two quick presses add just one more, which makes
    // posts[1] the accepted body.
    expect(posts).toHaveLength(2);
    expect(posts[1].body).toMatchObject({ real_name: '王小明', tel: '13700001111', company: '小明科技' });
    // No area was chosen, so the body must not gain the separate area fields.
    expect(posts[1].body).not.toHaveProperty('province');
    expect(topPage()).toBe(PAGE);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await waitFor(() => expect(topPage()).not.toBe(PAGE));
  });

  it('shows a submitted application read-only, without the submit button', async () => {
    await openForm({ applyId: 1 });
    expect(await page().findByDisplayValue('李文静')).toBeTruthy();
    expect(page().getByText('浙江省 杭州市 西湖区')).toBeTruthy();
    // Matches a whole text, so this is the hometown row; the area row, which begins with the same
    // name, does not count.
    expect(page().getByText('浙江省')).toBeTruthy();
    expect(page().queryByText('提交申请')).toBeNull();
    expect(page().queryByText('推荐人')).toBeNull();
    const name = page().getByDisplayValue('李文静') as HTMLInputElement;
    // Either attribute will do, as both keep the user from changing the value.
    expect(name.readOnly || name.disabled).toBe(true);
    // No row opens its sheet: the pickers, the date, the areas.
    for (const shown of ['男', '2012-05-01', '浙江省 杭州市 西湖区', '浙江省']) {
      // Each value is pressed, and 400 ms pass before looking, so a sheet that opens with a delay
      // would be caught as well.
      fireEvent.click(page().getByText(shown));
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(screen.queryByText('重置')).toBeNull();
      expect(screen.queryByText('请选择地区')).toBeNull();
      expect(screen.queryByText('请选择籍贯')).toBeNull();
    }
  });

  it('a malformed id asks for nothing and shows only the header', async () => {
    // Requests made while the app started are already recorded; slicing from this length leaves
    // those that follow.
    const before = app.server.received.length;
    // The id contains path parts, so putting it into the request's address would change where the
    // request goes. It has to be dropped before any request.
    await openForm({ id: '1/../../member' });
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(app.server.received.slice(before).filter((r) => r.path.startsWith('business/apply'))).toEqual([]);
    expect(page().queryByText('姓名')).toBeNull();
  });
});
