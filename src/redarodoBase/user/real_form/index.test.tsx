/*
 * Drives the real-name form from input to the POST that reaches the test server, then checks where
 * the member ends up. A successful post returns to the status page with the new record, while a
 * refused one stays on the form with the server's message. The helpers find the submit button,
 * list the posts received and fill the three text fields.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });

const FORM = 'redarodoBase/user/real_form';
/** The header reads "提交认证" too; the button comes after it. */
const submitButton = () => inPage(FORM).getAllByText('提交认证').at(-1)!;
const posts = () => app.server.to('POST', 'member/real');

/**
 * Only the first field is awaited; once it is there, the other two are looked up directly.
 */
async function fillIdentity() {
  fireEvent.change(await screen.findByPlaceholderText('请输入真实姓名'), { target: { value: '张晓明' } });
  fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '13800138000' } });
  fireEvent.change(screen.getByPlaceholderText('请输入身份证号'), {
    target: { value: '43010419880101231X' },
  });
}

describe('the real-name form', () => {
  it('posts the identity data and both pictures, then goes back to a status page showing the new record', async () => {
    await app.open('redarodoBase/user/real');
    fireEvent.click(await screen.findByText('去认证'));
    await fillIdentity();
    // The photo is queued before the click that asks for one.
    app.queuePhotos('front.png');
    fireEvent.click(inPage(FORM).getAllByText('上传图片')[0]);
    // A filled slot loses its "上传图片" text, so a single match means the front is done and the next
    // click can only hit the back.
    await waitFor(() => expect(inPage(FORM).getAllByText('上传图片')).toHaveLength(1));
    app.queuePhotos('back.png');
    fireEvent.click(inPage(FORM).getByText('上传图片'));
    await waitFor(() => expect(inPage(FORM).queryByText('上传图片')).toBeNull());

    fireEvent.click(submitButton());
    await waitFor(() => expect(posts()).toHaveLength(1));
    const body = posts()[0].body as Record<string, string>;
    expect(body).toMatchObject({ name: '张晓明', tel: '13800138000', no: '43010419880101231X' });
    expect(body.card_front).toMatch(/\/uploads\/.+\.png$/);
    expect(body.card_back).toMatch(/\/uploads\/.+\.png$/);

    // The status page was opened before the form, so going back must also show the record just
    // posted, not the earlier empty state.
    await waitFor(() => expect(topPage()).toBe('redarodoBase/user/real'));
    expect(await screen.findByText('已实名认证')).toBeTruthy();
    expect(screen.getByText('4301**********231X')).toBeTruthy();
    expect(app.toasts.texts).toEqual([]);
  });

  it('posts even an empty form and stays with the server message', async () => {
    await app.open(FORM);
    await screen.findByPlaceholderText('请输入真实姓名');
    fireEvent.click(submitButton());
    await waitFor(() => expect(app.toasts.texts).toEqual(['请输入真实姓名']));
    // Untouched fields are left out of the body rather than sent as empty texts.
    expect(posts()[0].body).toEqual({});
    // Waits long enough for a delayed return to show itself; checked at once, the page would still
    // be the form either way.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(topPage()).toBe(FORM);
  });

  it('keeps the values after a failed post', async () => {
    await app.open(FORM);
    await fillIdentity();
    app.server.failNext('POST', 'member/real', '身份信息核验失败', 400);
    fireEvent.click(submitButton());
    await waitFor(() => expect(app.toasts.texts).toEqual(['身份信息核验失败']));
    expect(screen.getByDisplayValue('43010419880101231X')).toBeTruthy();
    expect(topPage()).toBe(FORM);
  });
});
