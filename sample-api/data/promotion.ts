// The promoters' records: withdrawable commission, figures, level, withdrawals, account movements,
// customers and the orders that earned commission. Days are counted back from the server's clock.

/** `status` 0 已驳回, 1 待审核, 2 处理中, 3 已通过. */
export interface WithdrawalRecord {
  id: number;
  card_id: number;
  status: 0 | 1 | 2 | 3;
  /**
   * A decimal string with two places, unlike `cents` in PromotionRecord, which is a whole number.
   */
  amount: string;
  /**
   * Filled in whatever the status: the rejected and the still processing withdrawals below have a
   * time too, so it does not show that money was paid.
   */
  completed_at: string;
}

/** `type` 1 money in, 0 money out. */
export interface AccountLogRecord {
  id: number;
  pay_name: string;
  remark: string;
  completed_at: string;
  /**
   * Carries no sign; `type` gives the direction. The 300.00 withdrawal is stored as a positive
   * amount with `type` 0.
   */
  amount: string;
  type: 0 | 1;
}

export interface PromotionCustomerRecord {
  id: number;
  nickname: string;
  avatar: string;
  /** 1: the customer is a member. */
  is_level: number;
  price: string;
  /** Linked to the promoter this many days ago. */
  daysAgo: number;
}

export interface PromotionOrderRecord {
  id: number;
  order_no: string;
  /**
   * The commission of the whole order. Where goods are listed it equals their sum, 17.60 + 17.60 =
   * 35.20 for order 101, but order 102 has 58.00 and no goods, so it cannot be worked out from
   * them.
   */
  sale_money: string;
  daysAgo: number;
  /**
   * `goods_price` is for one piece and `sale_money` for the whole line: 2 × 88.00 = 176.00 earns
   * 17.60, a tenth.
   */
  goods: { id: number; goods_image: string; goods_num: number; goods_price: string; sale_money: string }[];
}

export interface PromotionRecord {
  /** What the promoter can withdraw now, in cents. */
  cents: number;
  info: { nickname: string; avatar: string; level_name: string; invite_code: string };
  /**
   * Stored figures, not counted from the lists below: the sample promoter has 36 orders in total
   * but three order rows, and 18 users but four customers.
   */
  stats: {
    total: { order_count: number; user_count: number; money: string };
    month: { money: string };
    today: { money: string; order_count: number; user_count: number };
  };
  /**
   * The sample rows run oldest first here, while those of `accountLog`, `customers` and `orders`
   * run newest first.
   */
  withdrawals: WithdrawalRecord[];
  accountLog: AccountLogRecord[];
  customers: PromotionCustomerRecord[];
  orders: PromotionOrderRecord[];
}

/** The platform's channel notices, as the promotion ticker and the typed notice list show them. */
const goodsImage = '/sample-images/goods-longjing.png';

/**
 * Only key 1 has a record; any other number gives undefined at run time, though the type does not
 * say so. The records agree with each other: withdrawal 3 and account movement 2 share amount and
 * time, and movement 1 is the 35.20 of order 101. Change such pairs together. `cents` 128650
 * stands for 1286.50.
 */
export const promotions: Record<number, PromotionRecord> = {
  1: {
    cents: 128650,
    info: {
      nickname: '张晓明',
      avatar: '/sample-images/avatar-member.png',
      level_name: '金牌推广员',
      invite_code: 'ZX8866',
    },
    stats: {
      total: { order_count: 36, user_count: 18, money: '3268.50' },
      month: { money: '426.80' },
      today: { money: '35.20', order_count: 2, user_count: 1 },
    },
    withdrawals: [
      { id: 1, card_id: 1, status: 3, amount: '500.00', completed_at: '2026-10-12 10:20:00' },
      { id: 2, card_id: 1, status: 0, amount: '2000.00', completed_at: '2026-11-03 16:05:12' },
      { id: 3, card_id: 1, status: 2, amount: '300.00', completed_at: '2026-12-01 09:30:45' },
    ],
    accountLog: [
      {
        id: 1,
        pay_name: '推广佣金',
        remark: '订单 DD202612010023 分成',
        completed_at: '2026-12-01 11:02:13',
        amount: '35.20',
        type: 1,
      },
      {
        id: 2,
        pay_name: '佣金提现',
        remark: '提现至中国工商银行',
        completed_at: '2026-12-01 09:30:45',
        amount: '300.00',
        type: 0,
      },
      {
        id: 3,
        pay_name: '推广佣金',
        remark: '会员开通分成',
        completed_at: '2026-11-20 14:45:00',
        amount: '120.00',
        type: 1,
      },
    ],
    customers: [
      {
        id: 11,
        nickname: '王丽华',
        avatar: '/sample-images/avatar-member.png',
        is_level: 1,
        price: '268.00',
        daysAgo: 3,
      },
      { id: 12, nickname: '陈志强', avatar: '', is_level: 2, price: '96.50', daysAgo: 12 },
      {
        id: 13,
        nickname: '刘晓燕',
        avatar: '/sample-images/avatar-member.png',
        is_level: 1,
        price: '412.30',
        daysAgo: 26,
      },
      { id: 14, nickname: '赵建国', avatar: '', is_level: 0, price: '0.00', daysAgo: 48 },
    ],
    orders: [
      {
        id: 101,
        order_no: 'DD202612010023',
        sale_money: '35.20',
        daysAgo: 1,
        goods: [
          { id: 1, goods_image: goodsImage, goods_num: 2, goods_price: '88.00', sale_money: '17.60' },
          { id: 2, goods_image: goodsImage, goods_num: 1, goods_price: '176.00', sale_money: '17.60' },
        ],
      },
      { id: 102, order_no: 'DD202611150008', sale_money: '58.00', daysAgo: 20, goods: [] },
      {
        id: 103,
        order_no: 'DD202610280031',
        sale_money: '120.00',
        daysAgo: 45,
        goods: [
          { id: 3, goods_image: goodsImage, goods_num: 1, goods_price: '1200.00', sale_money: '120.00' },
        ],
      },
    ],
  },
};

/** A promoter with nothing earned yet. */
export function emptyPromotion(nickname: string, avatar: string): PromotionRecord {
  // Builds a new object with new lists on each call, so what is added to one promoter's record
  // does not appear in another's. Money strings start as `0.00` to keep the two decimals of the
  // filled record.
  return {
    cents: 0,
    info: { nickname, avatar, level_name: '推广员', invite_code: '' },
    stats: {
      total: { order_count: 0, user_count: 0, money: '0.00' },
      month: { money: '0.00' },
      today: { money: '0.00', order_count: 0, user_count: 0 },
    },
    withdrawals: [],
    accountLog: [],
    customers: [],
    orders: [],
  };
}
