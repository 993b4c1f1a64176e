import { pageBuilders } from '@/base/entry';
import { router } from './router';

/** The parameters of the login pages. */
interface UserParams {
  /** A login that the server sent back to bind a phone number. */
  'auth/login': { token?: string };
}

/** The login pages, one builder each: `userPages.auth.login()`. */
export const userPages = pageBuilders<UserParams>()(router);
