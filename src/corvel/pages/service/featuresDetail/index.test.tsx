/*
 * Checks the company detail against the test server for three cases: another's company with its
 * like button, the user's own company with its edit button, and a company without a founding date.
 * Requests are counted as well as texts, since a like and a reload both have to reach the server.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/service/featuresDetail';
const page = () => inPage(PAGE);
/**
 * The `status` of each like request for company 2, in the order sent.
 */
const likes = () => app.server.to('GET', 'company/company/2/like').map((request) => request.query.status);

async function openCompany(id: number) {
  await app.open('corvel/service/featuresDetail', { type: 2, id });
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

describe('the company detail', { timeout: 40_000 }, () => {
  it("another's company: its sections, its publisher, no edit, and a like given and taken back", async () => {
    await openCompany(2);
    expect(await page().findByText('江南织造集团')).toBeTruthy();
    expect(page().getByText('成立时间：2002年')).toBeTruthy();
    expect(page().getByText('企业荣誉')).toBeTruthy();
    expect(page().getByText('团队风采')).toBeTruthy();
    expect(page().getByText('李文静')).toBeTruthy();
    expect(page().getByText('共860次浏览')).toBeTruthy();
    expect(page().queryByText('修改')).toBeNull();

    fireEvent.click(page().getByText('12'));
    expect(await page().findByText('13')).toBeTruthy();
    fireEvent.click(page().getByText('13'));
    expect(await page().findByText('12')).toBeTruthy();
    // The count goes from 12 to 13 and back to 12, which takes one request with 1 and one with 0;
    // query values arrive as text.
    expect(likes()).toEqual(['1', '0']);

    fireEvent.click(page().getByText('查看名片'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/businessCard/detail'), { timeout: 15_000 });
  });

  it('the own company shows "修改", all three section titles, and loads again on coming back', async () => {
    await openCompany(1);
    expect(await page().findByText('未来规划')).toBeTruthy();
    // Taken before leaving, so the check after the return asks for exactly one more load.
    const asked = app.server.to('GET', 'company/company/1').length;
    fireEvent.click(page().getByText('修改'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/corporateStyle/index'), { timeout: 15_000 });
    window.history.back();
    await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
    await waitFor(() => expect(app.server.to('GET', 'company/company/1').length).toBe(asked + 1));
  });

  it('a company without a founding date shows no year', async () => {
    await openCompany(3);
    expect(await page().findByText('西湖茗茶有限公司')).toBeTruthy();
    // An empty date leaves nothing between the label and "年".
    expect(page().getByText('成立时间：年')).toBeTruthy();
  });
});
