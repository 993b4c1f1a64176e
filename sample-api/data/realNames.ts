// Real-name submissions as the server keeps them, one per member; none in the fixtures.

/** `status` 1 verified, 0 rejected. */
export interface RealNameRecord {
  name: string;
  tel: string;
  no: string;
  card_front: string;
  card_back: string;
  status: number;
}
