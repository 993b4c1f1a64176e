/*
 * Drives the company application in the running app against a test server: a submission without a
 * company name is refused, the rest of the form is filled, and a second submission succeeds. The
 * steps build on each other, since the later ones rely on values typed before the refusal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/mine/companyReal';
const page = () => inPage(PAGE);

/**
 * The label's text sits two elements below its row, so the search climbs two parents before it
 * looks for the input; a change in that nesting breaks this helper.
 */
const fill = (label: string, value: string) => {
  const row = page().getByText(label).parentElement!.parentElement!;
  fireEvent.change(within(row).getByPlaceholderText('请输入'), { target: { value } });
};

describe('the company real-name application', { timeout: 40_000 }, () => {
  it('keeps every value through a refusal, then says "申请成功" and goes back 1500 ms later', async () => {
    await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
      '岚汀科技有限公司',
      {},
      { timeout: 15_000 },
    );
    await app.open('corvel/mine/companyReal');
    await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
    expect(await page().findByText('统一社会信用代码')).toBeTruthy();
    fill('姓名', '张晓明');
    fill('电话', '13800138000');
    fireEvent.click(page().getByText('有限责任公司'));

    // The company name is still empty here, so the post goes out and the server's refusal becomes
    // the only toast.
    fireEvent.click(page().getByText('提交申请'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['请填写公司名称']));
    expect(page().getByDisplayValue('张晓明')).toBeTruthy();

    fill('公司名称', '岚汀科技有限公司');
    app.queuePhotos('office.png');
    fireEvent.click(page().getByText('上传图片'));
    await waitFor(() => expect(page().getAllByLabelText('删除图片')).toHaveLength(1));
    fireEvent.click(page().getByText('提交申请'));
    // The second press lands while the first post is still running and must not send another.
    fireEvent.click(page().getByText('提交申请'));
    await waitFor(() => expect(app.toasts.texts).toContain('申请成功'));
    const posts = app.server.to('POST', 'company/real');
    // One refused post plus one for the double press makes two.
    expect(posts).toHaveLength(2);
    // Fields left blank, such as the address and the area, do not appear in the body at all.
    expect(posts[1].body).toEqual({
      real_name: '张晓明',
      tel: '13800138000',
      company: '岚汀科技有限公司',
      form: { company_type: '有限责任公司', photo: [expect.stringMatching(/^http.*\.png$/)] },
    });
    expect(app.server.db.governance.companyReals.get(app.member.id)).toMatchObject({ real_name: '张晓明' });
    // The page must still be on top after the toast; only the advanced clock takes it away.
    expect(topPage()).toBe(PAGE);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await waitFor(() => expect(topPage()).not.toBe(PAGE));
  });
});
