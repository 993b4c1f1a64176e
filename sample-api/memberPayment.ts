// The member payment methods the sample server settles at once: the balance, and a saved card of the member.
import { fail, type ApiAnswer, type ApiRequest } from './api';
import type { MemberRecord } from './data/members';
import { fieldText, fieldsOf, type Fields } from './read';

/** The refusal of a pay body's method, or undefined when the method settles the payment. */
export function refusePayMethod(request: ApiRequest, member: MemberRecord, body: Fields): ApiAnswer | undefined {
  const method = fieldText(body, 'pay_type');
  if (method === 'balance') return undefined;
  if (method === 'fast') {
    const sign = fieldsOf(body.type_params).sign;
    const card = request.db.savedCards.find((saved) => saved.memberId === member.id && saved.sign === sign);
    return card ? undefined : fail(400, '请选择银行卡');
  }
  return fail(400, '该支付方式暂不可用');
}
