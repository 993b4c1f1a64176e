import { StyleSheet, View } from 'react-native';
import { Divider, Page, nav } from '@/base/entry';
import { baseTheme } from '@/base/theme';
import { mobileStar } from '@/base/utils';
import { zintUser } from '@/redarodo/services';
import { MenuRow } from './MenuRow';

/** The member centre's pages for a new password and a new phone number. */
const PASSWORD_PAGE = 'corvel/user/password';
const PHONE_PAGE = 'corvel/user/phone';

const open = (path: string) => () => void nav(path).catch(() => {});

/** The account-safety page: changing the password, and changing or binding the phone number. */
export function AccountSafety() {
  const [{ tel }] = zintUser.useUserInfo();
  return (
    <Page title="账户安全">
      <View style={styles.block}>
        <MenuRow label="修改账号密码" onPress={open(PASSWORD_PAGE)} />
        <Divider padding={0} />
        {tel ? (
          <MenuRow label="更改手机号码" value={mobileStar(tel)} onPress={open(PHONE_PAGE)} />
        ) : (
          <MenuRow label="绑定手机号码" onPress={open(PHONE_PAGE)} />
        )}
        <Divider padding={0} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: baseTheme.neutral.white },
});
