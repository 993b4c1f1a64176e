/*
 * Renders the follow hook against a fake server and checks the requests it sends, the status it
 * returns and the toasts it shows. The server answers the state query with the shared `collected`
 * number, read when the query arrives, so a test can change it after setup. The cases cover a
 * toggle that first needs a login, two toggles at once, and toggles that fail.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { nav } from '@/base/route/nav';
import { topPage } from '@/testing/testHarness';
import { flush, startMemberTest } from '@/testing/memberTestKit';
import { user } from '@/user/user';
import { useFollow } from './useFollow';

let t: ReturnType<typeof startMemberTest>;
let collected: number;

beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
  collected = 1;
  t.server.answer((sent) => {
    if (sent.method === 'GET' && sent.path === '/api/member/collect/goods/8')
      return { body: { data: { status: collected }, message: '' } };
    if (sent.method === 'POST' && sent.path === '/api/member/collect/goods')
      return { body: { data: null, message: '' } };
    return t.api.answer(sent);
  });
});
afterEach(() => t.stop());

const collectQueries = () => t.server.sent.filter((s) => s.method === 'GET' && s.path.endsWith('/goods/8'));
const collectPosts = () => t.server.sent.filter((s) => s.method === 'POST' && s.path.endsWith('/goods'));

describe('useFollow', () => {
  it('asks nothing while logged out, logs in on a toggle, then asks the state and posts the toggle', async () => {
    const { result } = renderHook(() => useFollow(8, 'member/collect/goods'));
    await flush();
    expect(result.current.status).toBe(false);
    expect(collectQueries()).toHaveLength(0);

    // With 1 here, a state answer landing before the POST finished would make the toggle flip to
    // false.
    collected = 0;
    let toggled!: Promise<void>;
    // The toggle stays pending until the login page closes, so its promise is kept and awaited
    // after `nav`; awaiting it here would never end.
    act(() => void (toggled = result.current.follow()));
    await waitFor(() => expect(topPage()).toBe('user/auth/login'));
    await act(() => nav('back:', { type: 'account', data: { token: 'member-token' } }));
    await act(() => toggled);
    expect(collectQueries()).toHaveLength(1);
    expect(collectPosts().map((s) => JSON.parse(s.body))).toEqual([{ id: 8 }]);
    expect(result.current.status).toBe(true);
    expect(t.toasts.texts).toEqual(['收藏成功']);
  });

  it('flips the state once for each of two quick toggles', async () => {
    user.setInfo({ token: 'member-token' });
    user.setLoginStatus(true);
    const { result } = renderHook(() => useFollow(8, 'member/collect/goods'));
    await waitFor(() => expect(result.current.status).toBe(1));
    // Both calls start before either POST is answered. The hook's ref goes from 1 to false, then
    // to true; flipping the rendered status would read 1 twice and end at false.
    await act(() => Promise.all([result.current.follow(), result.current.follow()]));
    expect(collectPosts()).toHaveLength(2);
    expect(result.current.status).toBe(true);
    expect(t.toasts.texts).toEqual(['取消成功', '收藏成功']);
  });

  it('keeps the state when a toggle fails, and rejects without a login when the login is left', async () => {
    user.setInfo({ token: 'member-token' });
    user.setLoginStatus(true);
    const { result } = renderHook(() => useFollow(8, 'member/collect/goods'));
    await waitFor(() => expect(result.current.status).toBe(1));
    t.server.answer(() => ({ status: 500, body: { data: null, message: '收藏失败' } }));
    await act(() => expect(result.current.follow()).rejects.toMatchObject({ message: '收藏失败' }));
    // Still the server's number 1, not `true`: the failed POST throws before the hook flips
    // anything.
    expect(result.current.status).toBe(1);
    expect(t.toasts.texts).toEqual(['收藏失败']);

    user.setLoginStatus(false);
    let toggled!: Promise<void>;
    act(() => void (toggled = result.current.follow()));
    // The toggle can reject during the `nav` below, before the last line attaches its check; this
    // empty handler keeps that from counting as an unhandled rejection.
    toggled.catch(() => {});
    await waitFor(() => expect(topPage()).toBe('user/auth/login'));
    await act(() => nav('back:'));
    await expect(toggled).rejects.toEqual({ code: 500, message: '登陆失败' });
  });
});
