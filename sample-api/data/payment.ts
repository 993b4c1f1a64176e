// The member payment methods, the saved cards of the quick payment and the banks a card can belong to.
export interface PayTypeRecord {
  name: string;
  title: string;
  card?: number;
}

export interface SavedCardRecord {
  memberId: number;
  name: string;
  /** The card number; the payment sheet shows it from its sixteenth character on. */
  no: string;
  sign: string;
  time: number;
}

export interface BankRecord {
  id: number;
  name: string;
}

export const payTypes: PayTypeRecord[] = [
  { name: 'balance', title: '余额支付' },
  { name: 'wechat', title: '微信支付' },
  { name: 'alipay', title: '支付宝支付' },
  { name: 'fast', title: '银行卡快捷支付', card: 1 },
];

export const savedCards: SavedCardRecord[] = [
  { memberId: 1, name: '招商银行储蓄卡', no: '6225880212345676789', sign: 'cmb-sign-6789', time: 1718000000 },
  {
    memberId: 1,
    name: '中国建设银行储蓄卡',
    no: '6217000012345674321',
    sign: 'ccb-sign-4321',
    time: 1718000100,
  },
];

export const banks: BankRecord[] = [
  { id: 1, name: '中国工商银行' },
  { id: 2, name: '中国农业银行' },
  { id: 3, name: '中国银行' },
  { id: 4, name: '中国建设银行' },
  { id: 5, name: '招商银行' },
  { id: 6, name: '交通银行' },
];

/** The code that confirms a payment, as the SMS of the quick payment would carry it. */
export const PAY_VERIFY_CODE = '666666';
