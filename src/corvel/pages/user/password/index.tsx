import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Page, useSubmitGuard, toast } from '@/base/entry';
import { zintUser } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { user } from '@/user/services';
import { sendOwnCode, setPassword } from '../../../api/user';
import { AccountField, CodeLinkText } from '../../../components/AccountField';
import { useCodeLink } from '../../../components/useCodeLink';

const LOGOUT_DELAY_MS = 800;

/** Fields never typed into are absent, so a cleared field differs from one never touched. */
interface PasswordForm {
  code?: string;
  password1?: string;
  password?: string;
}

async function submit(form: PasswordForm, username: string | undefined) {
  await setPassword({ ...form, username });
  toast('修改成功');
  // The next login uses the new password.
  setTimeout(() => void user.loginOut(), LOGOUT_DELAY_MS);
}

/** A new login password, proved by a code sent to the account's number. The passwords live in this form and the post only. */
export default function UserPassword() {
  const [form, setForm] = useState<PasswordForm>({});
  const guard = useSubmitGuard();
  // Read on every draw, not followed: the number is only needed when a request goes out.
  const username = zintUser.getUserInfo().tel;
  const codeLink = useCodeLink(() => sendOwnCode({ username }));
  const set = (field: keyof PasswordForm) => (text: string) => setForm((old) => ({ ...old, [field]: text }));

  const press = () => {
    if (form.password !== form.password1) {
      toast('两次密码不一致');
      return;
    }
    guard(() => submit(form, username));
  };

  return (
    <Page
      title="设置密码"
      btn={
        <View style={styles.btn}>
          <Button text="提交" onClick={press} />
        </View>
      }
    >
      <AccountField placeholder="请输入手机号" value={username ?? ''} disabled />
      <AccountField
        placeholder="请输入验证码"
        keyboardType="number-pad"
        autoComplete="one-time-code"
        value={form.code ?? ''}
        onChange={set('code')}
        right={<CodeLinkText label={codeLink.label} onPress={codeLink.send} />}
      />
      <AccountField
        placeholder="请输入新密码"
        secureTextEntry
        autoComplete="new-password"
        value={form.password1 ?? ''}
        onChange={set('password1')}
      />
      <AccountField
        placeholder="请再次输入新密码"
        secureTextEntry
        autoComplete="new-password"
        value={form.password ?? ''}
        onChange={set('password')}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  btn: { padding: pxTransform(20) },
});
