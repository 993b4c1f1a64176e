import { createRequestHooks } from '@/base/entry';
import { request } from '@/redarodo/request';

export { announceChange, loader, useLoad, type Loader, type LoadState } from '@/base/entry';

/**
 * The data hooks over the app's one request instance, and the loaders' hook beside them. A module of
 * their own: the start-up needs the request layer, and only the screens that load data need these.
 */
export const { useRequest, usePageData } = createRequestHooks(request);
