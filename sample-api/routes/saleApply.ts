// Applications to become a distribution partner, and the agreement they accept.
import { fail, ok, type Route } from '../api';
import { memberOnly } from '../memberAuth';
import { fieldText } from '../read';

const PHONE = /^1\d{10}$/;

export const partnerAgreement =
  '<p>一、合伙人须遵守平台推广规范，不得虚假宣传。</p>' +
  '<p>二、推广佣金按平台公布的比例结算，每月15日前发放至结算银行卡。</p>' +
  '<p>三、平台审核通过后，合伙人身份即时生效。</p>';

export const saleApplyRoutes: Route[] = [
  {
    // The server judges the number; the app sends it as typed.
    method: 'POST',
    path: 'sale/apply',
    handler: memberOnly(({ db, body }, member) => {
      const tel = fieldText(body, 'tel');
      if (!tel) return fail(400, '请填写手机号');
      if (!PHONE.test(tel)) return fail(400, '请输入正确的手机号');
      db.partnerApplications.push({ memberId: member.id, tel });
      return ok(null, '申请成功');
    }),
  },
  { method: 'GET', path: 'sale/apply/applyDesc', handler: () => ok({ content: partnerAgreement }) },
];
