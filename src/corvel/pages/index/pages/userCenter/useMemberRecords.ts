import { useCallback, useEffect, useState } from 'react';
import {
  getMemberData,
  getMemberHomeData,
  type MemberData,
  type MemberHomeData,
} from '../../../../api/memberData';
import { TabBar } from '../../../../utils/TabBar';
import { user } from '@/user/services';

export interface MemberRecords {
  userData: Partial<MemberData>;
  homeData: Partial<MemberHomeData>;
  getUserData: () => void;
  getHomeData: () => void;
}

/**
 * The member's two records: loaded whenever the tab is shown while a member is logged in and at
 * every login meanwhile. When the login ends they are dropped, so the next member never sees them.
 */
export function useMemberRecords(): MemberRecords {
  const shown = TabBar.useShowStatus();
  const [userData, setUserData] = useState<Partial<MemberData>>({});
  const [homeData, setHomeData] = useState<Partial<MemberHomeData>>({});

  // A failed load leaves the record shown; the last answer wins.
  const getUserData = useCallback(() => {
    getMemberData().then(setUserData, () => {});
  }, []);
  const getHomeData = useCallback(() => {
    getMemberHomeData().then(setHomeData, () => {});
  }, []);

  useEffect(() => {
    const handle = user.onLoginStatus((loggedIn) => {
      if (loggedIn) return;
      setUserData({});
      setHomeData({});
    });
    return () => handle.remove();
  }, []);

  useEffect(() => {
    if (!shown) return;
    const handle = user.onLoginStatus((loggedIn) => {
      if (!loggedIn) return;
      getUserData();
      getHomeData();
    });
    return () => handle.remove();
  }, [shown, getUserData, getHomeData]);

  return { userData, homeData, getUserData, getHomeData };
}
