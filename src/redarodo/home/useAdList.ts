import { useRequest } from '@/redarodo/requestHooks';
import { adListUrl } from '../api/ad';

/** One ad of a slot; the ad blocks show the first. */
export interface AdEntry {
  image: string;
  url?: string;
}

/** The ads of an "ad/ad" slot; a failed load shows nothing and no toast. */
export function useAdList(label: string | undefined): AdEntry[] {
  const [answer] = useRequest<{ list?: AdEntry[] }>(adListUrl(label));
  return Array.isArray(answer.list) ? answer.list : [];
}
