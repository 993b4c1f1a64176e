// Banks of the bank picker and the sample members' bank cards, by member id.
export interface BankRecord {
  id: number;
  name: string;
  /** Card numbers starting with one of these belong to the bank. */
  prefixes: string[];
  color: string;
}

export interface BankCardRecord {
  id: number;
  account: string;
  /** 1 payment card, 0 settlement card. */
  type: 0 | 1;
  bank_id: number;
  bank_name: string;
  bank_color: string;
  verify: boolean;
  /** Only the last four digits are ever kept; the rest is masked. */
  no: string;
  tel: string;
}

export const banks: BankRecord[] = [
  { id: 1, name: '中国工商银行', prefixes: ['6222', '6212'], color: '#C7162E' },
  { id: 2, name: '中国建设银行', prefixes: ['6217', '6227'], color: '#0E4C9A' },
  { id: 3, name: '招商银行', prefixes: ['6225', '4392'], color: '#D6001C' },
  { id: 4, name: '中国农业银行', prefixes: ['6228'], color: '#00896C' },
  { id: 5, name: '长沙银行', prefixes: ['6214'], color: '' },
];

/** Prefixes of credit cards: the card check answers the kind "CC" for them, "DC" otherwise. */
export const creditPrefixes = ['6225', '4392'];

/** The verification code the sample server accepts for a new card. */
export const CARD_VERIFY_CODE = '123456';

export const bankCards: Record<number, BankCardRecord[]> = {
  1: [
    {
      id: 1,
      account: 'ZH2024000101',
      type: 0,
      bank_id: 1,
      bank_name: '中国工商银行',
      bank_color: '#C7162E',
      verify: true,
      no: '6222 **** **** 8866',
      tel: '13800138000',
    },
    {
      id: 2,
      account: 'ZH2024000102',
      type: 1,
      bank_id: 5,
      bank_name: '长沙银行',
      bank_color: '',
      verify: false,
      no: '6214 **** **** 3021',
      tel: '13800138000',
    },
  ],
  2: [],
};
