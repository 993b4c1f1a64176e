import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TopView } from '@/base/components/TopView';
import { nav } from '@/base/route/nav';
import { useRoute } from '@/base/route/useRoute';
import { pxTransform } from '@/platform/framework';
import { user, type LoginResult } from '@/user/user';

/** The login page: the current user module's login screen; a login goes back with its result. */
export default function AuthLoginPage() {
  const { params } = useRoute();
  const [Login] = useState(() => user.getCurrentConfig()?.UserLogin);
  const token = typeof params.token === 'string' ? params.token : undefined;
  const onLogin = (result: LoginResult) => {
    void nav('back:', { ...result });
  };
  return (
    <TopView>
      <Text style={styles.title}>{token ? '请绑定账户' : '登录'}</Text>
      {Login ? <Login type="login" token={token} onLogin={onLogin} /> : <View />}
    </TopView>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: pxTransform(44),
    fontWeight: '600',
    paddingHorizontal: pxTransform(48),
    paddingTop: pxTransform(120),
  },
});
