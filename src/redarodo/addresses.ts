import { pageBuilders } from '@/base/entry';
import { router } from './router';

/** Every page of the member kit, one builder each: `redarodoPages.demo.list()`. */
export const redarodoPages = pageBuilders()(router);
