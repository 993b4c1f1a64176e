// The sample server's records: fresh copies of the fixture data for each server start and each test reset.
import { banners, type BannerRecord } from './data/banners';
import { demoMembers, type DemoMemberRecord } from './data/demoMembers';
import { addresses, type AddressRecord } from './data/addresses';
import { bankCards, banks, type BankCardRecord, type BankRecord } from './data/bankCards';
import { sampleMember, type MemberProfile, type RealNameRecord } from './data/sampleMember';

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
  addresses: AddressRecord[];
  banks: BankRecord[];
  bankCards: BankCardRecord[];
  profile: MemberProfile;
  /** The member's real-name submission; none until one is made. */
  realName: RealNameRecord | null;
  complaints: { content: string; images: string[] }[];
}

export function createDb(): SampleDb {
  return {
    banners: structuredClone(banners),
    demoMembers: structuredClone(demoMembers),
    uploads: new Map(),
    addresses: structuredClone(addresses),
    banks: structuredClone(banks),
    bankCards: structuredClone(bankCards),
    profile: structuredClone(sampleMember),
    realName: null,
    complaints: [],
  };
}
