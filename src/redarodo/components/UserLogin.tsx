import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header, TopView, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { loginConfig } from '@/redarodo/loginConfig';
import type { UserLoginProps } from '@/user/services';
import { Account } from './login/Account';
import { Agreement } from './login/Agreement';
import { AppWechat } from './login/AppWechat';

/**
 * The member's login screen: the account form, the consent line and the
 * WeChat login. A `token` (handed by the login page, never read from an address)
 * opens it in binding mode; the token lives only in this screen's state.
 */
export function UserLogin({ onLogin, token }: UserLoginProps) {
  const [check, setCheck] = useState(false);
  const [bind, setBind] = useState(token ?? '');
  const config = loginConfig;

  return (
    <TopView isForm>
      <Header title="" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.greeting}>您好，</Text>
        <Text style={styles.greeting}>{bind ? '请绑定账户' : `欢迎登录${config.appName ?? ''}`}</Text>
        <View style={styles.form}>
          {(config.phone || config.email) && <Account check={check} onLogin={onLogin} bind={bind} />}
          <Agreement check={check} checkAction={() => setCheck((on) => !on)} />
          {config.appWatch && <AppWechat check={check} onLogin={onLogin} bind={bind} onBind={setBind} />}
        </View>
      </ScrollView>
    </TopView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: baseTheme.neutral.white },
  content: {
    paddingHorizontal: pxTransform(60),
    paddingTop: pxTransform(60),
    paddingBottom: pxTransform(80),
  },
  greeting: {
    fontSize: pxTransform(44),
    fontWeight: 'bold',
    color: baseTheme.neutral.ink1,
    lineHeight: pxTransform(70),
  },
  form: { marginTop: pxTransform(80) },
});
