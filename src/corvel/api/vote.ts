import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { idSegment } from './business';
import type { MemberRecord } from './businessCommunity';
import { asRecord, num, rows, status, text, type Raw } from './parse';

/** One candidate of a vote being started: the chosen member and the canvassing statement. */
export type CandidateEntry = { user_id?: number | string; content?: string };

/** The body that starts a vote, members in this order. */
export type VoteDraft = {
  time: [string, string];
  members: CandidateEntry[];
  list: CandidateEntry[];
  title?: string;
};

/** An association member as the candidate picker lists it (the address book's record); `checked` marks the tapped row. */
export type AssociationMember = MemberRecord & { checked?: boolean };

/** Starts a vote in the association; a refusal is shown by the request layer. */
export async function saveVote(id: unknown, type: unknown, draft: VoteDraft): Promise<void> {
  await request({
    url: `business/vote/${idSegment(id)}/${idSegment(type)}/save`,
    method: 'POST',
    data: draft,
    loading: true,
    toast: true,
  });
}

/** A candidate of a platform poll. */
export type PollEntry = { id: number; company: { company: string; logo: string }; datas_count: number };

export interface PollRecord {
  data: {
    title: string;
    vite_time: string;
    vote_status?: number | string;
    members_count: string;
    view: string;
    content: string;
  };
  rank: PollEntry[];
  members: PollEntry[];
}

const parseEntry = (row: Raw): PollEntry => {
  const company = asRecord(row.company);
  return {
    id: num(row.id),
    company: { company: text(company.company), logo: text(company.logo) },
    datas_count: num(row.datas_count),
  };
};

export function parsePoll(answer: unknown): PollRecord {
  const row = asRecord(answer);
  const data = asRecord(row.data);
  return {
    data: {
      title: text(data.title),
      vite_time: text(data.vite_time),
      vote_status: status(data.vote_status),
      members_count: text(data.members_count),
      view: text(data.view),
      content: text(data.content),
    },
    rank: rows(row.rank, parseEntry),
    members: rows(row.members, parseEntry),
  };
}

export async function getPoll(id: unknown): Promise<PollRecord> {
  return parsePoll(await request(`company/vote/${idSegment(id)}`));
}

export const pollLoader = loader('poll', getPoll);
