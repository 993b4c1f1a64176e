// How card numbers lead to banks, and the sample members' bank cards, by member id.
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

/** The first digits of card numbers by the bank (of the bank picker's list) that issues them. */
export const bankPrefixes: Record<number, string[]> = {
  1: ['6222', '6212'],
  2: ['6228'],
  3: ['6216', '6013'],
  4: ['6217', '6227'],
  5: ['6225', '4392'],
  6: ['6226'],
};

/** The colour a bank's cards are drawn in; a bank without one gets the theme's colour. */
export const bankColors: Record<number, string> = { 1: '#C7162E', 2: '#00896C', 4: '#0E4C9A', 5: '#D6001C' };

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
      bank_id: 3,
      bank_name: '中国银行',
      bank_color: '',
      verify: false,
      no: '6216 **** **** 3021',
      tel: '13800138000',
    },
  ],
  2: [],
};
