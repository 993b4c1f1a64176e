// Unpaid orders of the sample member, by their pay token, until checkout issues tokens of its own.
export interface PayOrderRecord {
  token: string;
  memberId: number;
  amount: string;
  paid: boolean;
}

export const payOrders: PayOrderRecord[] = [
  { token: 'PT202612260001', memberId: 1, amount: '268.00', paid: false },
  { token: 'PT202612260002', memberId: 1, amount: '128.00', paid: false },
];
