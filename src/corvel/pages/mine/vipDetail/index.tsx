/*
 * Shows one member unit and lets the user like, collect or share it. Everything drawn comes from
 * the loaded detail. A press on like or collect sends the opposite of the state shown, then
 * announces a change under the loader's key, and the reload brings the new icon and count. Nothing
 * is flipped locally, so a failed mark leaves the footer as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { HtmlView, Page, usePageParams, baseTheme, announceChange, useLoad } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon, Enterprise } from '../../../components';
import { defaultShareOptions, shareMiniProgram } from '../../../components/shareOptions/shareOptions';
import { palette } from '../../../components/palette';
import { markMemberUnit, memberUnitLoader, type MemberUnitDetail } from '../../../api/businessCommunity';
import { corvelPages } from '../../../addresses';

/**
 * Kept outside the component so that usePageParams gets the same function on every render.
 */
const readId = (params: Record<string, unknown>) => params.id;

/**
 * Drawn until the first answer comes, so the page needs no null checks; both marks at 0 give the
 * outlined icons.
 */
const EMPTY: MemberUnitDetail = {
  data: {
    name: '',
    logo: '',
    company_at_year: '',
    company_people_text: '',
    position: '',
    city: '',
    content: '',
    view: '',
    likes_count: '',
  },
  is_like: 0,
  is_follow: 0,
};

/**
 * One footer button, an icon above its label in a shared colour. It keeps no state: the caller
 * picks the icon and says whether the mark is on.
 */
function Action({
  icon,
  label,
  on,
  onPress,
}: {
  icon: string;
  label: string;
  on: boolean;
  onPress: () => void;
}) {
  const color = on ? baseTheme.primaryColor : baseTheme.neutral.ink3;
  return (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button">
      <BaseIcon name={icon} size={40} color={color} />
      <Text size={1} style={{ color }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One member unit: its company card and profile, with like, collect and a share to WeChat. */
export default function VipDetailPage() {
  // The id is passed on as it came to the loader and the marks; only the share link turns it into
  // a string.
  const id = usePageParams(readId);
  // A failed load keeps what is shown.
  const [detail] = useLoad(memberUnitLoader, [id], { initial: EMPTY });
  const { data } = detail;

  // The second argument is the state now shown, not the wanted one: a liked unit passes true and
  // sends 0, an unliked one passes false and sends 1. Because the wanted state is sent outright, a
  // repeated press before the reload asks for the same state again instead of undoing it. A
  // failure announces nothing and so causes no reload.
  const toggle = (mark: 'likes' | 'follows', on: boolean) =>
    void markMemberUnit(id, mark, on ? 0 : 1).then(
      () => announceChange(memberUnitLoader.key),
      () => {},
    );
  // The defaults are spread first so that this unit's title and path replace theirs; the path
  // carries the id, which makes the shared card open the same unit.
  const share = () =>
    void shareMiniProgram({
      ...defaultShareOptions(),
      title: data.name,
      path: corvelPages.mine.vipDetail({ id: String(id) }).url,
    });

  const footer = (
    <View style={styles.footer}>
      <View style={styles.views}>
        <Text size={1} style={styles.viewsTag}>
          共
        </Text>
        <Text size={1} color={2}>{`${data.view}次浏览`}</Text>
      </View>
      <Action
        icon={detail.is_like ? 'good-fill' : 'good'}
        label={data.likes_count}
        on={!!detail.is_like}
        onPress={() => toggle('likes', !!detail.is_like)}
      />
      <Action
        icon={detail.is_follow ? 'collection-fill' : 'collection'}
        label="收藏"
        on={!!detail.is_follow}
        onPress={() => toggle('follows', !!detail.is_follow)}
      />
      <Action icon="share" label="分享" on={false} onPress={share} />
    </View>
  );

  return (
    <Page title="单位介绍" btn={footer}>
      <Enterprise
        style={{ backgroundColor: baseTheme.pageColor }}
        title={data.name}
        image={data.logo}
        time={data.company_at_year}
        peopleNum={data.company_people_text}
        industry={{ name: data.position }}
        addr={data.city}
      />
      <View style={styles.content}>
        <HtmlView html={data.content} />
      </View>
    </Page>
  );
}

/**
 * In viewsTag a radius of half the 40 side gives a circle, and a line height equal to the height
 * centres the character, so these sizes have to change together.
 */
const styles = StyleSheet.create({
  content: {
    backgroundColor: palette.white,
    borderRadius: pxTransform(16),
    margin: pxTransform(24),
    padding: pxTransform(24),
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: pxTransform(24),
    height: pxTransform(104),
    gap: pxTransform(32),
  },
  views: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
  viewsTag: {
    color: palette.white,
    backgroundColor: palette.brand,
    borderRadius: pxTransform(20),
    width: pxTransform(40),
    height: pxTransform(40),
    lineHeight: pxTransform(40),
    textAlign: 'center',
  },
  action: { alignItems: 'center' },
});
