// One row of a member's cart as the sample server keeps it.
export interface CartRowRecord {
  id: number;
  sku_id: number;
  qty: number;
  checked: boolean;
}
