/*
 * Drives the feedback page as a member would, then compares the toasts and the page on top with
 * what the sample server received. Each test opens the page through one helper and reads the
 * posted complaints from the server's log. Between them they cover an empty text, a text alone, a
 * text with pictures and a refused post.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });

const PAGE = 'redarodoBase/user/feedback';

async function openFeedback() {
  // The settings page is opened first so that closing the feedback page has a page to return to,
  // which the closing test checks.
  await app.open('redarodoBase/user/setting');
  await app.open(PAGE);
  return screen.findByPlaceholderText(/如果您遇到功能、内容方面的错误/);
}

/**
 * A function, so that each call reads the log as it stands at that moment.
 */
const complaints = () => app.server.to('POST', 'member/setting/complaint');

describe('the feedback page', () => {
  it('sends nothing for an empty text and says what is missing', async () => {
    await openFeedback();
    fireEvent.click(screen.getByText('提交'));
    expect(app.toasts.texts).toEqual(['请输入反馈内容']);
    expect(complaints()).toHaveLength(0);
  });

  it('posts the text alone when no picture was added, thanks the member and closes 800 ms later', async () => {
    const input = await openFeedback();
    fireEvent.change(input, { target: { value: '活动报名页面希望能显示剩余名额' } });
    // The text just typed is 15 characters long, out of the 1000 allowed.
    expect(screen.getByText('15/1000')).toBeTruthy();
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['感谢您的反馈']));
    // The parsed body can hold no undefined fields, so this also proves that no `images` key was
    // sent.
    expect(complaints()[0].body).toEqual({ content: '活动报名页面希望能显示剩余名额' });
    // The thanks come before the delayed close, so the page is still on top here.
    expect(topPage()).toBe(PAGE);
    await waitFor(() => expect(topPage()).toBe('redarodoBase/user/setting'));
    expect(app.server.db.complaints).toEqual([
      { memberId: app.member.id, content: '活动报名页面希望能显示剩余名额', images: [] },
    ]);
  });

  it('posts up to three pictures in the order added, and offers no further one after the third', async () => {
    const input = await openFeedback();
    fireEvent.change(input, { target: { value: '商城订单详情打不开' } });
    app.queuePhotos('order-1.png', 'order-2.png');
    fireEvent.click(screen.getByText('上传图片'));
    await waitFor(() => expect(screen.getAllByLabelText('删除图片')).toHaveLength(2));
    // The picker is asked for as many pictures as there is room for: 3 while none is added, then 1
    // once two are.
    expect(app.picker.chooseImage).toHaveBeenLastCalledWith(expect.objectContaining({ count: 3 }));
    app.queuePhotos('order-3.png');
    fireEvent.click(screen.getByText('上传图片'));
    await waitFor(() => expect(screen.queryByText('上传图片')).toBeNull());
    expect(app.picker.chooseImage).toHaveBeenLastCalledWith(expect.objectContaining({ count: 1 }));

    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(complaints()).toHaveLength(1));
    const { images } = complaints()[0].body as { images: string[] };
    // The part of each address after "/uploads/" is the key of the stored file, whose name shows
    // which photo it was and so proves the order.
    const names = images.map((url) => app.server.db.uploads.get(url.split('/uploads/')[1])?.name);
    expect(names).toEqual(['order-1.png', 'order-2.png', 'order-3.png']);
  });

  it('stays open with the text after a failed post, with the server message and no thanks', async () => {
    const input = await openFeedback();
    fireEvent.change(input, { target: { value: '希望增加夜间模式' } });
    app.server.failNext('POST', 'member/setting/complaint', '提交过于频繁，请稍后再试', 429);
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['提交过于频繁，请稍后再试']));
    // Longer than the 800 ms after which a successful post closes the page, so a wrongly scheduled
    // close would have happened by now.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(topPage()).toBe(PAGE);
    expect(screen.getByDisplayValue('希望增加夜间模式')).toBeTruthy();
  });
});
