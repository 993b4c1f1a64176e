import type { BusinessCard, BusinessCardDetail } from '../../../api/businessCard';

/** The charity standing: "前n名" when ranked, else "未入榜" (no campaign, rank 0 or empty). */
export function rankText(activity: BusinessCardDetail['activity']): string {
  const rank = activity?.rank ?? '';
  return rank !== '' && rank !== '0' ? `前${rank}名` : '未入榜';
}

/** "来自：" and the three region names, or "--" while the card has no province. */
export function originLine({
  province,
  city,
  region,
}: Pick<BusinessCard, 'province' | 'city' | 'region'>): string {
  return `来自：${province ? [province, city, region].join('·') : '--'}`;
}

/** "爱好：" and the hobby names, or "暂无". */
export function hobbyLine(hobby: { name: string }[]): string {
  return `爱好：${hobby.length ? hobby.map((tag) => tag.name).join(',') : '暂无'}`;
}
