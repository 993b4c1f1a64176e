/*
 * Walks two form pages through the whole app: open the page, wait for the field the server's form
 * supplies, submit, and return to the home page. The test server records the requests, so the
 * single post can be counted at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });

describe('the pages of a server-defined form', { timeout: 40_000 }, () => {
  it.each([
    ['corvel/talents/talentsHelp', '报名信息', 'talent_help', '姓名 *'],
    ['corvel/project/projectApply', '申请发布', 'project_apply', '项目名称 *'],
  ])(
    '%s draws its form and posts it once, however often "提交申请" is pressed',
    async (url, title, label, field) => {
      // Waits for the home tab's own content before leaving it.
      await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
        '岚汀科技有限公司',
        {},
        { timeout: 15_000 },
      );
      await app.open(url);
      // The opened address lacks the "pages/" part that the page's path has:
      // corvel/project/projectApply becomes corvel/pages/project/projectApply.
      const path = url.replace('corvel/', 'corvel/pages/');
      await waitFor(() => expect(topPage()).toBe(path), { timeout: 15_000 });
      const page = inPage(path);
      expect(page.getByText(title)).toBeTruthy();
      expect(await page.findByText(field)).toBeTruthy();
      fireEvent.click(page.getAllByText('提交申请').at(-1)!);
      // The second press comes before any answer to the first.
      fireEvent.click(page.getAllByText('提交申请').at(-1)!);
      await waitFor(() => expect(app.toasts.texts).toEqual(['提交成功,请等待审核']));
      await act(() => vi.advanceTimersByTimeAsync(1000));
      fireEvent.click(page.getAllByText('提交申请').at(-1)!);
      await waitFor(() => expect(topPage()).toBe('corvel/pages/index/index'));
      const posts = app.server.to('POST', `member/form/${label}`);
      expect(posts).toHaveLength(1);
      expect(posts[0].body).toMatchObject({ label, form: {} });
    },
  );
});
