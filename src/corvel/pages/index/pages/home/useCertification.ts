import { useLoad } from '@/base/entry';
import { certificationLoader } from '../../../../api/home';
import { TabBar } from '../../../../utils/TabBar';
import { user } from '@/user/services';

/**
 * The member's company certification status, asked for whenever the tab is shown while a member
 * is logged in and at every login meanwhile. It is held with the member it belongs to and shown
 * only while that member is logged in, so after a logout the next member never sees it. A failure
 * keeps the status it had.
 */
export function useCertification(): number | string | undefined {
  const shown = TabBar.useShowStatus();
  const [userRecord, loggedIn] = user.useUserInfo();
  const [held] = useLoad(certificationLoader, shown && loggedIn ? [user.getUserID()] : undefined, {
    initial: undefined,
  });
  const current = loggedIn ? user.getUserID() : undefined;
  return held && current !== undefined && held.member === current && userRecord ? held.status : undefined;
}
