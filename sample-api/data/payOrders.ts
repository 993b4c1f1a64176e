// Pay tokens of the sample member: two standing ones, and those each checkout and each order's pay request issue.
export interface PayOrderRecord {
  token: string;
  memberId: number;
  amount: string;
  paid: boolean;
  /** The mall orders the token pays, which a payment moves on to 待发货. */
  orderIds?: number[];
}

export const payOrders: PayOrderRecord[] = [
  { token: 'PT202612260001', memberId: 1, amount: '268.00', paid: false },
  { token: 'PT202612260002', memberId: 1, amount: '128.00', paid: false },
];
