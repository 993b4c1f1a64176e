// The platform's VIP level: its benefits, its rules and the receipt codes of the offline payment.
export const vipLevel = {
  name: '商协会VIP会员',
  cost: '1980.00',
  content:
    '<h3>会员规则</h3><p>开通后一年内有效，可免费加入商协会并免费解锁精品课程。</p><p>线下大额支付提交凭证后，平台将在1-3个工作日内审核。</p>',
};

/** What a member gets free in a year; `used` comes from what the member has taken. */
export const vipBenefits = [
  { title: '免费入会', value: 3, type: 'business' },
  { title: '免费课程', value: 5, type: 'course' },
  { title: '专属客服', value: 1, type: 'service' },
];

export const largePay = {
  pay_content: '<p>请通过下方微信或支付宝收款码转账<strong>1980元</strong>，备注手机号，并上传付款截图。</p>',
  pay_wechat: '/sample-images/pay-wechat.png',
  pay_alipay: '/sample-images/pay-alipay.png',
};

/** Days left of each member's VIP level. */
export const vipDays: Record<number, number> = { 1: 218 };
