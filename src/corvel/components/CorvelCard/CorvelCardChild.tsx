/*
 * Draws one item as a tappable block: an optional divider, a picture with at most one corner tag,
 * then a text layout chosen by type. Type 1 shows a title and subtitle; type 2 shows a title,
 * three facts and an organiser line with its own button. The component keeps no state, and taps
 * leave through two separate callbacks, onClick for the item and clickBtn for the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/dirudo/components';
import { Image } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { Divider, recordPicture } from '@/base/entry';
import { View as Tappable } from '@/base/entry';
import { baseTheme } from '@/base/entry';
import { stopPropagation } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { palette } from '../palette';

export interface CorvelCardChildProps {
  imageUrl?: string;
  /**
   * Compared exactly with "left" and "right"; any other string draws no tag, which is how a caller
   * turns it off. Leaving it out gives the left one.
   */
  showTag?: 'left' | 'right' | string;
  leftTagText?: string;
  rightTagText?: string;
  /**
   * Used by the right tag only, as is typeColor; the left tag has a fixed ground and no icon.
   */
  iconName?: string;
  typeColor?: string;
  /** 1 a news item, 2 an activity item. */
  type?: number;
  /**
   * With no onClick the title also goes into the picture's accessibility label; with one, the
   * picture gets none.
   */
  title?: string;
  /**
   * Null and undefined differ here: null leaves the block out, while undefined draws an empty one
   * that still takes up the gap under the title. Read for type 1 only.
   */
  subtitle?: string | null;
  /**
   * This and the next three fields appear only for type 2. A missing one leaves its label
   * standing, so no regTime reads "报名时间：" with nothing after it.
   */
  regTime?: string;
  activeTime?: string;
  addr?: string;
  name?: string;
  clickBtn?: () => void;
  /**
   * Also decides the accessibility role: the block is announced as a link only when a handler is
   * given.
   */
  onClick?: () => void;
  showDivider?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One bulleted line of the activity's facts. The text takes the remaining width, so a long place
 * wraps beside the dot rather than under it.
 */
function Fact({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fact}>
      <View style={styles.dot} />
      <Text size={1} color={palette.fact} style={styles.factText}>
        {children}
      </Text>
    </View>
  );
}

/** A news or activity item under an association: its picture with a corner tag, then its texts. */
export function CorvelCardChild({
  imageUrl,
  showTag = 'left',
  leftTagText = '最新动态',
  rightTagText = '报名中',
  iconName = 'pause',
  typeColor,
  type = 1,
  title,
  subtitle,
  regTime,
  activeTime,
  addr,
  name,
  clickBtn,
  onClick,
  showDivider = true,
  style,
}: CorvelCardChildProps) {
  // The tags are positioned absolutely, so they must stay in the inner View that wraps the
  // picture; moved out of it, they would be placed against a different box. They also come after
  // the picture, which puts them on top of it.
  return (
    <View style={[styles.item, style]}>
      {showDivider !== false && <Divider />}
      <Tappable onClick={onClick} accessibilityRole={onClick ? 'link' : undefined}>
        <View>
          <Image
            src={imageUrl}
            radiusType="round-min"
            style={styles.picture}
            // Inside the card's link its title names it already.
            accessibilityLabel={onClick || !title ? undefined : recordPicture.cover(title)}
          />
          {showTag === 'left' && (
            <View style={[styles.leftTag, { backgroundColor: palette.whiteSoft }]}>
              <Text size={1} color={baseTheme.primaryColor}>
                {leftTagText}
              </Text>
            </View>
          )}
          {showTag === 'right' && (
            // White text needs a ground: without a colour of its own the tag takes the brand's.
            <View style={[styles.rightTag, { backgroundColor: typeColor ?? baseTheme.primaryColor }]}>
              <Text size={1} color={4}>
                {rightTagText}
              </Text>
              <BaseIcon name={iconName} color={palette.white} />
            </View>
          )}
        </View>
        {type === 1 && (
          <View style={styles.news}>
            <Text bold numberOfLines={2}>
              {title}
            </Text>
            {subtitle !== null && (
              <Text color={2} numberOfLines={2}>
                {subtitle}
              </Text>
            )}
          </View>
        )}
        {type === 2 && (
          <View style={styles.activity}>
            <Text bold numberOfLines={2}>
              {title}
            </Text>
            <View style={[styles.facts, { backgroundColor: palette.groundSoft }]}>
              <Fact>{`报名时间：${regTime ?? ''}`}</Fact>
              <Fact>{`活动时间：${activeTime ?? ''}`}</Fact>
              <Fact>{`活动地点：${addr ?? ''}`}</Fact>
            </View>
            <Divider />
            <View style={styles.organiser}>
              <Text color={3} style={styles.grow}>{`举办方：${name ?? ''}`}</Text>
              <Button
                plain
                radiusType="round"
                type="primary"
                size="l"
                onClick={(event) => {
                  // The button lies inside the item's Tappable, so without this a tap on it would
                  // fire onClick as well.
                  stopPropagation(event);
                  // Optional: with no clickBtn the tap does nothing, and it still does not fall
                  // through to onClick.
                  clickBtn?.();
                }}
                renderContent={
                  <View style={styles.enter}>
                    <Text bold color={baseTheme.primaryColor}>
                      进入活动
                    </Text>
                    <BaseIcon name="right_horizontal" size={40} color={baseTheme.primaryColor} />
                  </View>
                }
              />
            </View>
          </View>
        )}
      </Tappable>
    </View>
  );
}

/**
 * The item clips its content to its rounded corners. The dot's radius of 6 is half its side of 12,
 * which makes it a circle, and its top margin lowers it from the top edge of the row, to which the
 * row aligns its children.
 */
const styles = StyleSheet.create({
  item: { borderRadius: pxTransform(16), overflow: 'hidden' },
  picture: { width: '100%', height: pxTransform(340) },
  leftTag: {
    position: 'absolute',
    top: pxTransform(24),
    left: pxTransform(24),
    paddingHorizontal: pxTransform(12),
    borderRadius: pxTransform(8),
  },
  rightTag: {
    position: 'absolute',
    top: pxTransform(24),
    right: pxTransform(24),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxTransform(16),
    borderRadius: pxTransform(100),
  },
  news: { gap: pxTransform(40), paddingTop: pxTransform(24) },
  activity: { margin: pxTransform(24), marginTop: 0, gap: pxTransform(16) },
  facts: { borderRadius: pxTransform(16), padding: pxTransform(16), gap: pxTransform(8) },
  fact: { flexDirection: 'row', alignItems: 'flex-start', gap: pxTransform(12) },
  dot: {
    width: pxTransform(12),
    height: pxTransform(12),
    borderRadius: pxTransform(6),
    marginTop: pxTransform(12),
    backgroundColor: palette.fact,
  },
  factText: { flex: 1 },
  organiser: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  enter: { flexDirection: 'row', alignItems: 'center' },
});
