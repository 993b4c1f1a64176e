import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { toast } from '@/base/utils';
import { useVerifyCode } from '@/base/hooks/useVerifyCode';
import { request } from '@/base/services/request/request';
import { pxTransform } from '@/platform/framework';
import type { UserLoginProps, UserRecord } from '@/user/user';

const PHONE = /^1\d{10}$/;

/** A plain login by phone and SMS code; the member kit's full login screen takes its place. */
export function UserLogin({ onLogin }: UserLoginProps) {
  const [username, setUsername] = useState('');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const verify = useVerifyCode();

  const askCode = () => {
    if (!PHONE.test(username)) {
      toast('请输入正确的手机');
      return;
    }
    verify.getCode(() => request({ url: 'member/code', data: { username }, toast: true })).catch(() => {});
  };

  const submit = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const answer = await request<{ token: string; userInfo?: UserRecord }>({
        url: 'member/login',
        method: 'POST',
        data: { username, code, password: '', type: 'code' },
        toast: true,
      });
      onLogin({ type: 'account', data: { token: answer.token, ...(answer.userInfo ?? {}) } });
    } catch {
      // The request layer has shown the failure.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.form}>
      <TextInput
        style={styles.row}
        value={username}
        onChangeText={setUsername}
        maxLength={11}
        keyboardType="number-pad"
        placeholder="输入您的手机号码"
      />
      <View style={[styles.row, styles.codeRow]}>
        <TextInput
          style={styles.codeInput}
          value={code}
          onChangeText={setCode}
          maxLength={6}
          keyboardType="number-pad"
          placeholder="输入短信验证码"
        />
        <Pressable onPress={askCode} disabled={verify.status === 2} accessibilityRole="button">
          <Text style={styles.link}>{verify.status === 2 ? '发送中' : verify.text}</Text>
        </Pressable>
      </View>
      <Pressable style={styles.button} onPress={submit} disabled={busy} accessibilityRole="button">
        <Text style={styles.buttonText}>{busy ? '登录中' : '登录'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: pxTransform(48), paddingTop: pxTransform(80) },
  row: {
    height: pxTransform(96),
    borderRadius: pxTransform(48),
    backgroundColor: '#F5F6F8',
    paddingHorizontal: pxTransform(40),
    marginBottom: pxTransform(32),
    fontSize: pxTransform(30),
  },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1, height: '100%', fontSize: pxTransform(30) },
  link: { color: '#DA2A2A', fontSize: pxTransform(28) },
  button: {
    marginTop: pxTransform(48),
    height: pxTransform(88),
    borderRadius: pxTransform(44),
    backgroundColor: '#DA2A2A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: pxTransform(32) },
});
