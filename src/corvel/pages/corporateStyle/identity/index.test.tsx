/*
 * Checks that pressing save on the identity form posts nothing, keeps the typed name and leaves
 * the page open, and that the address field cannot be typed into.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/corporateStyle/identity';

it('keeps what is typed and sends nothing on "保存"', { timeout: 40_000 }, async () => {
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  await app.open('corvel/corporateStyle/identity');
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  const page = inPage(PAGE);
  // Marks how many requests the app has made so far, so that only those after this point are
  // looked at.
  const sent = app.server.received.length;
  fireEvent.change(await page.findByPlaceholderText('请输入真实姓名'), { target: { value: '张晓明' } });
  fireEvent.click(page.getByText('保存'));
  // Two seconds of timer time, enough for a delayed post or a page change to show.
  await act(() => vi.advanceTimersByTimeAsync(2000));
  expect(app.server.received.slice(sent).filter((r) => r.method === 'POST')).toEqual([]);
  expect(page.getByDisplayValue('张晓明')).toBeTruthy();
  expect(page.getByPlaceholderText('请选择您的地址').getAttribute('readonly')).not.toBeNull();
  expect(topPage()).toBe(PAGE);
});
