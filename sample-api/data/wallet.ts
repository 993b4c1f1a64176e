// The member wallet: the recharge packages with their agreement, points and the point log.
export interface RechargePackageRecord {
  id: number;
  /** What the member pays, in yuan. */
  price: string;
  /** What reaches the balance, in yuan. */
  money: string;
}

export interface PointLogRecord {
  id: number;
  remark: string;
  created_at: string;
  /** 1 gained, 2 spent: what the log's filter goes by. */
  type: 1 | 2;
  /** As the server writes it; spendings with a minus. */
  amount: string;
}

export const rechargePackages: RechargePackageRecord[] = [
  { id: 1, price: '50.00', money: '55.00' },
  { id: 2, price: '100.00', money: '115.00' },
  { id: 3, price: '200.00', money: '240.00' },
  { id: 4, price: '500.00', money: '620.00' },
];

export const rechargeAgreement =
  '<p>1. 充值金额到账后可用于平台内课程、活动及会员服务的支付。</p>' +
  '<p>2. 充值赠送金额不可提现，不可转让。</p>' +
  '<p>3. 如有疑问请联系客服：<strong>400-820-8820</strong>。</p>';

/** Available points by member id. */
export const memberPoints: Record<number, number> = { 1: 360 };

export const pointLogs: Record<number, PointLogRecord[]> = {
  1: [
    { id: 1, remark: '每日签到', created_at: '2026-12-26 08:30:12', type: 1, amount: '1' },
    { id: 2, remark: '学习视频《商会治理实务》', created_at: '2026-12-25 20:11:45', type: 1, amount: '1' },
    {
      id: 3,
      remark: '商城下单 景德镇青花瓷茶具套装',
      created_at: '2026-12-24 15:02:33',
      type: 1,
      amount: '268',
    },
    { id: 4, remark: '积分兑换 宜兴紫砂品茗杯', created_at: '2026-12-23 10:45:00', type: 2, amount: '-120' },
    { id: 5, remark: '每日签到', created_at: '2026-12-23 08:05:51', type: 1, amount: '1' },
    { id: 6, remark: '积分抵扣 西湖龙井订单', created_at: '2026-12-20 19:20:18', type: 2, amount: '-50' },
  ],
};
