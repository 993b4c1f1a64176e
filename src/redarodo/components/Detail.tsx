import { createDetail } from '@/base/entry';
import { useRequest } from '@/redarodo/requestHooks';

/** The detail screen of the member kit: one server record through the app's signed requests. */
export const Detail = createDetail(useRequest);
