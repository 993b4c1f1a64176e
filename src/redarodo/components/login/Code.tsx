import { StyleSheet, Text } from 'react-native';
import { Loading, useVerifyCode, toast, baseTheme } from '@/base/entry';
import { sendLoginCode } from '../../api/member';
import { pxTransform } from '@/platform/framework';
import { loginConfig } from '@/redarodo/loginConfig';
import { LoginInput } from './LoginInput';
import { usernameAccepted, usernameProblem } from './usernameRules';

export interface CodeProps {
  username: string;
  value: string;
  onInput: (value: string) => void;
}

/** The SMS code row with its "获取验证码" link and 60-second countdown. */
export function Code({ username, value, onInput }: CodeProps) {
  const verify = useVerifyCode();

  const askCode = () => {
    // One code at a time: taps while a code is on its way or the countdown runs are ignored.
    if (verify.status === 2 || verify.status === 3) return;
    if (!usernameAccepted(loginConfig, username)) {
      toast(usernameProblem(loginConfig));
      return;
    }
    verify
      .getCode(() => sendLoginCode(username))
      // The request layer has shown the failure; the link shows its previous text again.
      .catch(() => {});
  };

  return (
    <LoginInput
      value={value}
      onChangeText={onInput}
      keyboardType="number-pad"
      maxLength={6}
      placeholder="输入短信验证码"
      accessibilityLabel="短信验证码"
      right={
        verify.status === 2 ? (
          <Loading size={36} />
        ) : (
          <Text
            accessibilityRole="button"
            onPress={askCode}
            style={[styles.link, { color: baseTheme.primaryColor }]}
          >
            {verify.text}
          </Text>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  link: { fontSize: pxTransform(28), paddingLeft: pxTransform(20) },
});
