/*
 * Checks how the profile page shows the stored member and saves each change. Every test logs in
 * through openProfile with the fields it needs, edits through the pickers or dialogs, then
 * compares the posts with the drawn page, the stored record or the server's member.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { user } from '@/user/services';
import { inPage, setUpAccountApp } from '@/testing/accountApp';

const app = setUpAccountApp();

const INFO = 'corvel/pages/user/info';
const page = () => inPage(INFO);
const saves = () => app.server.to('POST', 'member/setting/data');
const stored = () => user.getUserInfo('zint');

/**
 * The login comes before the page opens, so the first draw already has these fields; those not
 * given come from the harness, such as the nickname "张晓明" tapped below.
 */
async function openProfile(fields = {}) {
  app.logIn(fields);
  await app.open('corvel/user/info');
  await page().findByText('我的信息');
}

describe('the member centre profile', () => {
  it('shows a text sex loosely, an empty birthday as "未设置", and opens the date wheels at 2000', async () => {
    await openProfile({ sex: '2', birthday: '' });
    expect(page().getByText('女')).toBeTruthy();
    fireEvent.click(page().getByText('未设置'));
    expect(await screen.findByText('2000年')).toBeTruthy();
    expect(screen.queryByText('1979年')).toBeNull();
  });

  it('saves the nickname 500 ms after "确定", with the other two fields as stored', async () => {
    await openProfile({ sex: 1, birthday: '1988-06-18' });
    fireEvent.click(page().getByText('张晓明'));
    fireEvent.change(await screen.findByPlaceholderText('用户昵称'), { target: { value: '张总' } });
    fireEvent.click(screen.getByText('确定'));
    // 100 ms is well inside the 500 ms wait, so a post found here would mean that the delay is
    // gone.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(saves()).toHaveLength(0);
    await waitFor(() => expect(page().getByText('张总')).toBeTruthy());
    expect(saves().map((r) => r.body)).toEqual([{ nickname: '张总', sex: 1, birthday: '1988-06-18' }]);
  });

  // Two saves overlap, and each post carries all three fields. The sex save must therefore not
  // send or store the nickname from before the change; both the local record and the server's
  // member have to end with "张总" and 2.
  it('does not bring back the old nickname when the sex is saved before the nickname has answered', async () => {
    await openProfile({ sex: 1, birthday: '1988-06-18' });
    fireEvent.click(page().getByText('张晓明'));
    fireEvent.change(await screen.findByPlaceholderText('用户昵称'), { target: { value: '张总' } });
    fireEvent.click(screen.getByText('确定'));
    // Picked while the nickname waits its 500 ms.
    fireEvent.click(page().getByText('男'));
    fireEvent.click(screen.getByText('女'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(saves()).toHaveLength(2));
    await waitFor(() => expect(stored()).toMatchObject({ nickname: '张总', sex: 2 }));
    expect(app.member).toMatchObject({ nickname: '张总', sex: 2 });
  });

  it('merges the uploaded avatar without a profile save', async () => {
    await openProfile();
    app.queuePhotos('me.png');
    fireEvent.click(page().getByText('头像'));
    // The avatar reaches the record from the upload alone, so the profile endpoint must stay
    // unused.
    await waitFor(() => expect(stored().avatar).toMatch(/\/uploads\/.+\.png$/));
    expect(saves()).toHaveLength(0);
  });
});
