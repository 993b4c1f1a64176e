import { pageBuilders } from '@/base/entry';
import { router } from './router';

/** The login pages, one builder each: `userPages.auth.login()`. */
export const userPages = pageBuilders()(router);
