// One row of a member's cart as the sample server keeps it.
export interface CartRowRecord {
  id: number;
  sku_id: number;
  qty: number;
  checked: boolean;
  /** Set when a submit put the row into an order; the clear after it removes such rows. */
  ordered?: boolean;
}
