/*
 * Follows the two-step phone change, where step 2 is the same page opened on top of step 1.
 * openStepOne logs in and opens the first step, and toStepTwo types its code and moves on; the
 * helpers then act on whichever step is in front. The final post joins the code from step 1 with
 * the number and code from step 2, so the tests check what is carried over, what is sent, and what
 * stays when the server refuses.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { user } from '@/user/services';
import { setUpAccountApp, topPage } from '@/testing/accountApp';

// Several round trips and the pages' own delays: more than the default on a busy machine.
const SLOW_MS = 15_000;

const app = setUpAccountApp();

const PHONE = 'corvel/pages/user/phone';
const NEW_TEL = '13700001111';
/**
 * Covers every request under this prefix, code requests as well as the final post, so an empty
 * list proves that neither went out.
 */
const stepPages = () => app.server.received.filter((r) => r.path.startsWith('member/setting/'));
// Both steps are the same page: the one in front is the last drawn.
const page = () => within(screen.getAllByTestId(`page-${PHONE}`).at(-1)!);
const type = (placeholder: string, value: string) =>
  fireEvent.change(page().getByPlaceholderText(placeholder), { target: { value } });

async function openStepOne(member: { tel?: string } = { tel: '13800138000' }) {
  app.logIn(member);
  await app.open('corvel/user/phone');
  await screen.findByText('下一步');
}

/**
 * Sends nothing to the server: the code is only passed on, so a wrong one gets through here too.
 * "完成" is drawn in step 2 alone, which makes it the sign that the new page is in front.
 */
async function toStepTwo(code2 = '123456') {
  type('请输入验证码', code2);
  fireEvent.click(page().getByText('下一步'));
  await waitFor(() => expect(page().getByText('完成')).toBeTruthy());
}

describe('the phone change', () => {
  // Each row lists what gets typed; the field left out is the one that must stop the button.
  it.each([
    ['step 1 without its code', {}],
    ['step 2 without the new number', { code: '123456' }],
    ['step 2 without the new code', { tel: NEW_TEL }],
  ])('%s says "请输入完整！" and sends nothing', async (_case, fields: { tel?: string; code?: string }) => {
    await openStepOne();
    // The branch is chosen by the case's name, so a renamed row has to keep its "step 2" start.
    if (_case.startsWith('step 2')) {
      await toStepTwo();
      if (fields.tel) type('请输入新手机号', fields.tel);
      if (fields.code) type('请输入验证码', fields.code);
      fireEvent.click(page().getByText('完成'));
    } else {
      fireEvent.click(page().getByText('下一步'));
    }
    // Read without waiting, because the page shows this toast in the tap itself, before any
    // request.
    expect(app.toasts.texts).toEqual(['请输入完整！']);
    expect(stepPages()).toEqual([]);
    expect(topPage()).toBe(PHONE);
  });

  it('shows the current number fixed in step 1 and sends its code to it', async () => {
    await openStepOne();
    const current = page().getByPlaceholderText('请输入新手机号');
    expect(current).toHaveProperty('value', '13800138000');
    expect(current).toHaveProperty('readOnly', true);
    fireEvent.click(page().getByText('获取验证码'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['验证码已发送']));
    expect(app.server.to('GET', 'member/setting/code').map((r) => r.query)).toEqual([{ tel: '13800138000' }]);
    await waitFor(() => expect(page().getByText(/^\d+s$/)).toBeTruthy());
  });

  it('asks without a number for a member who has none, and keeps the label when the server refuses', async () => {
    await openStepOne({ tel: undefined });
    expect(page().getByPlaceholderText('请输入新手机号')).toHaveProperty('value', '');
    fireEvent.click(page().getByText('获取验证码'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['请输入手机号']));
    expect(app.server.to('GET', 'member/setting/code')[0].query).toEqual({});
    // The label turns into a countdown after a code is sent; a refusal must leave the link as it
    // was, ready for another tap.
    expect(page().getByText('获取验证码')).toBeTruthy();
  });

  it(
    'moves the account to the new number, reloads the record and goes home 800 ms later',
    async () => {
      await openStepOne();
      fireEvent.click(page().getByText('获取验证码'));
      await waitFor(() => expect(app.toasts.texts).toEqual(['验证码已发送']));
      await toStepTwo('123456');
      // Step 2 keeps the old code in code2 but shows its own code field, so the input starts empty
      // although a code was handed over.
      expect(page().getByPlaceholderText('请输入验证码')).toHaveProperty('value', '');
      // The step-1 code is handed over in memory only.
      expect(JSON.stringify(app.server.received)).not.toContain('code2');

      type('请输入新手机号', NEW_TEL);
      fireEvent.click(page().getByText('获取验证码'));
      // One toast for each step's code: the second marks the answer for the new number, which is
      // asked for at a different endpoint.
      await waitFor(() => expect(app.toasts.texts).toHaveLength(2));
      expect(app.server.to('GET', 'member/setting/replaceCode')[0].query).toEqual({ tel: NEW_TEL });
      type('请输入验证码', '123456');
      fireEvent.click(page().getByText('完成'));
      // The second tap falls while the first post is still running; one body is expected below.
      fireEvent.click(page().getByText('完成'));

      await waitFor(() => expect(app.toasts.texts.at(-1)).toBe('修改成功'));
      expect(app.server.to('POST', 'member/setting/replaceTel').map((r) => r.body)).toEqual([
        { code2: '123456', tel: NEW_TEL, code: '123456' },
      ]);
      expect(app.member.username).toBe(NEW_TEL);
      // The record is reloaded in the background after the change, so it needs a wait of its own,
      // apart from the toast and the 800 ms trip home.
      await waitFor(() => expect(user.getUserInfo('zint').tel).toBe(NEW_TEL));
      await waitFor(() => expect(topPage()).toBe('corvel/pages/index/index'));
    },
    SLOW_MS,
  );

  it(
    'keeps both steps as typed when the server refuses the change, so the member can retry',
    async () => {
      await openStepOne();
      fireEvent.click(page().getByText('获取验证码'));
      await waitFor(() => expect(app.toasts.texts).toEqual(['验证码已发送']));
      // A wrong code for the current number. Step 1 accepts any text that is not empty, so the
      // error appears only after "完成" in step 2.
      await toStepTwo('654321');
      type('请输入新手机号', NEW_TEL);
      fireEvent.click(page().getByText('获取验证码'));
      await waitFor(() => expect(app.toasts.texts).toHaveLength(2));
      type('请输入验证码', '123456');
      fireEvent.click(page().getByText('完成'));
      await waitFor(() => expect(app.toasts.texts.at(-1)).toBe('原手机号验证码错误'));
      expect(page().getByPlaceholderText('请输入新手机号')).toHaveProperty('value', NEW_TEL);
      expect(app.member.username).toBe('13800138000');

      await app.open('back:');
      // page() takes the last page drawn, so step 2 has to be gone before the next line can read
      // step 1's field.
      await waitFor(() => expect(screen.getAllByTestId(`page-${PHONE}`)).toHaveLength(1));
      expect(page().getByPlaceholderText('请输入验证码')).toHaveProperty('value', '654321');
    },
    SLOW_MS,
  );
});
