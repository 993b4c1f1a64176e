// The sample server's records: fresh copies of the fixture data for each server start and each test reset.
import { banners, type BannerRecord } from './data/banners';
import { demoMembers, type DemoMemberRecord } from './data/demoMembers';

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
}

export function createDb(): SampleDb {
  return { banners: structuredClone(banners), demoMembers: structuredClone(demoMembers), uploads: new Map() };
}
