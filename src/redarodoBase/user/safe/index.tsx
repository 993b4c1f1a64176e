import { StyleSheet, View } from 'react-native';
import { Divider, Page, nav, mobileStar, toast, builtPages } from '@/base/entry';
import { zintUser } from '@/redarodo/services';
import { MenuRow } from '../../components/MenuRow';
import { baseTheme } from '@/base/theme';
import { readMemberProfile } from '../../api/member';

/** The member centre's pages for a new password and a new phone number. */
const PASSWORD_PAGE = 'corvel/pages/user/password';
const PHONE_PAGE = 'corvel/pages/user/phone';

/** Opens the page once it is built; until then says so. */
function openBuilt(path: string) {
  if (!builtPages.has(`/${path}`)) {
    toast('该功能暂未开放，敬请期待');
    return;
  }
  nav(path).catch(() => {});
}

/** The entries for changing the password and changing or binding the phone number. */
export default function UserSafe() {
  const [info] = zintUser.useUserInfo();
  const { tel } = readMemberProfile(info);
  return (
    <Page title="账户安全">
      <View style={styles.block}>
        <MenuRow label="修改账号密码" onPress={() => openBuilt(PASSWORD_PAGE)} />
        <Divider padding={0} />
        {tel ? (
          <MenuRow label="更改手机号码" value={mobileStar(tel)} onPress={() => openBuilt(PHONE_PAGE)} />
        ) : (
          <MenuRow label="绑定手机号码" onPress={() => openBuilt(PHONE_PAGE)} />
        )}
        <Divider padding={0} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: baseTheme.neutral.white },
});
