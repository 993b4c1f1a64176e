import { useEffect } from 'react';
import { useLoad } from '@/base/entry';
import type { MemberData, MemberHomeData } from '../../../../api/memberData';
import { memberHomeDataLoader, memberRecordLoader } from '../../../../api/home';
import { TabBar } from '../../../../utils/TabBar';
import { user } from '@/user/services';

export interface MemberRecords {
  userData: Partial<MemberData>;
  homeData: Partial<MemberHomeData>;
  getUserData: () => void;
  getHomeData: () => void;
}

const NO_USER_DATA: Partial<MemberData> = {};
const NO_HOME_DATA: Partial<MemberHomeData> = {};

/**
 * The member's two records: loaded whenever the tab is shown while a member is logged in and at
 * every login meanwhile. When the login ends they are dropped, so the next member never sees them.
 * A failed load leaves the record shown.
 */
export function useMemberRecords(): MemberRecords {
  const shown = TabBar.useShowStatus();
  const [, loggedIn] = user.useUserInfo();
  const asked = shown && loggedIn ? ([] as const) : undefined;
  const [userData, userRecord] = useLoad(memberRecordLoader, asked, { initial: NO_USER_DATA });
  const [homeData, homeRecord] = useLoad(memberHomeDataLoader, asked, { initial: NO_HOME_DATA });
  const { set: setUserData, reload: getUserData } = userRecord;
  const { set: setHomeData, reload: getHomeData } = homeRecord;

  useEffect(() => {
    if (loggedIn) return;
    setUserData(NO_USER_DATA);
    setHomeData(NO_HOME_DATA);
  }, [loggedIn, setUserData, setHomeData]);

  return { userData, homeData, getUserData, getHomeData };
}
