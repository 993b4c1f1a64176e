/*
 * Draws the WeChat login entry below the account form; it holds no state and leaves the consent
 * check and the login itself to the caller's `onClick`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { View as Tappable, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { ZintIcon } from '../ZintIcon';
import { memberColors } from '../../palette';

/** "更多登录方式" between two lines, and the green WeChat button under it. */
export function MoreLogin({ onClick }: { onClick: () => void }) {
  // The button shows only an icon, so its `aria-label` is the name a screen reader can announce.
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <View style={styles.line} />
        <Text style={styles.title}>更多登录方式</Text>
        <View style={styles.line} />
      </View>
      <Tappable style={styles.button} onClick={onClick} accessibilityRole="button" aria-label="微信登录">
        <ZintIcon name="weixin" color={baseTheme.neutral.white} size={55} />
      </Tappable>
    </View>
  );
}

/**
 * `box` centres its children, so `titleRow` needs `alignSelf: 'stretch'` to take the full width;
 * without it the two `flex: 1` lines would have no spare room to share.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: pxTransform(100) },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 1, backgroundColor: memberColors.login.line },
  title: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3, marginHorizontal: pxTransform(24) },
  button: {
    width: pxTransform(88),
    height: pxTransform(88),
    borderRadius: pxTransform(44),
    backgroundColor: memberColors.login.wechat,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pxTransform(40),
  },
});
