/*
 * Drives the showcase page inside the test app and judges it by the rows on screen and by the
 * queries that reached the test server. The first test walks through the tabs with one association
 * and one keyword, the second follows a company row to its detail.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/service/companyFeatures';
const page = () => inPage(PAGE);
/**
 * The query of the latest GET to this path, or undefined if there was none.
 */
const last = (path: string) => app.server.to('GET', path).at(-1)?.query;

async function openShowcase(params: Record<string, unknown> = {}) {
  await app.open('corvel/service/companyFeatures', params);
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

describe('the company showcase', { timeout: 40_000 }, () => {
  it('an association narrows companies, news and questionnaires; the keyword follows every tab', async () => {
    await openShowcase({ business_id: 1 });
    expect(await page().findByText('岚汀科技有限公司')).toBeTruthy();
    expect(page().getByText('西湖茗茶有限公司')).toBeTruthy();
    // This company does appear in the test below, which opens the page without an association.
    expect(page().queryByText('江南织造集团')).toBeNull();
    // `toEqual` checks the whole query: unused filters go out as "", and numbers arrive as text.
    expect(last('company/company/list')).toEqual({
      address: '',
      keyword: '',
      company_at: '',
      business_id: '1',
      industry: '',
      page: '1',
    });

    fireEvent.change(page().getByPlaceholderText('搜索'), { target: { value: '评选' } });
    // The page waits 500 ms after typing, so 600 ms gets past the debounce.
    await act(() => vi.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(last('company/company/list')).toMatchObject({ keyword: '评选' }));

    fireEvent.click(page().getByText('选举投票'));
    expect(await page().findByText('2026年度最具影响力会员企业评选')).toBeTruthy();
    // An exact match again: a `business_id` sent with the elections would fail here.
    expect(last('company/vote')).toEqual({ keyword: '评选', page: '1' });
    expect(page().queryByText(/选举时间：/)).toBeNull();

    fireEvent.click(page().getByText('企业要闻'));
    await waitFor(() =>
      expect(last('article/article/list')).toMatchObject({
        module: 'business_news',
        business_id: '1',
        keyword: '评选',
      }),
    );

    fireEvent.click(page().getByText('调查问卷'));
    await waitFor(() => expect(last('system/survey')).toMatchObject({ business_id: '1', keyword: '评选' }));
  });

  it('a company row opens its detail', async () => {
    await openShowcase();
    fireEvent.click(await page().findByText('江南织造集团'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/service/featuresDetail'), { timeout: 15_000 });
    expect(await inPage('corvel/pages/service/featuresDetail').findByText('共860次浏览')).toBeTruthy();
  });
});
