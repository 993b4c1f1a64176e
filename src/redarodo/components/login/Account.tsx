/*
 * Draws the account form and sends it, keeping all field values in one state record keyed by field
 * name. Leaving an accepted user name asks the server whether the account exists, and the answer
 * switches the form between login and registration. Submitting registers or logs in, binds the
 * WeChat account when a token is given, and only then reports the result through `onLogin`. Extra
 * fields come from `loginConfig` and are sent along with the built-in ones.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, toast, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { loginConfig, type LoginExtField } from '@/redarodo/loginConfig';
import { zintUser } from '@/redarodo/zintUser';
import type { LoginResult } from '@/user/services';
import { ACCOUNT_URLS, accountExists, bindWechat, logInAccount, registerAccount } from '../../api/member';
import { Code } from './Code';
import { LoginInput } from './LoginInput';
import { Password } from './Password';
import { usernameAccepted, usernameLabel, usernamePlaceholder } from './usernameRules';

export interface AccountProps {
  /** The agreement is ticked. */
  check: boolean;
  onLogin: (result: LoginResult) => void;
  /** The binding token of a WeChat account to bind; "" when none. */
  bind: string;
  checkUrl?: string;
  loginUrl?: string;
  regUrl?: string;
}

type AccountForm = Record<string, string>;

/**
 * An entry without `show` is drawn in both modes; one with `show: 'reg'` appears only while
 * registering. Entries that are not drawn still have a key in the form and are sent with it.
 */
function drawnFields(register: boolean): LoginExtField[] {
  return (loginConfig.extForm ?? []).filter(
    (entry) => entry.type === 'input' && (!entry.show || entry.show === (register ? 'reg' : 'login')),
  );
}

/** The account form: phone (or e-mail) with an SMS code or a password, registration and account binding. */
export function Account({
  check,
  onLogin,
  bind,
  checkUrl = ACCOUNT_URLS.check,
  loginUrl = ACCOUNT_URLS.login,
  regUrl = ACCOUNT_URLS.register,
}: AccountProps) {
  const [form, setForm] = useState<AccountForm>(() => {
    const start: AccountForm = { username: '', password: '', code: '' };
    for (const entry of loginConfig.extForm ?? []) start[entry.field] = '';
    return start;
  });
  const [passwordMode, setPasswordMode] = useState(false);
  const [register, setRegister] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const email = !!loginConfig.email;

  // Builds on the previous record, so two changes in one batch do not overwrite each other.
  const setValue = (field: string) => (value: string) => setForm((old) => ({ ...old, [field]: value }));

  // A preset field always holds and sends its preset.
  const presets = (loginConfig.extForm ?? []).filter(
    (entry) => entry.value !== undefined && form[entry.field] !== entry.value,
  );
  // Has no dependency list, so it runs after each render and clears the timer of the one before.
  // It ends by itself: once the values match, `presets` is empty and no timer is set.
  useEffect(() => {
    if (presets.length === 0) return;
    const timer = setTimeout(() =>
      setForm((old) => ({
        ...old,
        ...Object.fromEntries(presets.map((entry) => [entry.field, entry.value as string])),
      })),
    );
    return () => clearTimeout(timer);
  });

  // An answer without `check`, an empty one included, means registration. A name the settings
  // refuse sends no request and leaves the mode as it is.
  const checkAccount = () => {
    if (!usernameAccepted(loginConfig, form.username)) return;
    accountExists(form.username, checkUrl).then(
      (answer) => setRegister(!answer?.check),
      // An account that cannot be checked keeps the form as it is.
      () => {},
    );
  };

  const submit = async () => {
    if (!check) {
      toast('请同意用户协议和隐私政策');
      return;
    }
    // One login at a time: a tap while one runs is ignored.
    if (running.current) return;
    // The ref blocks at once; `submitting` changes only with the next render, so two quick taps
    // could both still read it as false.
    running.current = true;
    setSubmitting(true);
    try {
      // Both calls get a copy of the whole record, so code and password both go out whichever is
      // drawn; only login adds `type`.
      const answer = register
        ? await registerAccount({ ...form }, regUrl)
        : await logInAccount({ ...form, type: passwordMode ? 'password' : 'code' }, loginUrl);
      if (bind) {
        // The binding is made as the member who just logged in.
        await zintUser.setInfo({ token: answer.token });
        try {
          await bindWechat(bind);
        } catch {
          // The token was stored for the binding, so a failed binding clears it and `onLogin` is
          // not called; the `finally` below still frees the button.
          await zintUser.setInfo({ token: '' });
          return;
        }
      }
      onLogin({ type: 'account', data: { token: answer.token, ...(answer.userInfo ?? {}) } });
    } catch {
      // The request layer has shown the server's message.
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  const buttonText = bind ? (register ? '注册并绑定' : '绑定') : register ? '注册并登录' : '登录';
  const code = <Code username={form.username} value={form.code} onInput={setValue('code')} />;
  const password = <Password value={form.password} onInput={setValue('password')} />;

  return (
    <View>
      <LoginInput
        value={form.username}
        onChangeText={setValue('username')}
        onBlur={checkAccount}
        keyboardType={email ? 'default' : 'number-pad'}
        maxLength={email ? 99 : 11}
        placeholder={usernamePlaceholder(loginConfig)}
        accessibilityLabel={usernameLabel(loginConfig)}
      />
      {register ? (
        <>
          {code}
          {password}
        </>
      ) : passwordMode ? (
        password
      ) : (
        code
      )}
      {drawnFields(register).map((entry) => (
        <LoginInput
          key={entry.field}
          value={form[entry.field] ?? ''}
          onChangeText={setValue(entry.field)}
          placeholder={entry.placeholder}
          editable={!entry.disabled}
        />
      ))}
      <Button
        size="xl"
        text={buttonText}
        loading={submitting}
        style={styles.button}
        onClick={() => void submit()}
      />
      {!register && (
        <Text style={styles.switch} onPress={() => setPasswordMode((on) => !on)}>
          {passwordMode ? '验证码登录' : '密码登录'}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: pxTransform(80), borderRadius: pxTransform(40) },
  switch: {
    textAlign: 'center',
    marginTop: pxTransform(40),
    fontSize: pxTransform(28),
    color: baseTheme.textColor2,
  },
});
