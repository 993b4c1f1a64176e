/*
 * Draws the settings menu from two sources: the user store, which decides whether the profile row
 * and the switch button appear, and the running update label, which arrives after the first
 * render. The rows mostly just open a page by address, and the texts kept on the server share one
 * page builder. The version row runs the update check instead, and the switch button logs out.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, Page, systemInfo, updateApp, runningUpdateLabel, open, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { memberTextPage } from '@/redarodo/services';
import { zintUser } from '@/redarodo/kit';
import { user } from '@/user/services';
import { MenuCard } from '../../components/MenuCard';
import { MenuRow } from '../../components/MenuRow';
import { redarodoBasePages } from '../../addresses';

/** The version name, the running over-the-air package's label and the build number: "2.1.0 v3(15)". */
function versionText(version: string, label: string, build: string): string {
  // The blank belongs to the version, not the label: "1.0.0", "v7" and "1" give "1.0.0 v7(1)", and
  // an empty label gives "1.0.0 (1)".
  return `${version} ${label}(${build})`;
}

/** The member's settings menu: account pages, the texts kept on the server, the version, and switching account. */
export default function UserSetting() {
  // Subscribes to the store, so logging in or out redraws the menu without reopening it.
  const [info, loggedIn] = zintUser.useUserInfo();
  // Stays empty until a label is known, and for good when there is none or the lookup fails; the
  // version row is readable in either case.
  const [label, setLabel] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a label that arrives late no longer sets state on a page that is
    // gone.
    let live = true;
    runningUpdateLabel()
      .then((running) => {
        // An empty answer is skipped and keeps the initial "", so versionText never prints "null"
        // or "undefined".
        if (live && running) setLabel(running);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  // The address row sits outside the login condition, so guests see it as well; pressing it leads
  // them to the login first.
  return (
    <Page title="个人中心">
      <MenuCard>
        {loggedIn && (
          <MenuRow
            label={
              <>
                {info.avatar ? <Image source={{ uri: info.avatar }} style={styles.avatar} /> : null}
                <Text style={styles.nickname}>{info.nickname ?? ''}</Text>
              </>
            }
            onPress={() => void open(redarodoBasePages.user.info())}
          />
        )}
        <MenuRow label="收货地址" onPress={() => void open(redarodoBasePages.address.list())} />
      </MenuCard>
      <MenuCard>
        <MenuRow label="账户安全" value="密码管理" onPress={() => void open(redarodoBasePages.user.safe())} />
        <MenuRow label="实名认证" onPress={() => void open(redarodoBasePages.user.real())} />
        <MenuRow label="银行卡" onPress={() => void open(redarodoBasePages.card.list())} />
      </MenuCard>
      <MenuCard>
        <MenuRow
          label="联系反馈"
          value="期待您的建议"
          onPress={() => void open(redarodoBasePages.user.feedback())}
        />
        <MenuRow label="用户协议" onPress={() => void open(memberTextPage('agreement'))} />
        <MenuRow label="隐私政策" onPress={() => void open(memberTextPage('privacy'))} />
      </MenuCard>
      <MenuCard>
        <MenuRow label="关于" onPress={() => void open(memberTextPage('about'))} />
        <MenuRow
          label="版本更新"
          value={versionText(systemInfo.appVersion, label, systemInfo.buildNumber)}
          // The check shows its own outcomes.
          onPress={() => void updateApp().catch(() => {})}
        />
      </MenuCard>
      {loggedIn && (
        <View style={styles.switch}>
          <Button size="xl" text="切换账号" onClick={() => void user.loginOut()} />
        </View>
      )}
    </Page>
  );
}

/**
 * The avatar's radius is half its side, 45 of 90, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  avatar: {
    width: pxTransform(90),
    height: pxTransform(90),
    borderRadius: pxTransform(45),
    marginRight: pxTransform(20),
  },
  nickname: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  switch: { marginHorizontal: pxTransform(20), marginTop: pxTransform(40), marginBottom: pxTransform(20) },
});
