import { AccountSafety } from '../../components/AccountSafety';

/** The entries for changing the password and changing or binding the phone number. */
export default function UserSafe() {
  return <AccountSafety />;
}
