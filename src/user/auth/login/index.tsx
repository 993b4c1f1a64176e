import { useState } from 'react';
import { View } from 'react-native';
import { TopView, goBack } from '@/base/entry';
import { heldBindToken } from '@/user/bindToken';
import { user, type LoginResult } from '@/user/user';

/** Opening the page ahead loads the login screen's code as well. */
export function preload(): Promise<unknown> {
  return user.getCurrentConfig()?.loadUserLogin?.() ?? Promise.resolve();
}

/**
 * The login page: the current user module's login screen, whose result goes
 * back as the page's back data. The screen draws its own page root, so that
 * the page's close reaches the route service once.
 */
export default function AuthLoginPage() {
  const [Login] = useState(() => user.getCurrentConfig()?.UserLogin);
  // Never from the address: only a WeChat login of this app waiting to be bound hands one over.
  const [token] = useState(heldBindToken);
  const onLogin = (result: LoginResult) => {
    user.acceptLogin(result);
    void goBack({ ...result });
  };
  if (!Login) {
    return (
      <TopView>
        <View />
      </TopView>
    );
  }
  return <Login type="login" token={token} onLogin={onLogin} />;
}
