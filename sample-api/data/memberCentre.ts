// What the personal centre reads of each member: company status, service phone, levels and counters.
export interface MemberCentreRecord {
  company_real_status: number;
  company_perfect_status: number;
  is_level: number;
  sale_level_id: number;
  /** The counters the member's records do not give; the favourites are counted from them. */
  count: { balance: string; point: number; coupon: number };
}

/** The customer-service phone of the platform, the same for every member. */
export const serviceTel = '400-820-8820';

export const memberCentre: Record<number, MemberCentreRecord> = {
  1: {
    company_real_status: 0,
    company_perfect_status: 0,
    is_level: 1,
    sale_level_id: 2,
    count: { balance: '1280.50', point: 360, coupon: 3 },
  },
  2: {
    company_real_status: 2,
    company_perfect_status: 1,
    is_level: 0,
    sale_level_id: 0,
    count: { balance: '', point: 0, coupon: 0 },
  },
};
