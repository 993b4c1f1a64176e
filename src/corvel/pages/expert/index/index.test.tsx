/*
 * Drives the expert directory in the running app and reads its behaviour from the recorded
 * queries. `openDirectory` returns once a first-level class is visible, so the cases can press the
 * strips at once. They cover the unfiltered list, narrowing by class, and a position that no
 * longer fits.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/expert/index';
const page = () => inPage(PAGE);
const listQueries = () => app.server.to('GET', 'member/expert/list').map((r) => r.query);
/**
 * Both strips read the same address and differ by `level`, so the filter leaves out the first
 * strip's requests.
 */
const level2Queries = () =>
  app.server
    .to('GET', 'member/expert/classList')
    .filter((r) => r.query.level === '2')
    .map((r) => r.query);

async function openDirectory() {
  await app.open('corvel/expert/index');
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  await page().findByText('企业管理');
}

describe('the expert directory', { timeout: 40_000 }, () => {
  it('with "全部" at both levels asks for every expert; a card opens the expert', async () => {
    await openDirectory();
    expect(await page().findByText('王建国')).toBeTruthy();
    expect(listQueries().at(-1)).toEqual({ is_top: '0', page: '1' });
    // "全部" has no id of its own, so the parent goes out as empty text and not as a missing field.
    expect(level2Queries()[0]).toEqual({ level: '2', parent_id: '' });
    fireEvent.click(page().getByText('王建国'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/expert/expertDetail'));
  });

  it('a second-level class narrows the list; another first level keeps the position, past its end no class', async () => {
    await openDirectory();
    fireEvent.click(page().getByText('企业管理'));
    await waitFor(() => expect(level2Queries().at(-1)).toEqual({ level: '2', parent_id: '1' }));
    fireEvent.click(await page().findByText('品牌营销'));
    // "品牌营销" is the third class, at position 3 after "全部", so `level2[3 - 1]` gives id 13.
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ is_top: '0', class_id: '13', page: '1' }));
    expect(await page().findByText('孙立伟')).toBeTruthy();
    // "财税法务" has two classes: the third position points past them.
    fireEvent.click(page().getByText('财税法务'));
    await waitFor(() => expect(level2Queries().at(-1)).toEqual({ level: '2', parent_id: '2' }));
    // Position 3 now looks up `level2[2]` in a list of two and finds nothing, so `class_id` drops
    // out of the query.
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ is_top: '0', page: '1' }));
  });
});
