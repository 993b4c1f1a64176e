import { useLoad } from '@/base/entry';
import { homeListsLoader, type HomeLists } from '../../../../api/home';
import { KEPT } from './homeTables';

const EMPTY: HomeLists = { associations: [], companies: [], experts: [], consultants: [], banners: [] };

/** The five home lists, asked for together on the next tick after mount and set at once. */
export function useHomeLists(): HomeLists {
  return useLoad(homeListsLoader, [KEPT], { initial: EMPTY })[0];
}
