/*
 * Drives the profile page and compares three things: what the rows show, what was posted, and the
 * records held by the app and by the sample server. Each test logs in with the fields it needs,
 * changes one through its picker or dialog, and waits for the screen or the log to follow.
 * Nickname, sex and birthday go through one endpoint, the avatar through another, and the tests
 * check that the two stay apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { user } from '@/user/user';
import { setUpAccountApp } from '@/testing/accountApp';

const app = setUpAccountApp();

const saves = () => app.server.to('POST', 'member/setting/data');
/**
 * The app's own copy of the member; `app.member` is compared separately to see what the server
 * kept.
 */
const stored = () => user.getUserInfo('zint');

async function openProfile() {
  await app.open('redarodoBase/user/info');
  return screen.findByText('我的信息');
}

describe('the profile page', () => {
  it('shows "未知" and "未设置" for a member without sex and birthday, and saves a chosen date', async () => {
    app.logIn({ sex: undefined, birthday: undefined });
    await openProfile();
    expect(screen.getByText('张晓明')).toBeTruthy();
    expect(screen.getByText('未知')).toBeTruthy();
    fireEvent.click(screen.getByText('未设置'));
    // The wheels open at 2000-01-01.
    expect(screen.getByText('2000年')).toBeTruthy();
    // Only the year is picked; month and day stay where the wheels opened, which gives 1990-01-01.
    fireEvent.click(screen.getByText('1990年'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.getByText('1990-01-01')).toBeTruthy());
    // The save is built with all three fields, but the undefined sex is dropped when the body
    // becomes JSON.
    expect(saves()[0].body).toEqual({ nickname: '张晓明', birthday: '1990-01-01' });
    expect(app.member.birthday).toBe('1990-01-01');
  });

  it('saves a chosen sex with the nickname, leaving out the birthday the record lacks', async () => {
    app.logIn({ sex: undefined, birthday: undefined });
    await openProfile();
    fireEvent.click(screen.getByText('未知'));
    fireEvent.click(screen.getByText('女'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.getByText('女')).toBeTruthy());
    // The value is the number 2 behind "女", not the label.
    expect(saves()[0].body).toEqual({ sex: 2, nickname: '张晓明' });
    expect(stored().sex).toBe(2);
  });

  it('saves nothing when the nickname dialog is cancelled, and saves the text on "确定", changed or not', async () => {
    app.logIn({ sex: undefined, birthday: undefined });
    await openProfile();
    fireEvent.click(screen.getByText('张晓明'));
    const input = await screen.findByPlaceholderText('用户昵称');
    expect(screen.getByText('请输入用户昵称')).toBeTruthy();
    fireEvent.change(input, { target: { value: '张总' } });
    fireEvent.click(screen.getByText('取消'));
    // A save that must not happen cannot be waited for, so the test allows 600 ms for a stray one
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(saves()).toHaveLength(0);
    expect(screen.getByText('张晓明')).toBeTruthy();

    fireEvent.click(screen.getByText('张晓明'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The reopened dialog starts from the record and not from the cancelled "张总". The unchanged
    // name is posted all the same, as "确定" makes no comparison.
    expect(saves()[0].body).toEqual({ nickname: '张晓明' });

    fireEvent.click(screen.getByText('张晓明'));
    fireEvent.change(await screen.findByPlaceholderText('用户昵称'), { target: { value: '张总' } });
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.getByText('张总')).toBeTruthy());
    expect(saves()[1].body).toEqual({ nickname: '张总' });
    expect(app.member.nickname).toBe('张总');
  });

  it('keeps the record when the server refuses a save', async () => {
    app.logIn({ sex: 1 });
    await openProfile();
    app.server.failNext('POST', 'member/setting/data', '昵称含有敏感词', 400);
    fireEvent.click(screen.getByText('男'));
    fireEvent.click(screen.getByText('女'));
    fireEvent.click(screen.getByText('确定'));
    // The toast shows that the refusal has arrived; checking the row any earlier would prove
    // nothing.
    await waitFor(() => expect(app.toasts.texts).toEqual(['昵称含有敏感词']));
    expect(screen.getByText('男')).toBeTruthy();
    expect(stored().sex).toBe(1);
  });

  it('uploads one compressed photo to the avatar endpoint and shows it; a closed picker changes nothing', async () => {
    app.logIn();
    await openProfile();
    // No photo has been queued at this point, so the picker opens and gives nothing back.
    fireEvent.click(screen.getByText('头像'));
    await waitFor(() => expect(app.picker.chooseImage).toHaveBeenCalledTimes(1));
    expect(app.picker.chooseImage).toHaveBeenCalledWith(
      expect.objectContaining({ count: 1, sizeType: ['compressed'] }),
    );
    expect(app.server.to('POST', 'member/setting/avatar')).toHaveLength(0);
    expect(stored().avatar).toBe('/sample-images/avatar-member.png');

    app.queuePhotos('me.png');
    fireEvent.click(screen.getByText('头像'));
    // The address can only come from the upload's answer, so matching it shows that the app's
    // record followed the upload.
    await waitFor(() => expect(stored().avatar).toMatch(/\/uploads\/.+\.png$/));
    expect(app.member.avatar).toBe(stored().avatar);
    // The upload endpoint stores the avatar itself, so no profile save may go out as well.
    expect(saves()).toHaveLength(0);
  });
});
