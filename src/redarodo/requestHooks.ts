import { createRequestHooks } from '@/base/entry';
import { request } from '@/redarodo/request';

/**
 * The data hooks over the app's one request instance. A module of their own: the start-up needs the
 * request layer, and only the screens that load data need these.
 */
export const { useRequest, usePageData } = createRequestHooks(request);
