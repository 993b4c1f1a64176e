/*
 * Draws the personal centre and decides what a tap on its entries does. Member records are loaded
 * inside MemberBlock, which copies the latest one into a ref owned by the screen. The menu and
 * other-function handlers read that ref at the moment of a tap, so a new record never redraws the
 * screen itself. Company entries first become a step, computed by companyHandlers, and follow then
 * opens the page or shows the notice that the step holds.
 */
import { memo, useEffect, useRef, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { BgImage } from '../../../components/BgImage/BgImage';
import { imageHostUrl } from '../../../imageHost';
import { certificationStep, showcaseStep, type CompanyStep } from './userCenter/companyHandlers';
import { HomeUser } from './userCenter/HomeUser';
import { useMemberRecords, type MemberRecords } from './userCenter/useMemberRecords';
import {
  orderShortcutList,
  otherFunctionList,
  serviceTel,
  userCenterMenuList,
  type MenuCardEntry,
  type OtherFunctionEntry,
} from './userCenter/userCenterTables';
import { HomeMenu, HomeSwiper } from '@/redarodo/kit';
import { Card, Grid, Text, confirm } from '@/dirudo/components';
import { user } from '@/user/services';
import { corvelPages } from '../../../addresses';
import { open, callAddress, Header, ScrollView, ScrollViewManage, baseTheme, updateApp } from '@/base/entry';
import { palette } from '../../../components/palette';
import { TabPageTitle } from './TabPageTitle';

/** A notice that only informs: one "确定". */
const notice = (content: string) => {
  // Callers do not wait for the dialog, so a rejected promise is dropped here rather than left
  // unhandled.
  confirm({ title: '提示', content, cancel: false }).catch(() => {});
};

/**
 * Carries out what certificationStep or showcaseStep decided. Status 0 gives an open step for the
 * certification page, status 1 a notice that it is under way, and status 3 gives undefined, on
 * which the tap does nothing.
 */
function follow(step: CompanyStep) {
  if (!step) return;
  if ('open' in step) void open(step.open);
  else notice(step.notice);
}

/**
 * The ref's value until a record arrives. Handlers can read fields from it without a null check:
 * each is undefined, so a company entry tapped early gives no step. It is shared at module level,
 * so it must be replaced in the ref and never written into.
 */
const NO_MEMBER_DATA: MemberRecords['userData'] = {};

/**
 * The member's records and the block that shows them. They are asked for each time the tab shows, so
 * they live here rather than at the screen's root: the tab coming and going draws this block alone.
 * `latest` hands the member record to the screen's entries, which read it when tapped.
 */
const MemberBlock = memo(function MemberBlock({
  latest,
}: {
  /**
   * The ref object stays the same for the life of the screen, so memo sees an unchanged prop and
   * skips this block when the screen redraws.
   */
  latest: RefObject<MemberRecords['userData']>;
}) {
  const records = useMemberRecords();
  // Copies the record after it has been drawn. Writing to a ref causes no redraw, which is what
  // keeps the screen still; in return, nothing the screen draws may depend on this value, only its
  // handlers.
  useEffect(() => {
    latest.current = records.userData;
  }, [latest, records.userData]);
  // The hook's whole result is spread into HomeUser, and getUserData is handed over once more as
  // upDate, the name HomeUser takes it by.
  return <HomeUser {...records} upDate={records.getUserData} />;
});

/** The "个人中心" tab: the member, sign-in and counters, the VIP card, menu cards, ad and other functions. */
export default function UserCenter() {
  // In this component the login flag decides only whether the message and settings icons are
  // drawn. The user id is read again on each render, and both the menu table and runMenu use the
  // value from that render.
  const [, loggedIn] = user.useUserInfo();
  const userId = user.getUserID();
  const member = useRef(NO_MEMBER_DATA);

  // An action holds either a url or a fn. A fn other than "certification" is treated as the
  // showcase, so a further kind needs its own branch before the last else. With status "2",
  // profile 1 and user 7, the showcase entry opens the detail page with id=7.
  const runMenu = ({ action }: MenuCardEntry) => {
    if ('url' in action) void open(action.url);
    else if (action.fn === 'certification') follow(certificationStep(member.current));
    else follow(showcaseStep(member.current, userId));
  };

  // Same pattern as runMenu, but a call other than "update" ends up at the service phone, so a new
  // kind of call must return before that point.
  const runOther = ({ action }: OtherFunctionEntry) => {
    if ('url' in action) return void open(action.url);
    if (action.call === 'update') {
      updateApp().catch(() => {});
      return;
    }
    // Read at tap time, so the latest record's number is used. A missing number becomes empty
    // text, for which serviceTel gives undefined, and the tap does nothing. " 400-820-8820 " is
    // dialled as "400-820-8820".
    const tel = serviceTel(member.current.user_service_tel ?? '');
    if (tel) void open(callAddress(tel));
  };

  // The background is positioned absolutely and comes before the header and the scroll view, so
  // both are drawn over it; moved after them it would cover them. The header's own background is
  // transparent to let the picture show through.
  return (
    <View style={styles.screen} testID="tab-screen-个人中心">
      <TabPageTitle title="个人中心" />
      <BgImage src={imageHostUrl('user_bg.png')} style={styles.background} />
      <Header
        style={{ backgroundColor: 'transparent' }}
        heading="个人中心"
        renderLeft={null}
        renderRight={
          loggedIn ? (
            <View style={styles.icons}>
              <BaseIcon
                name="remind"
                size={48}
                onClick={() => open(corvelPages.mine.msg())}
                accessibilityLabel="消息"
              />
              <BaseIcon
                name="set"
                size={48}
                onClick={() => open(corvelPages.user.setting())}
                accessibilityLabel="设置"
              />
            </View>
          ) : undefined
        }
      />
      <ScrollViewManage>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.column}>
            <MemberBlock latest={member} />

            <View style={styles.vip}>
              <Pressable style={styles.vipBand} onPress={() => open(corvelPages.vip.index())}>
                <Image source={{ uri: imageHostUrl('card.png') }} style={styles.band} />
                <View style={styles.vipLeft}>
                  <Image source={{ uri: imageHostUrl('vip.png') }} style={styles.vipMark} />
                  <Text size={2} color={palette.vipGold}>
                    升级会员享受更多权益
                  </Text>
                </View>
                <View style={styles.vipLeft}>
                  <Text size={2} color={palette.vipGold}>
                    查看权益
                  </Text>
                  <BaseIcon name="direction_right" size={24} color={palette.vipGold} />
                </View>
              </Pressable>
              <HomeMenu data={orderShortcutList} column={5} />
            </View>

            <View style={styles.cards}>
              {userCenterMenuList(userId).map((entry) => (
                <Card
                  key={entry.title}
                  shadow={false}
                  margin={false}
                  style={styles.card}
                  onClick={() => runMenu(entry)}
                >
                  <Image source={{ uri: entry.image }} style={styles.cardImage} />
                  <View style={styles.cardTexts}>
                    <View style={styles.cardTitle}>
                      <Text bold>{entry.title}</Text>
                      <BaseIcon name="direction_right" size={24} color={baseTheme.textColor3} />
                    </View>
                    {/* A few words that wrap with a larger text rather than end in "…". */}
                    <Text size={1} color={3}>
                      {entry.desc}
                    </Text>
                  </View>
                </Card>
              ))}
            </View>

            <HomeSwiper mark="home-ad" height={170} indicatorDots={false} />

            <View style={styles.others}>
              <Text bold size={5}>
                其他功能
              </Text>
              <Grid column={4} square>
                {otherFunctionList.map((entry) => (
                  <Pressable key={entry.title} style={styles.other} onPress={() => runOther(entry)}>
                    <Image source={{ uri: entry.image }} style={styles.otherImage} />
                    <Text size={2}>{entry.title}</Text>
                  </Pressable>
                ))}
              </Grid>
            </View>
          </View>
        </ScrollView>
      </ScrollViewManage>
    </View>
  );
}

/**
 * Two cards of 48.5% take 97% of the row, and space-between leaves the other 3% as the gap. Wider
 * than 50%, each card would wrap onto a row of its own. The VIP block hides its overflow so that
 * the band's picture keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  icons: { flexDirection: 'row', gap: pxTransform(24), paddingRight: pxTransform(24) },
  column: { marginHorizontal: pxTransform(24), gap: pxTransform(24), paddingBottom: pxTransform(48) },
  vip: { backgroundColor: baseTheme.neutral.white, borderRadius: pxTransform(16), overflow: 'hidden' },
  // The least height: a larger text makes the band grow, its two halves on two lines.
  vipBand: {
    minHeight: pxTransform(88),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxTransform(24),
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  vipLeft: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  vipMark: { width: pxTransform(80), height: pxTransform(32) },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: pxTransform(16) },
  card: { width: '48.5%', flexDirection: 'row', alignItems: 'center', gap: pxTransform(16) },
  cardImage: { width: pxTransform(64), height: pxTransform(64), borderRadius: pxTransform(32) },
  cardTexts: { flex: 1, gap: pxTransform(6) },
  cardTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  others: {
    backgroundColor: baseTheme.neutral.white,
    borderRadius: pxTransform(16),
    padding: pxTransform(24),
    gap: pxTransform(16),
  },
  other: { alignItems: 'center', justifyContent: 'center', gap: pxTransform(12) },
  otherImage: { width: pxTransform(48), height: pxTransform(48) },
});
