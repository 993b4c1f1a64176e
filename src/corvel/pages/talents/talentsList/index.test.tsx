/*
 * Drives the talent list inside the whole app and checks the list requests that the filter bar
 * produces, and what a guest's tap on a row leads to. Each test starts with openPool, picks
 * filters by their visible text, then compares the newest list query with the expected one and
 * looks at the rows and titles left on the page. All tests share `app`, and the small helpers look
 * up the page, the bar and the last request anew at each call, so they follow redraws.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { measureFilterBar, tapLast } from '@/testing/filterBar';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp();
const PAGE = 'corvel/pages/talents/talentsList';
const page = () => inPage(PAGE);
const bar = () => within(page().getByTestId('talent-filters'));
/**
 * Gives undefined while no list request has been sent, so a waitFor around it retries instead of
 * throwing on an empty list.
 */
const lastQuery = () => app.server.to('GET', 'talent/talent/list').at(-1)?.query;

async function openPool() {
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  await app.open('corvel/talents/talentsList');
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  await page().findByText('张伟', {}, { timeout: 15_000 });
  measureFilterBar('talent-filters');
}

describe('the talent pool', { timeout: 40_000 }, () => {
  it('opens without a login and narrows by work years and education from their wheels', async () => {
    await openPool();
    expect(app.server.to('GET', 'talent/talent/getData')).toHaveLength(1);
    await tapLast('工作年限');
    await tapLast('5年以上');
    fireEvent.click(screen.getByText('提交'));
    // The option's name and value differ: "5年以上" goes out as worker_age 4, which is text by the
    // time it is in the query.
    await waitFor(() => expect(lastQuery()).toEqual({ worker_age: '4', page: '1' }));
    expect(await page().findByText('孙磊')).toBeTruthy();
    await waitFor(() => expect(page().queryByText('张伟')).toBeNull());
    expect(bar().getByText('5年以上')).toBeTruthy();

    fireEvent.click(bar().getByText('5年以上'));
    await tapLast('不限');
    fireEvent.click(screen.getByText('提交'));
    // "不限" has the empty string as its value. It is still sent, because only undefined and null
    // are dropped from the parameters.
    await waitFor(() => expect(lastQuery()).toEqual({ worker_age: '', page: '1' }));
    expect(bar().getByText('不限')).toBeTruthy();

    await tapLast('学历');
    await tapLast('全部');
    fireEvent.click(screen.getByText('提交'));
    // The earlier empty worker_age stays beside the new education: choices add up in the form
    // until they are changed.
    await waitFor(() => expect(lastQuery()).toEqual({ worker_age: '', education: '', page: '1' }));
  });

  it('narrows by an industry of the first level, keeping the title, and by a province alone', async () => {
    await openPool();
    await tapLast('行业类型');
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.click(await screen.findByText('信息技术'));
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(lastQuery()).toEqual({ class_id: '2', page: '1' }));
    await waitFor(() => expect(page().queryByText('李娜')).toBeNull());
    expect(page().getByText('赵敏')).toBeTruthy();
    // Unlike the wheels, the industry item has a fixed title, so the choice shows in the query and
    // rows only.
    expect(bar().getByText('行业类型')).toBeTruthy();

    await tapLast('全部地区');
    fireEvent.click(await screen.findByText('湖南省'));
    fireEvent.click(await screen.findByText('全部市'));
    // Stopping at "全部市" sends the province with no city key, and the industry chosen before is
    // kept.
    await waitFor(() => expect(lastQuery()).toEqual({ province: '湖南省', class_id: '2', page: '1' }));
    expect(bar().getByText('湖南省')).toBeTruthy();
  });

  it('a row asks a guest to log in before the resume', async () => {
    await openPool();
    fireEvent.click(page().getByText('张伟'));
    await waitFor(() => expect(topPage()).toBe('user/auth/login'), { timeout: 15_000 });
    // Leaves time for a late resume request to show up before checking that there was none.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(app.server.to('GET', 'talent/talent/info')).toEqual([]);
  });
});
