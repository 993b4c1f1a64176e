import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Icon, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { user } from '@/user/services';

export interface AuthLoginProps {
  children?: ReactNode;
  title?: string;
  /** A glyph of the default icon font. */
  icon?: string;
}

/** Shows its content to a logged-in member, and to anybody else a prompt that starts the login. */
export function AuthLogin({
  children,
  title = '使用此功能需要登陆',
  icon = 'fuhao-zhuangtai-tishi',
}: AuthLoginProps) {
  const [, loggedIn] = user.useUserInfo();
  if (loggedIn) return <>{children}</>;
  return (
    <View style={styles.box}>
      <Icon name={icon} size={90} color={baseTheme.neutral.ink1} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.button}>
        {/* A refused or cancelled login leaves the prompt as it is. */}
        <Button size="l" text="去登陆" onClick={() => user.login().catch(() => {})} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: pxTransform(150) },
  title: {
    fontSize: pxTransform(26),
    color: baseTheme.neutral.ink1,
    textAlign: 'center',
    marginHorizontal: pxTransform(50),
    marginTop: pxTransform(10),
  },
  button: { marginTop: pxTransform(40) },
});
