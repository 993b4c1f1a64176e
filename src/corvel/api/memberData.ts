import { sendComplaint } from '@/redarodoBase';
import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { getMemberData } from './memberDataRead';
export {
  getMemberData,
  getMemberHomeData,
  parseMemberData,
  parseMemberHomeData,
  type MemberData,
  type MemberHomeData,
} from './memberDataRead';

/** Today's sign-in; a refusal is shown by the request layer. */
export async function signIn(): Promise<void> {
  await request({ url: 'member/setting/sign', method: 'POST', toast: true });
}

/** The platform's own notices of the channel, as a list path whose query the list keeps. */
export const MEMBER_CHANNEL_NOTICES_URL = 'member/notice?type=1';

/** A suggestion of the service area, with its pictures. */
export async function sendFeedback(values: { content?: unknown; images?: unknown }): Promise<void> {
  await sendComplaint(values, { loading: true });
}

export const memberDataLoader = loader('memberData', getMemberData);
