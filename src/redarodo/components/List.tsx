import { createList } from '@/base/entry';
import { usePageData } from '@/redarodo/requestHooks';

/** The list screen of the member kit: server rows page by page through the app's signed requests. */
export const List = createList(usePageData);
