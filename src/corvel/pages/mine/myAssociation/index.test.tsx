/*
 * Checks the lists of associations and applications, the wording of a result and the introduction
 * page, in a logged-in home app. Applications are put into the test server's data before the page
 * opens, and navigation is judged by the top page and its route parameters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { route } from '@/base/route/route';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';
import { applyResult } from './applyResult';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/mine/myAssociation';
const page = () => inPage(PAGE);

async function openPage() {
  // Waits until the home tab shows its company, so the page is opened over a home that has loaded.
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  await app.open('corvel/mine/myAssociation');
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

/**
 * Adds an application of the logged-in member. Its id is 100 plus the association's, so
 * association 4 gives 104, and ids stay distinct while each association is used once. The fields
 * come last and override the defaults.
 */
const mine = (businessId: number, fields: Record<string, unknown>) =>
  app.server.db.applications.push({
    id: 100 + businessId,
    memberId: app.member.id,
    businessId,
    created_at: '2024-06-01 09:00:00',
    level_quota: 0,
    refuse_note: '',
    ...fields,
  });

describe('my associations', { timeout: 40_000 }, () => {
  it('a joined one opens the association home; a managed one the management dashboard', async () => {
    await openPage();
    fireEvent.click(await page().findByText('江南纺织商会'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/mine/association'));
    expect(route.current.at(-1)?.params).toEqual({ id: 1 });
    // Goes back to the list, whose tabs are needed for the second half.
    await app.open('back:');

    fireEvent.click(page().getByText('我管理的'));
    fireEvent.click(await page().findByText('杭州软件行业协会'));
    // The dashboard's first open loads its charting library too.
    await waitFor(() => expect(topPage()).toBe('corvel/pages/mine/manage'), { timeout: 15_000 });
    expect(route.current.at(-1)?.params).toEqual({ id: 2 });
    // The managed tab sends its own pane key as the type.
    expect(app.server.to('GET', 'business/business/myList').at(-1)?.query).toEqual({ type: '1', page: '1' });
  });

  it('lists the applications with their way and result, the reason only for a rejection', async () => {
    mine(4, { status: 0, refuse_note: '资料不全', level_quota: 1 });
    // A status given as text, which has to read the same as the number 2.
    mine(5, { status: '2' });
    mine(6, { status: 1 });
    await openPage();
    fireEvent.click(page().getByText('申请记录'));
    expect(await page().findByText('宁波装备制造商会')).toBeTruthy();
    expect(page().getByText('申请结果：驳回')).toBeTruthy();
    expect(page().getByText('驳回理由：资料不全')).toBeTruthy();
    // Three applications but one reason line: the other two must not draw an empty one.
    expect(page().getAllByText('驳回理由：', { exact: false })).toHaveLength(1);
    expect(page().getByText('申请方式：会员免费申请')).toBeTruthy();
    // These two keep the default level_quota of 0.
    expect(page().getAllByText('申请方式：普通申请')).toHaveLength(2);
    expect(page().getByText('申请结果：通过')).toBeTruthy();
    expect(page().getByText('申请结果：待审核')).toBeTruthy();
    // Application rows have no tap target, so the page stays on top.
    fireEvent.click(page().getByText('宁波装备制造商会'));
    expect(topPage()).toBe(PAGE);
  });

  // The rows for 0 and the empty text belong together: Number('') is 0, so without its early
  // return applyResult would call an empty status a rejection.
  it.each([
    [0, '驳回'],
    ['0', '驳回'],
    [1, '待审核'],
    [2, '通过'],
    ['2', '通过'],
    [3, ''],
    [undefined, ''],
    ['', ''],
  ] as const)('status %s reads "%s"', (status, text) => {
    expect(applyResult(status)).toBe(text);
  });
});

describe('the association introduction', { timeout: 40_000 }, () => {
  it('shows the first text, and another on its tab, from one load', async () => {
    await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
      '岚汀科技有限公司',
      {},
      { timeout: 15_000 },
    );
    await app.open('corvel/mine/associationIntro?id=1');
    const intro = () => inPage('corvel/pages/mine/associationIntro');
    expect(await intro().findByText('江南纺织商会成立于2008年，现有会员单位326家。')).toBeTruthy();
    // The label can occur more than once on the page, so the first match is taken.
    fireEvent.click(intro().getAllByText('协会领导')[0]);
    expect(await intro().findByText('会长：王建国')).toBeTruthy();
    expect(intro().queryByText('江南纺织商会成立于2008年，现有会员单位326家。')).toBeNull();
    // Two texts were shown but one request was sent: the tab changes which part of the loaded
    // record is drawn.
    expect(app.server.to('GET', 'business/business/1')).toHaveLength(1);
  });
});
