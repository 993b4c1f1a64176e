// The sample server's records: fresh copies of the fixture data for each server start and each test reset.
import { banners, type BannerRecord } from './data/banners';
import { demoMembers, type DemoMemberRecord } from './data/demoMembers';
import { members, type MemberRecord } from './data/members';
import { addresses, type AddressRecord } from './data/addresses';
import { bankCards, banks, type BankCardRecord, type BankRecord } from './data/bankCards';
import type { RealNameRecord } from './data/realNames';

export interface StoredFile {
  name: string;
  type: string;
  bytes: Buffer;
}

export interface SampleDb {
  banners: BannerRecord[];
  demoMembers: DemoMemberRecord[];
  /** Uploaded files by id, served under "/uploads/". */
  uploads: Map<string, StoredFile>;
  members: MemberRecord[];
  /** Bearer token to member id, one per login. */
  sessions: Map<string, number>;
  /** Phone number to the SMS code sent to it. */
  smsCodes: Map<string, string>;
  /** Member id to the member's shipping addresses. */
  addresses: Map<number, AddressRecord[]>;
  banks: BankRecord[];
  /** Member id to the member's bank cards. */
  bankCards: Map<number, BankCardRecord[]>;
  /** Member id to the member's real-name submission. */
  realNames: Map<number, RealNameRecord>;
  complaints: { memberId: number; content: string; images: string[] }[];
}

/** A fixture record by member id as a table of fresh copies. */
function byMember<T>(fixture: Record<number, T>): Map<number, T> {
  return new Map(Object.entries(structuredClone(fixture)).map(([id, value]) => [Number(id), value]));
}

export function createDb(): SampleDb {
  return {
    banners: structuredClone(banners),
    demoMembers: structuredClone(demoMembers),
    uploads: new Map(),
    members: structuredClone(members),
    sessions: new Map(),
    smsCodes: new Map(),
    addresses: byMember(addresses),
    banks: structuredClone(banks),
    bankCards: byMember(bankCards),
    realNames: new Map(),
    complaints: [],
  };
}
