/*
 * Shows a login card over a shaded page and offers three ways out: close it, go on to the phone
 * login, or try the quick login. The quick login asks for a phone-number grant first and exchanges
 * its code through `zintUser`, handing the result to `onLogin`. A grant that fails leads to
 * `onSkip`, the same path as the text link.
 */
import { StyleSheet, Text, View } from 'react-native';
import { View as Tappable, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { zintUser } from '@/redarodo/zintUser';
import type { WeappTelLoginProps } from '@/user/services';
import { ZintIcon } from '../ZintIcon';
import { memberColors } from '../../palette';

/** What the mini-program's phone-number grant answers. */
interface PhoneGrant {
  errMsg: string;
  code?: string;
}

/** The phone-number grant exists in the mini-program only; the app never gets one. */
async function askPhoneNumber(): Promise<PhoneGrant> {
  // Resolves with a failure message instead of rejecting, so `quickLogin` needs no catch for it
  // and goes straight to `onSkip`.
  return { errMsg: 'getPhoneNumber:fail 仅限小程序使用' };
}

/** The quick login over a dimmed page: the member's own phone number, or on to the login page. */
export function WeappTelLogin({ onLogin, onCancel, onSkip }: WeappTelLoginProps) {
  const quickLogin = async () => {
    const grant = await askPhoneNumber();
    // Both parts are needed: an "ok" message without a code gives nothing to log in with, so it
    // also counts as refused.
    if (grant.errMsg !== 'getPhoneNumber:ok' || !grant.code) {
      onSkip();
      return;
    }
    // A failed login keeps the card open; its failure has been shown.
    zintUser.weappTelLogin(grant.code).then(onLogin, () => {});
  };

  return (
    <View style={styles.shade}>
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.title}>登录</Text>
          <ZintIcon name="guanbi1" size={36} color={baseTheme.neutral.ink3} onClick={onCancel} />
        </View>
        <Tappable style={styles.button} onClick={() => void quickLogin()} accessibilityRole="button">
          <Text style={styles.buttonText}>快捷登录</Text>
        </Tappable>
        <Text style={styles.skip} onPress={onSkip}>
          手机号登录
        </Text>
      </View>
    </View>
  );
}

/**
 * The four zero edges stretch `shade` over its parent, and being absolute it takes no room in the
 * layout, so the page beneath does not move.
 */
const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: memberColors.login.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: pxTransform(600),
    backgroundColor: baseTheme.neutral.white,
    borderRadius: pxTransform(20),
    padding: pxTransform(40),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: pxTransform(34), fontWeight: 'bold', color: baseTheme.neutral.ink1 },
  button: {
    marginTop: pxTransform(60),
    height: pxTransform(84),
    borderRadius: pxTransform(42),
    backgroundColor: memberColors.login.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: baseTheme.neutral.white, fontSize: pxTransform(30) },
  skip: { marginTop: pxTransform(32), textAlign: 'center', color: memberColors.login.brand, fontSize: pxTransform(28) },
});
