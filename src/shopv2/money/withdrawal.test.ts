/*
 * Checks the pure functions behind the withdrawal page without drawing it: the check before
 * sending, the body sent, the amount filter and the hint. Tables of cases feed each function, and
 * a small helper fills in the draft fields that a case leaves out.
 */
import { describe, expect, it } from 'vitest';
import { amountHint, wholeAmount, withdrawBody, withdrawProblem, type WithdrawDraft } from './withdrawal';

const card = { card_id: 7, bank: '中国银行(1234)', logo: '' };
/**
 * The defaults form a draft that passes the checks, so a case names just the fields it is about.
 */
const draft = (fields: Partial<WithdrawDraft>): WithdrawDraft => ({
  money: '100',
  type: '1',
  account: '',
  card: undefined,
  ...fields,
});

describe('the withdrawal checks', () => {
  // The case with neither amount nor type fixes the order of the checks: the amount is reported
  // first.
  it.each([
    ['empty amount', { money: '' }, '请输入提现金额'],
    ['zero', { money: '0' }, '请输入提现金额'],
    ['amount before type', { money: '', type: undefined }, '请输入提现金额'],
    ['no type', { type: undefined }, '请选择提现方式'],
    ['Alipay without account', { type: '2' }, '请输入支付宝账号'],
    ['Alipay with account', { type: '2', account: 'li.wen-jing@163.com' }, undefined],
    ['card type without a card still goes', { type: '3' }, undefined],
  ])('%s', (_case, fields, problem) => {
    expect(withdrawProblem(draft(fields))).toBe(problem);
  });

  it.each([
    ['balance', { type: '0' }, { type: '0', account: '', card_id: '' }],
    ['WeChat after a card was chosen elsewhere', { type: '1', card: undefined }, { type: '1', card_id: '' }],
    ['Alipay keeps the account as typed', { type: '2', account: 'a_b-1@x.cn' }, { account: 'a_b-1@x.cn' }],
    ['card', { type: '3', card }, { type: '3', card_id: 7 }],
  ])('the body for %s', (_case, fields, expected) => {
    const body = withdrawBody({ ...draft(fields), type: fields.type });
    // toMatchObject compares only the fields listed, so a case may leave out those it does not
    // care about. The card_id stays the number 7 and is not turned into a string.
    expect(body).toMatchObject({ money: '100', platform: 'mall', ...expected });
  });
});

describe('the amount field and its hint', () => {
  // "007" passes through Number and back, which drops the zeros; ".5" has nothing before the point
  // and so holds no amount.
  it.each([
    ['12.5', '12'],
    ['12', '12'],
    ['', ''],
    ['.5', ''],
    ['007', '7'],
  ])('%j holds %j', (typed, held) => {
    expect(wholeAmount(typed)).toBe(held);
  });

  // Being over the balance wins over the minimum, and a minimum of "0" gives no hint.
  it.each([
    ['150', '100', '10', { text: '提现金额超出限额', over: true }],
    ['50', '100', '10', { text: '提现金额每次不能少于10元 ( 提现金额为整数 )', over: false }],
    ['50', '100', '0', undefined],
    ['', '', '', undefined],
  ])('amount %j, balance %j, least %j', (money, balance, least, hint) => {
    expect(amountHint(money, balance, least)).toEqual(hint);
  });

  it.each([
    ['the whole balance', '1288.50', false],
    ['one cent under it', '1288.49', false],
    ['one cent over it', '1288.51', true],
    ['a whole amount under it', '1288', false],
    ['a whole amount over it', '1289', true],
  ])('%s (%s) is over the limit: %s', (_case, money, over) => {
    // The minimum of "0" rules out the other hint, so undefined means within the limit. The
    // comparison is strict and numeric: 1288.50 itself is not over.
    expect(amountHint(money, '1288.50', '0')?.over ?? false).toBe(over);
  });
});
