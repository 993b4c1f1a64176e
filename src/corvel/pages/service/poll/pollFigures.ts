import type { PollRecord } from '../../../api/vote';

/** "参赛人数", "总票数" (the candidates' votes added up) and "浏览次数"; empty until the poll has come. */
export function pollFigures(poll: PollRecord | undefined): [string, string, string] {
  if (!poll) return ['', '', ''];
  const total = poll.members.reduce((sum, entry) => sum + entry.datas_count, 0);
  return [poll.data.members_count, String(total), poll.data.view];
}
