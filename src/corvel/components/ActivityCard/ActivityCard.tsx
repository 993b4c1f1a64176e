/*
 * Draws one activity as a card: a status tag in the corner, the title, a grey panel with times and
 * place, and a foot with audience and cost. It holds no state; everything comes from the props,
 * and the only event going out is the press on the navigation link. The status colour feeds the
 * tag twice, as its text colour and, through `tagBackground`, as a pale tint behind it. The
 * address decides whether the panel ends in a place row with the link or in the online-meeting
 * line.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { colorTransform } from '../colorTransform/colorTransform';
import { baseTheme, Divider } from '@/base/entry';
import { Card, Tag, Text } from '@/dirudo/components';

export interface ActivityCardProps {
  /** When not given at all, a sample title shows. */
  title?: string;
  /**
   * The tag is drawn even when this is missing; it then has no text.
   */
  statusText?: string;
  /** "#" and six hex digits. */
  typeColor?: string;
  /**
   * Printed as received, without date formatting; when missing, the label stands alone.
   */
  mettingTime?: string;
  regTime?: string;
  /** Empty or missing: an online meeting. */
  address?: string;
  /**
   * Reachable only with a non-empty address, since the link is not drawn otherwise; without a
   * handler a press does nothing.
   */
  onClickNav?: () => void;
  userGroup?: string;
  /**
   * A cost of 0 prints "0元/人", because only null and undefined fall back to empty text.
   */
  cost?: number | string;
  style?: StyleProp<ViewStyle>;
  tagType?: unknown;
}

/**
 * Stands in for the title only when the prop is absent from the element.
 */
const DEMO_TITLE = '2024 年度商协会企业交流大会';

/**
 * The status colour at opacity 0.12 (the six hex digits followed by the alpha digits): light enough
 * that the tag's text, in the status colour, reads on it at 4.5:1.
 */
export const tagBackground = (color: string) => colorTransform(`${color},0.12`);

/**
 * Takes a single string, so callers build label and value in one template literal rather than
 * passing mixed children.
 */
function DotLine({ children }: { children: string }) {
  return (
    <View style={styles.dotLine}>
      <View style={styles.dot} />
      <Text size={2} color={2}>
        {children}
      </Text>
    </View>
  );
}

/** The summary card of one activity. */
export function ActivityCard(props: ActivityCardProps) {
  // The default colour applies only to undefined. An empty string would pass through and leave
  // `tagBackground` without the hex digits it builds on.
  const { statusText, typeColor = baseTheme.primaryColor, mettingTime, regTime, address, onClickNav } = props;
  // Tests for the key, not the value: `title={undefined}` counts as given and draws an empty
  // title, so a caller still loading its data does not flash the sample.
  const title = 'title' in props ? props.title : DEMO_TITLE;
  return (
    <Card shadow={false} style={props.style}>
      {
        <View style={styles.tag}>
          <Tag size="l" color={tagBackground(typeColor)} texColor={typeColor}>
            {statusText}
          </Tag>
        </View>
      }
      <Text bold size={3} style={styles.title}>
        {title ?? ''}
      </Text>
      <View style={styles.inner}>
        <DotLine>{`活动时间：${mettingTime ?? ''}`}</DotLine>
        <DotLine>{`报名时间：${regTime ?? ''}`}</DotLine>
        {address ? (
          <>
            <Divider />
            <View style={styles.place}>
              <Text size={2} style={styles.address}>
                {address}
              </Text>
              <Pressable style={styles.nav} onPress={() => onClickNav?.()} accessibilityRole="button">
                <BaseIcon name="navigation" size={28} color={baseTheme.dangerColor} />
                <Text size={2} color={baseTheme.dangerColor}>
                  导航
                </Text>
              </Pressable>
            </View>
          </>
        ) : (
          <DotLine>活动地点：线上会议</DotLine>
        )}
      </View>
      <View style={styles.bottom}>
        <View style={styles.bottomItem}>
          <BaseIcon name="Customermanagement-fill" size={28} color={baseTheme.textColor3} />
          <Text size={2} color={3}>{`对象：${props.userGroup ?? ''}`}</Text>
        </View>
        <View style={styles.bottomItem}>
          <BaseIcon name="coupons-fill" size={28} color={baseTheme.textColor3} />
          <Text size={2} color={3}>{`费用：${props.cost ?? ''}元/人`}</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The tag is positioned absolutely and takes no room in the layout, so the title and the address
 * have fixed widths that keep them clear of the tag and of the navigation link. The dot's radius
 * is half its side, 5 of 10, which makes it round.
 */
const styles = StyleSheet.create({
  tag: { position: 'absolute', top: 0, right: 0 },
  title: { width: pxTransform(500) },
  inner: {
    backgroundColor: baseTheme.pageColor,
    borderRadius: pxTransform(12),
    padding: pxTransform(20),
    marginTop: pxTransform(24),
    gap: pxTransform(12),
  },
  dotLine: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  dot: {
    width: pxTransform(10),
    height: pxTransform(10),
    borderRadius: pxTransform(5),
    backgroundColor: baseTheme.textColor3,
  },
  place: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  address: { width: pxTransform(490) },
  nav: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(6) },
  // The two facts wrap onto two lines rather than run past the card.
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: pxTransform(80),
    rowGap: pxTransform(12),
    marginTop: pxTransform(24),
  },
  bottomItem: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
});
