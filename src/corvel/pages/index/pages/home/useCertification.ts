import { useEffect, useState } from 'react';
import { getMemberData } from '../../../../api/memberData';
import { TabBar } from '../../../../utils/TabBar';
import { user } from '@/user/services';

interface Held {
  /** The member the status was read for. */
  member: unknown;
  status: number | string | undefined;
}

/**
 * The member's company certification status, asked for whenever the tab is shown while a member
 * is logged in and at every login meanwhile. It is held with the member it belongs to and shown
 * only while that member is logged in, so after a logout the next member never sees it.
 */
export function useCertification(): number | string | undefined {
  const shown = TabBar.useShowStatus();
  const [userRecord, loggedIn] = user.useUserInfo();
  const [held, setHeld] = useState<Held | undefined>();
  useEffect(() => {
    if (!shown) return;
    let live = true;
    const handle = user.onLoginStatus((status) => {
      if (!status) return;
      const member = user.getUserID();
      getMemberData().then(
        (data) => {
          if (live) setHeld({ member, status: data.company_real_status });
        },
        // A failure keeps the status it had.
        () => {},
      );
    });
    return () => {
      live = false;
      handle.remove();
    };
  }, [shown]);
  const current = loggedIn ? user.getUserID() : undefined;
  return held && current !== undefined && held.member === current && userRecord ? held.status : undefined;
}
