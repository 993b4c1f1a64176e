/*
 * Draws a short menu whose phone row depends on the current user's `tel`. With a number, the row
 * offers to change it and shows it masked by `mobileStar`; without one, it offers to bind. Both
 * forms open the same phone page, so only the label and value differ.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Page, open, baseTheme, mobileStar } from '@/base/entry';
import { zintUser } from '@/redarodo/kit';
import { memberCentrePages } from '../addresses';
import { MenuRow } from './MenuRow';

/** The account-safety page: changing the password, and changing or binding the phone number. */
export function AccountSafety() {
  // An empty `tel` counts as unbound, just like a missing one.
  const [{ tel }] = zintUser.useUserInfo();
  return (
    <Page title="账户安全">
      <View style={styles.block}>
        <MenuRow label="修改账号密码" onPress={() => void open(memberCentrePages.password())} />
        <Divider padding={0} />
        {tel ? (
          <MenuRow
            label="更改手机号码"
            value={mobileStar(tel)}
            onPress={() => void open(memberCentrePages.phone())}
          />
        ) : (
          <MenuRow label="绑定手机号码" onPress={() => void open(memberCentrePages.phone())} />
        )}
        <Divider padding={0} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: baseTheme.neutral.white },
});
