/*
 * Checks the project list's filters, first as a plain function and then through the tab in the
 * running app. The tab tests share one routine that opens the home page, switches to the tab and
 * waits for a known project, so the first list request is answered before a test acts. From there
 * they change a filter and read the last first-page query the server received. The clock is moved
 * by hand to test the pause after typing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setUpHomeApp, tapTab } from '@/testing/homeApp';
import { projectQuery } from './project/projectFilters';

describe('project filters', () => {
  it('lays the applied keyword over the filters', () => {
    expect(projectQuery({ money_order: 'desc', class_id: 2 }, '茶')).toEqual({
      money_order: 'desc',
      class_id: 2,
      keyword: '茶',
    });
  });
});

/**
 * A function, as the tab's element does not exist until the tab is first selected.
 */
const projectTab = () => within(screen.getByTestId('tab-screen-项目对接'));
// First pages only: the list may also ask for a next page as it fills the screen.
const projectQueries = (app: ReturnType<typeof setUpHomeApp>) =>
  app.server
    .to('GET', 'project/project/list')
    .map((r) => r.query)
    .filter((query) => query.page === '1');

/** jsdom lays nothing out: the filter bar is told its size, as the panels open only once it is measured. */
function measureFilters() {
  // Calls the handler that react-native-web keeps on the element for layout events, with a made-up
  // bar 375 wide and 44 high.
  const bar = screen.getByTestId('project-filters') as HTMLElement & {
    __reactLayoutHandler: (e: unknown) => void;
  };
  act(() => bar.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 100, width: 375, height: 44 } } }));
}
const settle = () => act(() => vi.advanceTimersByTimeAsync(20));
/**
 * The same text can stand in more than one place, such as a filter's title and its panel, so the
 * last match in document order is tapped.
 */
const tapLast = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

async function openProjects() {
  await screen.findByTestId('tab-screen-桥汇平台', {}, { timeout: 15_000 });
  tapTab('项目对接');
  await screen.findByTestId('tab-screen-项目对接', {}, { timeout: 10_000 });
  await projectTab().findByText('智慧园区管理平台');
}

describe('the projects tab', { timeout: 40_000 }, () => {
  const app = setUpHomeApp();
  const queries = () => projectQueries(app);
  it('applies a keyword 500 ms after the last keystroke; typing and clearing within that sends nothing', async () => {
    await openProjects();
    const field = projectTab().getByPlaceholderText('搜索');
    // Both changes fall within one pause, so the settled keyword is empty as before and the query
    // does not change. The one request counted below is the tab's opening load.
    fireEvent.change(field, { target: { value: '茶' } });
    fireEvent.change(field, { target: { value: '' } });
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(queries()).toHaveLength(1);

    // The leading space is typed on purpose: the query is expected to carry the keyword without
    // it.
    fireEvent.change(field, { target: { value: ' 茶' } });
    // The clock also runs on in real time, so the check before the pause ends leaves it some room.
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(queries()).toHaveLength(1);
    // 350 + 150 makes up the full 500 ms.
    await act(() => vi.advanceTimersByTimeAsync(150));
    await waitFor(() => expect(projectTab().queryByText('智慧园区管理平台')).toBeNull());
    expect(queries().at(-1)).toMatchObject({ keyword: '茶', page: '1' });
    expect(projectTab().getByText('高山有机茶基地')).toBeTruthy();
  });

  it('narrows by area through the region panel, and orders by amount', async () => {
    await openProjects();
    measureFilters();
    await settle();
    tapLast('全部地区');
    await settle();
    fireEvent.click(await screen.findByText('湖南省'));
    // Choosing "all cities" ends the choice at the province, so the address is the province's name
    // alone.
    fireEvent.click(await screen.findByText('全部市'));
    await waitFor(() => expect(queries().at(-1)).toMatchObject({ address: '湖南省' }));
    expect(projectTab().getAllByText('湖南省').length).toBeGreaterThan(0);
    expect(await projectTab().findByText('新能源汽车零部件产线')).toBeTruthy();
    await waitFor(() => expect(projectTab().queryByText('纺织面料供应链协同')).toBeNull());

    await settle();
    tapLast('金额排序');
    await settle();
    fireEvent.click(await screen.findByText('降序'));
    // The address must still be there: a new order is added to the filters already set and does
    // not replace them.
    await waitFor(() => expect(queries().at(-1)).toMatchObject({ address: '湖南省', money_order: 'desc' }));
    await waitFor(() => expect(projectTab().getAllByText('降序').length).toBeGreaterThan(0));
  });

  it('counts an interest shown on a project\'s detail once the member is back on the list', async () => {
    app.logIn();
    await openProjects();
    const first = () => projectTab().getAllByText(/意向合作\d+人/)[0];
    // Reads the number out of the row's text; a text without it gives NaN, which fails the
    // comparison.
    const count = () => Number(/意向合作(\d+)人/.exec(first().textContent ?? '')?.[1]);
    const before = count();
    fireEvent.click(first());
    const detail = within(await screen.findByTestId('page-corvel/pages/project/projectDetail'));
    fireEvent.click(await detail.findByText('我感兴趣'));
    expect(await detail.findByText(`${before + 1}人有合作意向`)).toBeTruthy();
    // Going back puts the home page in front again, which makes the list reload and pick up the
    // new count.
    await app.open('back:');
    await waitFor(() => expect(count()).toBe(before + 1));
  });

  it('shows the floating button only while the tab is shown', async () => {
    await openProjects();
    await screen.findByLabelText('发布项目需求');
    // The tab stays mounted after this switch, so the button has to go by the hide event, not by
    // unmounting.
    tapTab('学习系统');
    await waitFor(() => expect(screen.queryByLabelText('发布项目需求')).toBeNull());
    tapTab('项目对接');
    await screen.findByLabelText('发布项目需求');
  });
});
