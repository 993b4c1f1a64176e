/*
 * Reads donation campaigns and the donation form's settings from the server and reshapes each
 * answer into plain typed records. Requests pass through the parse helpers, so pages get the
 * declared fields rather than the raw answer. The campaign and the settings are also offered as
 * loaders, while the past campaigns are fetched by a direct call.
 */
import { pathId, loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { asRecord, listOf, num, rows, text, texts, type Raw } from './parse';

export interface DonorRank {
  avatar: string;
  nickname: string;
  /** Yuan, as sent. */
  num: string;
}

export interface DonationCampaign {
  donation_count: number;
  content: string;
  start_time: string;
  end_time: string;
  rank: DonorRank[];
  /** The viewer's place, shown as sent. */
  self_rank: string;
}

export interface PastCampaign {
  id: number;
  title: string;
}

export interface DonationSettings {
  desc: string[];
  /** Yuan; undefined when the server gives no number. */
  min?: number;
  price: number[];
}

/**
 * The texts and times sit under `data`, while the count, the ranking and the viewer's place lie
 * beside it at the top level.
 */
function parseCampaign(answer: Raw): DonationCampaign {
  const data = asRecord(answer.data);
  return {
    donation_count: num(answer.donation_count),
    content: text(data.content),
    start_time: text(data.start_time),
    end_time: text(data.end_time),
    rank: rows(answer.rank, (row) => ({
      avatar: text(row.avatar),
      nickname: text(row.nickname),
      num: text(row.num),
    })),
    self_rank: text(answer.self_rank),
  };
}

/** One campaign with its ranking; id 0 is the current one. */
export async function getCampaign(id: number | string): Promise<DonationCampaign> {
  // Id 0, number or text, travels in the path alone; any other id is sent as data too.
  const answer = await request({
    url: `activity/donation/${pathId(id)}`,
    data: String(id) === '0' ? undefined : { id },
    loading: true,
    toast: true,
  });
  return parseCampaign(asRecord(answer));
}

export async function getPastCampaigns(): Promise<PastCampaign[]> {
  const answer = await request({ url: 'activity/donation', loading: true, toast: true });
  return listOf(answer, (row) => ({ id: num(row.id), title: text(row.title) }));
}

/**
 * Blank text must be ruled out first, since `Number('')` is 0: '50' gives 50, while '' and 'abc'
 * give undefined.
 */
const finite = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

export async function getDonationSettings(): Promise<DonationSettings> {
  const answer = asRecord(await request({ url: 'member/donation/data', loading: true, toast: true }));
  // Unreadable prices are dropped but a zero stays: [10, '50', 'x', 0] becomes [10, 50, 0].
  return {
    desc: texts(answer.desc),
    min: finite(answer.min),
    price: Array.isArray(answer.price)
      ? answer.price.map(finite).filter((n): n is number => n !== undefined)
      : [],
  };
}

export const campaignLoader = loader('campaign', getCampaign);
export const donationSettingsLoader = loader('donationSettings', getDonationSettings);
