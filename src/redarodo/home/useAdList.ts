import { useRequest } from '@/redarodo/requestHooks';
import { adListUrl, readAdList, type AdEntry } from '../api/ad';

/** The ads of an "ad/ad" slot; a failed load, or an answer without a list, shows nothing and no toast. */
export function useAdList(label: string | undefined): AdEntry[] {
  const [answer] = useRequest<unknown>(adListUrl(label));
  return readAdList(answer);
}
