// Pay tokens of the sample member: one standing for each of the two unpaid orders, and those each
// checkout and each order's pay request issue.
export interface PayOrderRecord {
  token: string;
  memberId: number;
  paid: boolean;
  /** The mall orders the token pays, which a payment moves on to 待发货; it costs what they cost. */
  orderIds: number[];
}

export const payOrders: PayOrderRecord[] = [
  { token: 'PT202612260001', memberId: 1, paid: false, orderIds: [1] },
  { token: 'PT202612260002', memberId: 1, paid: false, orderIds: [2] },
];
