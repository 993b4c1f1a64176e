/*
 * Drives the vote form inside the whole app, from the association's vote page through the member
 * picker and the calendar sheet to the bodies the test server receives. Each test calls openForm
 * first, since pick and the sheet helpers look for their fields on that page. Time is advanced by
 * hand, so the pauses around the picker and the sheet are explicit steps. What was saved is read
 * back from the recorded requests through saves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { defaultPeriod } from './voteDraft';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const FORM = 'corvel/pages/mine/startVote';
const PICKER = 'corvel/pages/mine/addressList';
const form = () => inPage(FORM);
const saves = () => app.server.to('POST', 'business/vote/2/0/save').map((sent) => sent.body);

async function openForm() {
  // The home tab has to show its company before the app is sent elsewhere; the form is then
  // reached by the button on the vote page, as a user would.
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  await app.open('corvel/mine/vote', { id: '2' });
  await waitFor(() => expect(topPage()).toBe('corvel/pages/mine/vote'), { timeout: 15_000 });
  fireEvent.click(inPage('corvel/pages/mine/vote').getByText('发起投票'));
  await waitFor(() => expect(topPage()).toBe(FORM), { timeout: 15_000 });
  await form().findByText('添加1');
}

/**
 * The index counts only the fields that still show the placeholder, not the entries: a field that
 * has a name drops out of the matches and shifts those below it.
 */
async function pick(chooser: number, nickname: string) {
  fireEvent.click(form().getAllByText('请从协会通讯录中选择')[chooser]);
  await waitFor(() => expect(topPage()).toBe(PICKER));
  fireEvent.click(await inPage(PICKER).findByText(nickname));
  await act(() => vi.advanceTimersByTimeAsync(600));
  await waitFor(() => expect(topPage()).toBe(FORM));
}

describe('starting a vote', { timeout: 40_000 }, () => {
  it('a fresh form saves one empty candidate with the default period, once per finished press, and stays open', async () => {
    await openForm();
    fireEvent.click(form().getByText('确认添加'));
    // This press comes while the first save is still unanswered and must not send another; the
    // press after the toast must.
    fireEvent.click(form().getByText('确认添加'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['投票创建成功']));
    expect(saves()).toHaveLength(1);
    fireEvent.click(form().getByText('确认添加'));
    await waitFor(() => expect(saves()).toHaveLength(2));
    // Both lists carry the single empty entry of the form's defaults, though nothing was filled
    // in.
    expect(saves()[0]).toEqual({ time: defaultPeriod(), members: [{}], list: [{}] });
    expect(app.server.db.governance.votes).toHaveLength(2);
    // Waiting on after the second save would reveal a page that closes itself with a delay.
    await act(() => vi.advanceTimersByTimeAsync(1600));
    expect(topPage()).toBe(FORM);
  });

  it('keeps each chosen name with its entry when an entry above it goes', async () => {
    await openForm();
    fireEvent.click(form().getByText('添加新成员'));
    fireEvent.click(form().getByText('添加新成员'));
    // Filling the lowest entry first keeps index 1 pointing at the second entry for the next pick.
    await pick(2, '陈雨薇');
    await pick(1, '王海涛');
    // Entry 2 holds 王海涛 and entry 3 holds 陈雨薇, user 4. The removal moves user 4 up to second
    // place, so the saved lists become an empty entry followed by user 4.
    fireEvent.click(form().getByLabelText('删除添加2'));
    expect(form().queryByText('添加3')).toBeNull();
    expect(form().getByText('陈雨薇')).toBeTruthy();
    expect(form().queryByText('王海涛')).toBeNull();
    fireEvent.change(form().getByPlaceholderText('请输入标题（15个字内）'), {
      target: { value: '理事会换届' },
    });
    fireEvent.click(form().getByText('确认添加'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({
      members: [{}, { user_id: 4 }],
      list: [{}, { user_id: 4 }],
      title: '理事会换届',
    });
  });

  it('the picker returns once, with the first member tapped; the system back changes nothing', async () => {
    await openForm();
    await pick(0, '李文静');
    fireEvent.click(form().getByText('李文静'));
    await waitFor(() => expect(topPage()).toBe(PICKER));
    const picker = inPage(PICKER);
    fireEvent.click(await picker.findByText('王海涛'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The picker is still there 300 ms after the first tap; this second tap must neither replace
    // 王海涛 nor cause another step back.
    fireEvent.click(picker.getByText('陈雨薇'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    await waitFor(() => expect(topPage()).toBe(FORM));
    // A second return would take the form itself off the top within this second.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(topPage()).toBe(FORM);
    expect(form().getByText('王海涛')).toBeTruthy();
    expect(app.server.to('GET', 'business/member/2')[0].query).toMatchObject({ type: '1', page: '1' });

    fireEvent.click(form().getByText('王海涛'));
    await waitFor(() => expect(topPage()).toBe(PICKER));
    await app.open('back:');
    await waitFor(() => expect(topPage()).toBe(FORM));
    expect(form().getByText('王海涛')).toBeTruthy();
  });

  it('takes a range picked backwards earlier day first, and keeps it when a later sheet is confirmed half-picked', async () => {
    await openForm();
    const [from, to] = defaultPeriod();
    // Cells before index 7 and disabled cells are passed over, and the first remaining one with
    // this number is tapped.
    const tapDay = (day: number) =>
      fireEvent.click(
        screen
          .getAllByTestId('calendar-cell')
          .find(
            (cell, at) =>
              at >= 7 && cell.textContent === String(day) && cell.getAttribute('aria-disabled') !== 'true',
          )!,
      );
    // Returns the month heading of the sheet, such as "2026-06", so that the expected dates follow
    // the month on display instead of a fixed one.
    const openSheet = async (shown: string) => {
      fireEvent.click(form().getByText(shown));
      await screen.findByText('选择日期');
      await act(() => vi.advanceTimersByTimeAsync(250));
      return screen.getByText(/^\d{4}-\d{2}$/).textContent!;
    };
    const confirm = async () => {
      fireEvent.click(screen.getByText('确定'));
      await act(() => vi.advanceTimersByTimeAsync(250));
    };

    const month = await openSheet(`${from}~${to}`);
    // Tapped as 20 then 5, the range must come out as 05 to 20.
    tapDay(20);
    tapDay(5);
    await confirm();
    const picked = `${month}-05~${month}-20`;
    expect(form().getByText(picked)).toBeTruthy();

    await openSheet(picked);
    // One tapped day is no complete range, so confirming it has to leave the 5th to the 20th in
    // place, both on the page and in the saved body.
    tapDay(9);
    await confirm();
    expect(form().getByText(picked)).toBeTruthy();
    fireEvent.click(form().getByText('确认添加'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ time: [`${month}-05`, `${month}-20`] });
  });
});
