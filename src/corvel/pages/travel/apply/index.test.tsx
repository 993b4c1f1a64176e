/*
 * Runs the registration form inside the whole app against a test server. Each test opens the form
 * by its route, fills or skips fields and taps submit, then reads what the server received, the
 * toasts shown and the page on top. The cases cover the request path for a kind, the shape of the
 * posted body, repeated taps, failed requests, a missing id and the dividers between the fixed
 * fields.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/travel/apply';
const page = () => inPage(PAGE);

async function openForm(params: Record<string, unknown>) {
  // The detail page goes under the form first, so the delayed return after a success has a page to
  // land on. A missing type falls back to 2 here, the same kind the form itself falls back to.
  await app.open('corvel/travel/activityDetail', { id: params.id, detailType: params.type ?? 2 });
  await app.open('corvel/travel/apply', params);
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

const type = (placeholder: string, value: string) =>
  fireEvent.change(page().getByPlaceholderText(placeholder), { target: { value } });
const submit = () => fireEvent.click(page().getByText('提交申请'));

describe('the activity registration form', { timeout: 40_000 }, () => {
  // The form compares the kind as text, so "1" from a route selects the association path. Both 2
  // and a missing kind end in the expert meeting path.
  it.each([
    ['"1"', '1', 'business/meeting/1'],
    ['2', 2, 'member/expertMeeting/1'],
    ['missing', undefined, 'member/expertMeeting/1'],
  ])('the kind %s checks and posts under its own path', async (_name, kind, base) => {
    // Spreading `false` adds nothing, so in the third row the `type` key is absent from the route
    // rather than present with an undefined value.
    await openForm({ id: 1, ...(kind !== undefined && { type: kind }) });
    await waitFor(() => expect(app.server.to('GET', `${base}/regBefore`)).toHaveLength(1));
    submit();
    await waitFor(() => expect(app.server.to('POST', `${base}/reg`)).toHaveLength(1));
  });

  it("sends the fixed fields at the top level and the organiser's inside `form`, leaving untouched ones out", async () => {
    await openForm({ id: 1, type: 1 });
    type('请输入姓名', '张三');
    type('请输入公司名称', '岚汀科技有限公司');
    // The head count is the organiser's field and comes with the answer of the pre-check, so it
    // has to be awaited. The two fixed fields above are drawn without that answer.
    await page().findByPlaceholderText('请输入参会人数');
    type('请输入参会人数', '3');
    submit();
    // This second tap comes before the first post can have been answered; the single post counted
    // below shows that it was dropped.
    submit();
    await waitFor(() => expect(app.toasts.texts).toContain('报名成功！'));
    const posts = app.server.to('POST', 'business/meeting/1/reg');
    expect(posts).toHaveLength(1);
    // Phone and position were not touched and so are absent, not sent as empty texts. The head
    // count stays the text "3" inside `form`.
    expect(posts[0].body).toEqual({ name: '张三', company: '岚汀科技有限公司', form: { people: '3' } });
    // A tap after the success, while the page is on its way back, sends nothing.
    submit();
    // 1500 ms is the form's own return delay; with less the form would still be on top.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/travel/activityDetail'));
    expect(app.server.to('POST', 'business/meeting/1/reg')).toHaveLength(1);
  });

  it('a form sent empty has an empty `form` and nothing else; "[]" from the check adds no fields', async () => {
    await openForm({ id: 2, type: 2 });
    // The answer "[]" is two characters long, and the form draws the organiser's card for more
    // than two, so that card stays out.
    await waitFor(() => expect(app.server.to('GET', 'member/expertMeeting/2/regBefore')).toHaveLength(1));
    submit();
    await waitFor(() => expect(app.server.to('POST', 'member/expertMeeting/2/reg')).toHaveLength(1));
    expect(app.server.to('POST', 'member/expertMeeting/2/reg')[0].body).toEqual({ form: {} });
  });

  it('a failed post keeps what was typed and takes another try; a failed check still leaves the fixed fields', async () => {
    // Each call fails one request: the pre-check on opening and the first post. The second post
    // below goes through.
    app.server.failNext('GET', 'business/meeting/1/regBefore', '服务繁忙');
    app.server.failNext('POST', 'business/meeting/1/reg', '服务繁忙');
    await openForm({ id: 1, type: 1 });
    type('请输入姓名', '张三');
    submit();
    await waitFor(() => expect(app.toasts.texts).toContain('服务繁忙'));
    expect(page().getByDisplayValue('张三')).toBeTruthy();
    expect(page().queryByPlaceholderText('请输入参会人数')).toBeNull();
    submit();
    await waitFor(() => expect(app.toasts.texts).toContain('报名成功！'));
    // Index 1 is the second try, because the server also records the post it refused.
    expect(app.server.to('POST', 'business/meeting/1/reg')[1].body).toEqual({ name: '张三', form: {} });
  });

  it('a form that names no activity says so when sent, and sends nothing', async () => {
    // Opened without `openForm`, since there is no id to open a detail page with.
    await app.open('corvel/travel/apply', {});
    await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
    submit();
    await waitFor(() => expect(app.toasts.texts).toEqual(['编号无效']));
    // A missing id put into the path would read "undefined", so this is the address a stray post
    // would have used.
    expect(app.server.to('POST', 'member/expertMeeting/undefined/reg')).toHaveLength(0);
    expect(topPage()).toBe(PAGE);
  });

  it('draws a line between consecutive fixed fields, and none before the first or after the last', async () => {
    await openForm({ id: 1 });
    let card: HTMLElement = page().getByText('姓名');
    // Climbs from the first label to the nearest ancestor that also contains the last one: the
    // card, whose children are the rows and the separators side by side.
    while (!card.textContent?.includes('职位')) card = card.parentElement!;
    // Children without text drop out. Four fields give three separators, seven entries in all.
    const drawn = [...card.children]
      .map((child) => (child.getAttribute('role') === 'separator' ? '—' : child.textContent))
      .filter(Boolean);
    expect(drawn).toEqual(['姓名', '—', '电话', '—', '公司名称', '—', '职位']);
  });
});
