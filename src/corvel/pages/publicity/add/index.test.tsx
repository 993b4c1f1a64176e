/*
 * Walks the settlement-card form and its list through the running account app, checking the posted
 * bodies, the toasts and which page is on top. The form is reached from the list, so a successful
 * add has a list to return to. The member starts without an approved real name; the test of a
 * successful add sets one first. The second group deletes a card and checks that cancelling sends
 * nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';
import { approvedRealName } from '../../../../../sample-api/data/realNames';

const app = setUpAccountApp({ loggedIn: true });

const LIST = 'corvel/pages/publicity/cardlist';
const ADD = 'corvel/pages/publicity/add';
const page = () => inPage(ADD);
const type = (placeholder: string, value: string) =>
  fireEvent.change(page().getByPlaceholderText(placeholder), { target: { value } });
const adds = () => app.server.to('POST', 'member/card');
const submit = () => fireEvent.click(page().getAllByText('添加').at(-1)!);

/**
 * Goes through the list's own button instead of opening the form by address, so that goBack after
 * an add uncovers the list.
 */
async function openForm() {
  await app.open('corvel/publicity/cardlist');
  await inPage(LIST).findByText('中国工商银行');
  fireEvent.click(inPage(LIST).getByText('添加'));
  await waitFor(() => expect(topPage()).toBe(ADD));
  await page().findByPlaceholderText('请填写持卡人姓名');
}

async function fillSettlementCard() {
  fireEvent.click(page().getByText('结算卡'));
  type('请填写持卡人姓名', '张晓明');
  type('请填写银行卡号', '6228 4801 2345 6789');
  // The bank is filled in after the number field loses focus. The wait for its name matters,
  // because bank_id and card_type in CARD are never typed here and would otherwise be missing from
  // the post.
  fireEvent.blur(page().getByPlaceholderText('请填写银行卡号'));
  await waitFor(() => expect(page().getByText('中国农业银行')).toBeTruthy());
  type('请填写银行预留电话', '13800138000');
}

/**
 * The body expected in the post: the number keeps its spaces exactly as typed.
 */
const CARD = {
  type: 0,
  name: '张晓明',
  no: '6228 4801 2345 6789',
  bank_id: 2,
  card_type: 'DC',
  tel: '13800138000',
};

describe('the settlement-card form', () => {
  it('opens the real-name page on "未通过实名认证" and keeps the form beneath it with its values', async () => {
    await openForm();
    await fillSettlementCard();
    submit();
    // The refusal makes add open the real-name page and then rethrow, which skips goBack and
    // leaves the form in place.
    await waitFor(() => expect(topPage()).toBe('corvel/pages/publicity/real'));
    expect(app.toasts.texts).toEqual(['未通过实名认证']);
    await app.open('back:');
    await waitFor(() => expect(topPage()).toBe(ADD));
    expect(page().getByPlaceholderText('请填写持卡人姓名')).toHaveProperty('value', '张晓明');
  });

  it('with an approved real name adds the card once, without a code, and goes back to the reloaded list', async () => {
    app.setRealName(approvedRealName);
    await openForm();
    await fillSettlementCard();
    expect(page().queryByPlaceholderText('请输入短信验证码')).toBeNull();
    submit();
    // A second tap straight after the first must not post again, hence the single CARD expected
    // below.
    submit();
    await waitFor(() => expect(topPage()).toBe(LIST));
    expect(adds().map((sent) => sent.body)).toEqual([CARD]);
    expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
    expect(await inPage(LIST).findByText('中国农业银行')).toBeTruthy();
  });

  it('keeps the form on another refusal and opens nothing', async () => {
    await openForm();
    app.server.failNext('POST', 'member/card', '该卡已绑定', 400);
    submit();
    await waitFor(() => expect(app.toasts.texts).toEqual(['该卡已绑定']));
    // Nothing was filled in before submitting, so the posted record is empty.
    expect(adds()[0].body).toEqual({});
    expect(topPage()).toBe(ADD);
  });
});

describe('the settlement-card list', () => {
  it('deletes a card only after the confirm, whose button is in the primary colour', async () => {
    await app.open('corvel/publicity/cardlist');
    await inPage(LIST).findByText('中国工商银行');
    fireEvent.click(inPage(LIST).getAllByLabelText('删除银行卡')[0]);
    expect(await screen.findByText('是否删除此银行卡')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('是否删除此银行卡')).toBeNull());
    expect(app.server.to('DELETE', 'member/card/1')).toHaveLength(0);

    fireEvent.click(inPage(LIST).getAllByLabelText('删除银行卡')[0]);
    const confirm = await screen.findByText('确定');
    const clear = ['', 'rgba(0, 0, 0, 0)', 'transparent'];
    // The label's own element may have no background, so this climbs the parents until one is
    // painted and gives an empty string when it runs out of them.
    const painted = (node: HTMLElement | null): string => {
      if (!node) return '';
      const colour = getComputedStyle(node).backgroundColor;
      return clear.includes(colour) ? painted(node.parentElement) : colour;
    };
    // This is the primary colour that the list page passes as confirmColor.
    expect(painted(confirm)).toBe('rgb(51, 122, 183)');
    fireEvent.click(confirm);
    await waitFor(() => expect(inPage(LIST).queryByText('中国工商银行')).toBeNull());
    // One request over both attempts, as the cancelled one sent none.
    expect(app.server.to('DELETE', 'member/card/1')).toHaveLength(1);
  });
});
