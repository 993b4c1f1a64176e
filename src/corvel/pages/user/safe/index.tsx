import { AccountSafety } from '@/redarodoBase/accountKit';

/** The member centre's account safety: the password and the phone number. */
export default function UserSafe() {
  return <AccountSafety />;
}
