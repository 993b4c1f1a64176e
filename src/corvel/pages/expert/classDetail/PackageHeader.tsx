/*
 * Draws the part of the course package page that sits above either list: the name over a picture,
 * the introduction card with its figures, and the tab row. The component holds no state. The
 * record and the current tab come in as props, and each press goes back through a callback, so
 * what is shown changes only when the caller passes new props. Before the record arrives the
 * layout is already complete, with empty texts and figures.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { HtmlView, baseTheme } from '@/base/entry';
import { Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import type { CoursePackageDetail } from '../../../api/course';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { BgImage } from '../../../components/BgImage/BgImage';
import { wholeMinutes } from '../../../components/course/courseTime';
import { palette } from '../../../components/palette';
import { LessonsTag } from '../../../components/StudyCard/StudyCard';
import classTop from '../images/class_top.png';
import tabRound from '../images/tab_round.png';

/**
 * The position in this array is the tab number given to `onTab`. The page shows the catalogue for
 * 0 and the reviews otherwise, and the review link below tests for 1, so a new order here needs
 * changes in both places.
 */
export const PACKAGE_TABS = ['课程目录', '最新评价'] as const;

interface PackageHeaderProps {
  /**
   * Undefined until the first catalogue answer has been read; every use below has a fallback for
   * that.
   */
  record: CoursePackageDetail | undefined;
  /**
   * Index into `PACKAGE_TABS`. The caller owns it because it also decides which list is shown
   * under this header.
   */
  tab: number;
  /**
   * Also called when the current tab is pressed, with the same index again.
   */
  onTab: (tab: number) => void;
  /**
   * Only reports the press. The icon and label follow `record.collect`, so they change once the
   * caller updates the record.
   */
  onCollect: () => void;
  onShare: () => void;
  /**
   * Can only be triggered while the reviews tab is selected, since the link is not rendered
   * otherwise.
   */
  onReview: () => void;
}

/**
 * Turns seconds into whole minutes as text: 1363 seconds gives "22". The test is for undefined and
 * not for falsiness, so a real 0 stays "0" and is not mistaken for a figure that has yet to load.
 */
const minutes = (seconds: number | undefined) => (seconds === undefined ? '' : String(wholeMinutes(seconds)));
/**
 * The same rule for plain counts. The string "0" is truthy, so `figureText` prints it with its
 * unit, as in 0人, while undefined ends up as an empty text.
 */
const shown = (value: number | undefined) => (value === undefined ? '' : String(value));

// Before the record arrives a figure is empty, without its unit.
const figureText = (value: string, unit: string) => (value ? `${value}${unit}` : '');

/**
 * One label and value pair, half the card wide, so the four figures wrap into two rows of two.
 */
function Figure({ label, value, unit }: { label: string; value: string; unit: string }) {
  return (
    <View style={styles.figure}>
      <Text size={2} color={3}>
        {label}
      </Text>
      <Text bold>{figureText(value, unit)}</Text>
    </View>
  );
}

/** The package's name over its picture, its introduction with the four figures, and the tab header. */
export function PackageHeader({ record: pkg, tab, onTab, onCollect, onShare, onReview }: PackageHeaderProps) {
  // `extends` is a reserved word: it works as a property name but could not be a variable, hence
  // the other name for the local.
  const figures = pkg?.extends;
  return (
    <View>
      <View style={styles.top}>
        <BgImage src={classTop} />
        <Text size={6} bold numberOfLines={2}>
          {pkg?.name ?? ''}
        </Text>
      </View>
      <Card style={styles.card}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <Text size={4} bold>
              课程包介绍
            </Text>
            <LessonsTag data={{ course_count: pkg?.course_count ?? '' }} />
          </View>
          <View style={styles.actions}>
            <Pressable style={styles.action} onPress={onCollect}>
              <BaseIcon
                name={pkg?.collect ? 'collection-fill' : 'collection'}
                size={36}
                color={pkg?.collect ? baseTheme.primaryColor : baseTheme.textColor3}
              />
              <Text size={1} color={3}>
                {pkg?.collect ? '已收藏' : '收藏'}
              </Text>
            </Pressable>
            <Pressable style={styles.action} onPress={onShare}>
              <BaseIcon name="share" size={36} color={baseTheme.textColor3} />
              <Text size={1} color={3}>
                转发
              </Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.divider} />
        <HtmlView html={pkg?.desc ?? ''} />
        <View style={styles.figures}>
          <Figure label="总时长" value={minutes(figures?.duration_total)} unit="分钟" />
          <Figure label="我已观看" value={minutes(figures?.duration_watch)} unit="分钟" />
          <Figure label="已学习" value={shown(figures?.times_total)} unit="人" />
          <Figure label="我已观看" value={shown(figures?.times_watch)} unit="次" />
        </View>
      </Card>
      <View style={styles.tabs} role="tablist">
        {PACKAGE_TABS.map((name, at) => (
          <Pressable
            key={name}
            style={styles.tab}
            onPress={() => onTab(at)}
            accessibilityRole="tab"
            aria-selected={at === tab}
          >
            <Text bold={at === tab} type={at === tab ? 'primary' : undefined}>
              {name}
            </Text>
            {at === tab && <View style={styles.underline} />}
            {at === tab && <Image source={{ uri: tabRound }} style={styles.corner} />}
          </Pressable>
        ))}
        {tab === 1 && (
          <Pressable style={styles.review} onPress={onReview}>
            <Text size={2} color={3}>
              去评价
            </Text>
            <BaseIcon name="direction_right" size={24} color={baseTheme.textColor3} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `underline` and `corner` are positioned absolutely, so selecting a tab does not change its size
 * or move its neighbours. The corner's right offset is minus its own width, 20, which places it
 * just outside the tab, within the 48 margin. The automatic left margin of `review` pushes that
 * link to the far end of the row.
 */
const styles = StyleSheet.create({
  top: {
    height: pxTransform(240),
    justifyContent: 'center',
    paddingHorizontal: pxTransform(48),
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
    borderRadius: pxTransform(16),
    overflow: 'hidden',
  },
  card: { marginHorizontal: pxTransform(24), gap: pxTransform(16) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { gap: pxTransform(12) },
  actions: { flexDirection: 'row', gap: pxTransform(32) },
  action: { alignItems: 'center', gap: pxTransform(4) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.line3 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', rowGap: pxTransform(16) },
  figure: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pxTransform(24),
    paddingHorizontal: pxTransform(24),
    backgroundColor: palette.white,
    borderTopLeftRadius: pxTransform(16),
    borderTopRightRadius: pxTransform(16),
  },
  tab: { paddingVertical: pxTransform(24), marginRight: pxTransform(48), alignItems: 'center' },
  underline: {
    position: 'absolute',
    bottom: pxTransform(12),
    width: pxTransform(48),
    height: pxTransform(6),
    borderRadius: pxTransform(3),
    backgroundColor: palette.brand,
  },
  corner: {
    position: 'absolute',
    right: -pxTransform(20),
    top: pxTransform(12),
    width: pxTransform(20),
    height: pxTransform(20),
  },
  review: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: pxTransform(4) },
});
