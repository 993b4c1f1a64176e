/*
 * Walks the add-card page from the list through the card check, the add request and the code
 * prompt, comparing the requests a test server recorded. Leaving the number field starts the
 * check, whose answer names the bank and decides whether the credit card fields are drawn.
 * Submitting posts the card; one the server has not verified brings up the code prompt before the
 * page closes, while a failed add keeps the page open. The helpers follow that order: open, fill,
 * submit, enter the code.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createConsoleRecorder, installConsole } from '@/platform/console';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';
import { approvedRealName } from '../../../../sample-api/data/realNames';

const app = setUpAccountApp({ loggedIn: true });

const LIST = 'redarodoBase/card/list';
const ADD = 'redarodoBase/card/add';
/**
 * A function rather than a value, so each query looks at the add page as it is at that moment and
 * leaves out the texts of the list it was opened from.
 */
const page = () => inPage(ADD);
const type = (placeholder: string, value: string) =>
  fireEvent.change(page().getByPlaceholderText(placeholder), { target: { value } });
const checks = () => app.server.to('POST', 'account/bank/check');
const adds = () => app.server.to('POST', 'member/card');

/**
 * Goes through the list's own button instead of opening the page directly, so that the list lies
 * below for the page to close onto.
 */
async function openAdd() {
  await app.open(LIST);
  await screen.findByText('中国银行');
  fireEvent.click(screen.getByText('添加'));
  await waitFor(() => expect(topPage()).toBe(ADD));
  await page().findByPlaceholderText('请填写银行卡号');
}

/** Types the number and leaves the field, which runs the card check. */
async function enterNumber(no: string) {
  type('请填写银行卡号', no);
  fireEvent.blur(page().getByPlaceholderText('请填写银行卡号'));
}

/**
 * Waits for the bank's name before going on, because the bank and card kind that are posted come
 * from the check's answer, not from anything typed. The default number is one the test server
 * answers with 中国工商银行.
 */
async function fillPaymentCard(no = '6222 0212 3456 7890') {
  fireEvent.click(page().getByText('支付卡'));
  await enterNumber(no);
  await waitFor(() => expect(page().getByText('中国工商银行')).toBeTruthy());
  type('请填写银行预留电话', '13800138000');
}

/**
 * The text 添加 can stand on the page more than once; the last one is the button.
 */
const submit = () => fireEvent.click(page().getAllByText('添加').at(-1)!);

/**
 * Waits for the prompt to open, so it can directly follow submit().
 */
async function enterCode(code: string) {
  fireEvent.change(await screen.findByPlaceholderText('请输入验证码'), { target: { value: code } });
  fireEvent.click(screen.getByText('确定'));
}

describe('the add-card page', () => {
  it('checks no card when the number is left empty', async () => {
    await openAdd();
    fireEvent.blur(page().getByPlaceholderText('请填写银行卡号'));
    // A request that must not happen cannot be waited for, so it gets 50 ms to show up before the
    // count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(checks()).toHaveLength(0);
    expect(page().getByText('请选择')).toBeTruthy();
  });

  it('takes the bank from the card check and asks for the credit card fields only for a credit card', async () => {
    await openAdd();
    await enterNumber('6225 8801 2345 6789');
    await waitFor(() => expect(page().getByText('招商银行')).toBeTruthy());
    // The number is sent as typed, spaces included.
    expect(checks()[0].body).toEqual({ no: '6225 8801 2345 6789' });
    expect((await page().findByPlaceholderText('请填写信用卡背部的安全码')).getAttribute('maxlength')).toBe(
      '3',
    );
    expect(page().getByPlaceholderText('请填过期时间')).toBeTruthy();

    // The second number belongs to a card of another kind, so its answer has to take away the
    // fields the first one brought up.
    await enterNumber('6217 0012 3456 7890');
    await waitFor(() => expect(page().getByText('中国建设银行')).toBeTruthy());
    await waitFor(() => expect(page().queryByPlaceholderText('请填写信用卡背部的安全码')).toBeNull());
    expect(page().queryByText('过期时间')).toBeNull();
  });

  it('keeps the bank when the card check fails, showing the message', async () => {
    await openAdd();
    await enterNumber('6222 0212 3456 7890');
    await waitFor(() => expect(page().getByText('中国工商银行')).toBeTruthy());
    // Only this one check fails. The bank from the earlier number must stay, though the field now
    // holds a different number.
    app.server.failNext('POST', 'account/bank/check', '银行系统维护中', 503);
    await enterNumber('6217 0012 3456 7890');
    await waitFor(() => expect(app.toasts.texts).toEqual(['银行系统维护中']));
    expect(page().getByText('中国工商银行')).toBeTruthy();
  });

  it('closes without a code when the server has verified the card at once', async () => {
    // The approved real-name record is put in place before the page opens; together with the
    // settlement card chosen below it makes the case where no code is needed.
    app.setRealName(approvedRealName);
    await openAdd();
    fireEvent.click(page().getByText('结算卡'));
    await enterNumber('6228 4801 2345 6789');
    await waitFor(() => expect(page().getByText('中国农业银行')).toBeTruthy());
    type('请填写银行预留电话', '13800138000');
    submit();
    await waitFor(() => expect(topPage()).toBe(LIST));
    // The settlement card gives type 0, and bank_id and card_type come from the check. The
    // comparison is exact, so it also shows that no credit card fields are posted for this kind of
    // card.
    expect(adds()[0].body).toEqual({
      type: 0,
      no: '6228 4801 2345 6789',
      bank_id: 2,
      card_type: 'DC',
      tel: '13800138000',
    });
    expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
    expect(await inPage(LIST).findByText('中国农业银行')).toBeTruthy();
    // The one label belongs to a card that was already listed; the new card adds none.
    expect(inPage(LIST).getAllByText('未验证')).toHaveLength(1);
  });

  it('asks for the code again after a wrong one, and closes once the server takes a code', async () => {
    await openAdd();
    await fillPaymentCard();
    submit();
    await enterCode('111111');
    await waitFor(() => expect(app.toasts.texts).toEqual(['验证码错误']));
    const reopened = await screen.findByPlaceholderText('请输入验证码');
    // The prompt comes back empty, without the wrong code.
    expect(reopened).toHaveProperty('value', '');
    await enterCode('123456');
    await waitFor(() => expect(topPage()).toBe(LIST));
    // Both codes go to the same card, id 3, in the order they were entered.
    expect(app.server.to('POST', 'member/card/3/verify').map((r) => r.body)).toEqual([
      { code: '111111' },
      { code: '123456' },
    ]);
    expect(app.bankCards().at(-1)).toMatchObject({ id: 3, verify: true });
    await inPage(LIST).findByText('7890');
    expect(inPage(LIST).getAllByText('未验证')).toHaveLength(1);
  });

  it('ends the verification at a tap on the shade, leaving the card saved and unverified', async () => {
    await openAdd();
    await fillPaymentCard();
    submit();
    await screen.findByPlaceholderText('请输入验证码');
    // The card was saved by the add request before the prompt opened, so dismissing the prompt
    // gives up only the verification.
    fireEvent.click(screen.getByTestId('modal-form-shade'));
    await waitFor(() => expect(topPage()).toBe(LIST));
    expect(app.server.to('POST', 'member/card/3/verify')).toHaveLength(0);
    await inPage(LIST).findByText('7890');
    // One label is the earlier card's and the other is the new card's.
    expect(inPage(LIST).getAllByText('未验证')).toHaveLength(2);
  });

  it('stays with its values and asks no code when the add fails', async () => {
    await openAdd();
    await fillPaymentCard();
    // Fails the add itself, so there is no card id and nothing a code could verify.
    app.server.failNext('POST', 'member/card', '该卡已绑定', 400);
    submit();
    await waitFor(() => expect(app.toasts.texts).toEqual(['该卡已绑定']));
    expect(topPage()).toBe(ADD);
    expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
    expect(page().getByDisplayValue('6222 0212 3456 7890')).toBeTruthy();
  });

  it('neither logs nor stores the card number, security code or expiry', async () => {
    const consoleLines = createConsoleRecorder();
    // Installed before the page opens, so that lines logged anywhere in the flow are caught, and
    // put back in the finally block so that a failed check does not leave the recorder to later
    // tests.
    const restoreConsole = installConsole(consoleLines);
    try {
      await openAdd();
      fireEvent.click(page().getByText('支付卡'));
      await enterNumber('6225 8801 2345 6789');
      await page().findByPlaceholderText('请填写信用卡背部的安全码');
      type('请填写银行预留电话', '13800138000');
      type('请填写信用卡背部的安全码', '731');
      type('请填过期时间', '0928');
      submit();
      await enterCode('123456');
      await waitFor(() => expect(topPage()).toBe(LIST));
      expect(adds()[0].body).toMatchObject({ credit_code: '731', credit_expire: '0928' });
      // Storage and console lines are joined into one text to search. The first entry below finds
      // the number as it was typed, the second finds it with the spaces taken out.
      const kept = JSON.stringify({ ...localStorage }) + JSON.stringify(consoleLines.lines);
      for (const secret of ['6225 8801', '6225880123456789', '731', '0928'])
        expect(kept).not.toContain(secret);
      // Once the page has closed, its inputs must be gone from the document as well, and their
      // values with them.
      for (const input of ['请填写银行卡号', '请填写信用卡背部的安全码', '请填过期时间']) {
        expect(screen.queryByPlaceholderText(input)).toBeNull();
      }
    } finally {
      restoreConsole();
    }
  });
});
