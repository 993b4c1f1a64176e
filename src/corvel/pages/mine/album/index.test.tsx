/*
 * Walks through the album page and the form that adds a record to it, against a sample server.
 * openAlbum reaches the album with the given address parameters, and openForm goes on from there
 * by the button that exists only in manage mode. Expected counts rest on the sample data: two
 * records for association 2 and one for association 1.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const ALBUM = 'corvel/pages/mine/album';
const ADD = 'corvel/pages/mine/addAlbum';
/**
 * Reads the bodies of the posts to one association's album, so a double post shows as a second
 * entry.
 */
const posts = (id: number) => app.server.to('POST', `business/business/${id}/photo`).map((r) => r.body);

async function openAlbum(params: Record<string, unknown>) {
  await screen.findByTestId('tab-screen-桥汇平台', {}, { timeout: 15_000 });
  await app.open('corvel/mine/album', params);
  await waitFor(() => expect(topPage()).toBe(ALBUM), { timeout: 15_000 });
}

async function openForm() {
  // Works in manage mode only; without the button this wait fails.
  fireEvent.click(await inPage(ALBUM).findByText('添加新纪录'));
  await waitFor(() => expect(topPage()).toBe(ADD));
  return inPage(ADD).findByPlaceholderText('请输入');
}

describe('the album', { timeout: 40_000 }, () => {
  it('is read-only without manage mode; each record hides and shows its photos by itself', async () => {
    await openAlbum({ id: 2 });
    const album = inPage(ALBUM);
    await album.findByText('走访会员企业岚汀科技');
    expect(album.queryByText('添加新纪录')).toBeNull();
    // The second record has no photos and still has its bar.
    expect(album.getAllByText('收起')).toHaveLength(2);
    // Folding the first record must leave the second open: two open bars become one closed and one
    // open, which shared state could not give.
    fireEvent.click(album.getAllByText('收起')[0]);
    expect(album.getAllByText('展开')).toHaveLength(1);
    expect(album.getAllByText('收起')).toHaveLength(1);
  });

  it('lists a new record on return, posted once for two taps', async () => {
    await openAlbum({ id: 2, type: 'manage' });
    await inPage(ALBUM).findByText('走访会员企业岚汀科技');
    const input = await openForm();
    fireEvent.change(input, { target: { value: '理事会换届选举' } });
    app.queuePhotos('vote.png');
    fireEvent.click(inPage(ADD).getByText('添加图片'));
    // The photo has to be in the form before the press, since the posted body is expected to hold
    // its uploaded address.
    await waitFor(() => expect(inPage(ADD).getAllByLabelText('删除图片')).toHaveLength(1));
    fireEvent.click(inPage(ADD).getByText('提交申请'));
    // Pressed again with the first post still under way; a single post and a single toast are
    // expected.
    fireEvent.click(inPage(ADD).getByText('提交申请'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['提交成功!']));
    expect(posts(2)).toHaveLength(1);
    expect(posts(2)[0]).toMatchObject({ content: '理事会换届选举', photo: [expect.stringContaining('/uploads/')] });

    await waitFor(() => expect(topPage()).toBe(ALBUM));
    // The text can come only from the server's list, so finding it shows that the album loaded
    // again on return.
    expect(await inPage(ALBUM).findByText('理事会换届选举')).toBeTruthy();
  });

  it('keeps the text when the server refuses a member who does not manage the association', async () => {
    await openAlbum({ id: 1, type: 'manage' });
    const input = await openForm();
    fireEvent.change(input, { target: { value: '会员交流会' } });
    fireEvent.click(inPage(ADD).getByText('提交申请'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['您不是该协会的管理员']));
    // Longer than the form's return delay of 1500 ms: a return started by mistake would have
    // happened by now.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    expect(topPage()).toBe(ADD);
    expect(within(screen.getByTestId(`page-${ADD}`)).getByDisplayValue('会员交流会')).toBeTruthy();
    // Still the one record from the sample data, so the refused post stored nothing.
    expect(app.server.db.community.albums.get(1)).toHaveLength(1);
  });
});
