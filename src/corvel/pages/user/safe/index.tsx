import { AccountSafety } from '@/redarodoBase/components';

/** The member centre's account safety: the password and the phone number. */
export default function UserSafe() {
  return <AccountSafety />;
}
