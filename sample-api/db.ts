// The sample server's records: fresh copies of the fixture data for each server start and each test reset.
import { banners, type BannerRecord } from './data/banners';

export interface StoredFile {
  name: string;
  type: string;
  bytes: Buffer;
}

export interface SampleDb {
  banners: BannerRecord[];
  /** Uploaded files by id, served under "/uploads/". */
  uploads: Map<string, StoredFile>;
}

export function createDb(): SampleDb {
  return { banners: structuredClone(banners), uploads: new Map() };
}
