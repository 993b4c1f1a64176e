/*
 * Shows the settings as rows that open other pages, with a logout button in the bottom bar. The
 * login state decides whether the personal data row and the closing row are there. Closing the
 * account runs in a fixed order: the member confirms, the server disables the account, a toast
 * tells the outcome, and the logout follows after a pause.
 */
import { StyleSheet, View } from 'react-native';
import { Button, modal, Page, useSubmitGuard, open, toast } from '@/base/entry';
import { zintUser } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { memberTextPage } from '@/redarodo/services';
import { MenuCard, MenuRow } from '@/redarodoBase/components';
import { user } from '@/user/services';
import { disableAccount } from '../../../api/user';
import { redarodoBasePages } from '@/redarodoBase/addresses';
import { corvelPages } from '../../../addresses';

/** The logout after a closed account waits this long, so the member reads the outcome first. */
const LOGOUT_DELAY_MS = 800;

/** A declined login or an unknown page leaves the settings as they are. */

const confirmClose = () =>
  modal({ title: '警告', content: '是否注销账号，注销后账号数据将会被销毁', cancel: true });

/**
 * The steps after the await run only when the server has accepted. A refusal rejects here, so
 * neither the toast nor the logout timer starts and the member stays logged in.
 */
async function closeAccount(username: string | undefined) {
  await disableAccount(username);
  toast('注销成功');
  setTimeout(() => void user.loginOut(), LOGOUT_DELAY_MS);
}

/** The member centre's settings: the account pages, the texts kept on the server, closing the account, logging out. */
export default function UserSetting() {
  const [info, loggedIn] = zintUser.useUserInfo();
  const guard = useSubmitGuard();
  return (
    <Page
      title="个人中心"
      btn={
        <View style={styles.btn}>
          <Button size="xl" text="退出" onClick={() => void user.loginOut()} />
        </View>
      }
    >
      {loggedIn && (
        <MenuCard>
          <MenuRow label="个人信息" value="去设置" onPress={() => void open(corvelPages.user.info())} />
        </MenuCard>
      )}
      <MenuCard>
        <MenuRow label="实名认证" onPress={() => void open(redarodoBasePages.user.real())} />
        <MenuRow label="手机号码" value="更换手机号" onPress={() => void open(corvelPages.user.phone())} />
        <MenuRow label="设置密码" value="更换密码" onPress={() => void open(corvelPages.user.password())} />
        <MenuRow label="用户协议" value="去查看" onPress={() => void open(memberTextPage('agreement'))} />
        <MenuRow label="银行卡管理" value="去绑定" onPress={() => void open(corvelPages.user.list())} />
        <MenuRow label="隐私政策" value="去查看" onPress={() => void open(memberTextPage('privacy'))} />
        {loggedIn && (
          <MenuRow
            label="注销账号"
            onPress={() =>
              void confirmClose().then((sure) => {
                // The guard surrounds the closing and not the dialog: a second dialog can be
                // opened and confirmed while a closing runs, but that confirmation sends no second
                // request.
                if (sure) guard(() => closeAccount(info.tel));
              })
            }
          />
        )}
      </MenuCard>
    </Page>
  );
}

const styles = StyleSheet.create({
  btn: { paddingHorizontal: pxTransform(20), paddingVertical: pxTransform(20) },
});
