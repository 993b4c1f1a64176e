/*
 * Drives the add-card page and the card list through an app harness whose server records the
 * requests it receives. The add tests build on one chain: openAdd goes in through the list,
 * fillCard fills the form and asks for a phone code, submit taps the button, and enterCode answers
 * the dialog that may follow. Results are read back from the toasts, the recorded requests and the
 * page on top. The harness is shared by both suites, and the exact counts need its records to
 * start empty in each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';
import { approvedRealName } from '../../../../../sample-api/data/realNames';

// Several round trips and the pages' own delays: more than the default on a busy machine.
const SLOW_MS = 15_000;

const app = setUpAccountApp({ loggedIn: true });

const LIST = 'corvel/pages/user/list';
const ADD = 'corvel/pages/user/add';
const page = () => inPage(ADD);
/**
 * Replaces the whole value with one change event and fires no blur, so a handler that runs when a
 * field is left needs its own event.
 */
const type = (placeholder: string, value: string) =>
  fireEvent.change(page().getByPlaceholderText(placeholder), { target: { value } });
const codes = () => app.server.to('GET', 'member/card/code');
const adds = () => app.server.to('POST', 'member/card');

/**
 * Enters by way of the list, so that a page that closes has LIST to return to. The waits matter:
 * the cards must be drawn before the tap, and the form before the first getBy query.
 */
async function openAdd() {
  await app.open('corvel/user/list');
  await inPage(LIST).findByText('中国银行');
  fireEvent.click(inPage(LIST).getByText('添加'));
  await waitFor(() => expect(topPage()).toBe(ADD));
  await page().findByPlaceholderText('请填写持卡人姓名');
}

/** Types into the "电话" field and leaves it, which keeps the number for the code link. */
function enterPhone(tel: string) {
  type('请填写银行预留电话', tel);
  fireEvent.blur(page().getByPlaceholderText('请填写银行预留电话'));
}

/**
 * Fills what both kinds of card share; a payment card's security code and expiry date are left to
 * the caller. It can run once per test, and only before any other code request, because it waits
 * for exactly one.
 */
async function fillCard(kind: '支付卡' | '结算卡', no: string, bank: string) {
  fireEvent.click(page().getByText(kind));
  type('请填写持卡人姓名', '张晓明');
  type('请填写银行卡号', no);
  fireEvent.blur(page().getByPlaceholderText('请填写银行卡号'));
  // Waiting for the bank's name keeps a later submit from going out before the bank is known; the
  // settlement test expects its bank_id in the post.
  await waitFor(() => expect(page().getByText(bank)).toBeTruthy());
  enterPhone('13800138000');
  fireEvent.click(page().getByText('获取验证码'));
  await waitFor(() => expect(codes()).toHaveLength(1));
  type('请输入短信验证码', '123456');
}

/**
 * The text occurs more than once on the page; matches come in document order, so the last one is
 * the button.
 */
const submit = () => fireEvent.click(page().getAllByText('添加').at(-1)!);

/**
 * Searches the whole screen rather than the add page. String placeholders match in full, so the
 * form's "请输入短信验证码" is not picked up here.
 */
async function enterCode(code: string) {
  fireEvent.change(await screen.findByPlaceholderText('请输入验证码'), { target: { value: code } });
  fireEvent.click(screen.getByText('确定'));
}

describe('the member centre add-card page', () => {
  // The page wants a 1 followed by ten digits: "1380013800" has nine after the 1, and
  // "23800138000" has the right length but the wrong start.
  it.each([
    ['empty', ''],
    ['too short', '1380013800'],
    ['not starting with 1', '23800138000'],
  ])('refuses the code link for a phone %s', async (_case, tel) => {
    await openAdd();
    enterPhone(tel);
    fireEvent.click(page().getByText('获取验证码'));
    expect(app.toasts.texts).toEqual(['请输入正确的手机']);
    expect(codes()).toHaveLength(0);
  });

  it('sends the code to the number as it was when the field was left, and counts down', async () => {
    await openAdd();
    enterPhone('13800138000');
    // No blur follows, so the page still holds 13800138000 although the field now shows "1380",
    // which would be refused.
    type('请填写银行预留电话', '1380');
    fireEvent.click(page().getByText('获取验证码'));
    await waitFor(() => expect(page().getByText(/^\d+s$/)).toBeTruthy());
    expect(codes()[0].query).toEqual({ tel: '13800138000' });
  });

  it('posts a settlement card once and closes at once when the server has verified it', async () => {
    app.setRealName(approvedRealName);
    await openAdd();
    await fillCard('结算卡', '6228 4801 2345 6789', '中国农业银行');
    submit();
    // The second tap comes before the first post can have answered; the single body expected below
    // shows that it was dropped.
    submit();
    await waitFor(() => expect(topPage()).toBe(LIST));
    expect(adds().map((r) => r.body)).toEqual([
      {
        type: 0,
        name: '张晓明',
        no: '6228 4801 2345 6789',
        bank_id: 2,
        card_type: 'DC',
        tel: '13800138000',
        code: '123456',
      },
    ]);
    expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
  });

  it(
    'asks for the code again after a wrong one until the server takes one; the list then shows the card verified',
    async () => {
      await openAdd();
      await fillCard('支付卡', '6225 8801 2345 6789', '招商银行');
      expect(page().getByPlaceholderText('请填写信用卡背部的安全码')).toBeTruthy();
      type('请填写信用卡背部的安全码', '123');
      type('请填过期时间', '2812');
      submit();
      await enterCode('111111');
      // The second code must wait for this toast, or it could be typed into the dialog before the
      // first answer is in.
      await waitFor(() => expect(app.toasts.texts).toEqual(['验证码错误']));
      await enterCode('123456');
      await waitFor(() => expect(topPage()).toBe(LIST));
      // Both codes go to the same card, id 3: a wrong code repeats the verification, not the
      // adding of the card.
      expect(app.server.to('POST', 'member/card/3/verify').map((r) => r.body)).toEqual([
        { code: '111111' },
        { code: '123456' },
      ]);
      expect(app.bankCards().at(-1)).toMatchObject({ id: 3, verify: true });
      await inPage(LIST).findByText('6789');
    },
    SLOW_MS,
  );

  it(
    'keeps the form as typed when the server refuses the card',
    async () => {
      await openAdd();
      await fillCard('支付卡', '6222 0212 3456 7890', '中国工商银行');
      // Overwrites the 123456 that fillCard typed, which makes the server refuse the post itself,
      // before any dialog.
      type('请输入短信验证码', '999999');
      submit();
      await waitFor(() => expect(app.toasts.texts).toEqual(['验证码错误']));
      expect(topPage()).toBe(ADD);
      expect(page().getByPlaceholderText('请填写银行卡号')).toHaveProperty('value', '6222 0212 3456 7890');
      type('请输入短信验证码', '123456');
      submit();
      // Only the code was typed again, so reaching the dialog shows that the other fields were
      // kept and posted a second time.
      expect(await screen.findByPlaceholderText('请输入验证码')).toBeTruthy();
    },
    SLOW_MS,
  );
});

describe('the member centre card list', () => {
  it('deletes a card only after "确定", and reloads', async () => {
    await app.open('corvel/user/list');
    expect(await inPage(LIST).findByText('银行卡')).toBeTruthy();
    const before = app.bankCards().length;
    fireEvent.click(inPage(LIST).getAllByLabelText('删除银行卡')[0]);
    expect(await screen.findByText('是否删除此银行卡')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    // The old dialog has to be gone before the next tap, or the later search for the same question
    // could find it.
    await waitFor(() => expect(screen.queryByText('是否删除此银行卡')).toBeNull());
    expect(app.server.received.filter((r) => r.method === 'DELETE')).toHaveLength(0);

    fireEvent.click(inPage(LIST).getAllByLabelText('删除银行卡')[0]);
    await screen.findByText('是否删除此银行卡');
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(app.bankCards()).toHaveLength(before - 1));
    // The first GET filled the list on opening; a second one is the reload after the delete.
    await waitFor(() => expect(app.server.to('GET', 'member/card').length).toBeGreaterThan(1));
  });
});
