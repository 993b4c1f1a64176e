// The sample server's records: fresh copies of the fixture data for each server start and each test reset.
import { banners, type BannerRecord } from './data/banners';
import { demoMembers, type DemoMemberRecord } from './data/demoMembers';
import { members, type MemberRecord } from './data/members';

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
}

export function createDb(): SampleDb {
  return {
    banners: structuredClone(banners),
    demoMembers: structuredClone(demoMembers),
    uploads: new Map(),
    members: structuredClone(members),
    sessions: new Map(),
    smsCodes: new Map(),
  };
}
