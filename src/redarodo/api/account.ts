// The account group's calls the member kit makes.
import { request } from '@/redarodo/request';

/** One bank of "account/bank". */
export interface BankRecord {
  id: unknown;
  name: string;
}

export function bankList() {
  return request<{ list?: BankRecord[] }>('account/bank');
}
