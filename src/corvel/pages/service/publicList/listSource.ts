import { MEMBER_CHANNEL_NOTICES_URL } from '../../../api/memberData';

export interface NoticeListSource {
  title: string;
  /** None: the list has nothing to ask for. */
  url?: string;
}

/** The header and list of a `type`, compared loosely: 1 the live list (no source yet), 2 the channel notices. */
export function noticeListSource(type: unknown): NoticeListSource {
  const key = typeof type === 'number' || typeof type === 'string' ? String(type) : '';
  if (key === '1') return { title: '直播列表' };
  if (key === '2') return { title: '频道公告', url: MEMBER_CHANNEL_NOTICES_URL };
  return { title: '频道公告' };
}
