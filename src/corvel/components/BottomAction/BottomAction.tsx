/*
 * Lays out the bar under content pages from props alone: figures and like on the left, an optional
 * comment control, then collect, edit and share on the right. Control draws each icon with its
 * label, and the edit action uses the kit's button. Likes and favourites are not remembered here:
 * a tap calls the page's handler, and the filled look changes only when the page passes new props.
 * Sharing is the one action the bar carries out itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/dirudo/components';
import { Button as BaseButton } from '@/base/entry';
import { View as Tappable } from '@/base/entry';
import { baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { widerHit } from '@/platform/targetSize';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { palette } from '../palette';
import { defaultShareOptions, shareMiniProgram, type ShareOptions } from '../shareOptions/shareOptions';

export interface BottomActionProps {
  /** 1 shows the collect control. */
  type?: number;
  viewCount?: number;
  /**
   * Drawn as the like control's label and also spoken: a count of 3 is read as "点赞 3". Left out,
   * it counts as 0.
   */
  likeCount?: number;
  /**
   * Drives the glyph, the colour and the pressed state of the like control together, so the three
   * cannot disagree.
   */
  goodFill?: boolean;
  collectionFill?: boolean;
  showComment?: boolean;
  showUpdate?: boolean;
  onLike?: () => void;
  onComment?: () => void;
  onCollection?: () => void;
  onUpdate?: () => void;
  /**
   * Drawn above the bar, inside the same outer view that takes style.
   */
  remindCom?: ReactNode;
  /**
   * Replaces the default share record as a whole; the two are not merged, so a page must give
   * every field it needs.
   */
  shareOptions?: ShareOptions;
  style?: StyleProp<ViewStyle>;
}

/**
 * One icon with its label as a single tap target. Icon and text take the same colour, so a state
 * change recolours both.
 */
function Control({
  icon,
  color,
  label,
  name,
  pressed,
  onClick,
}: {
  icon: string;
  color: string;
  label: ReactNode;
  /** What readers hear, where the label is a bare count. */
  name?: string;
  /** Whether the member's like or favourite is on. */
  pressed?: boolean;
  onClick?: () => void;
}) {
  // The spoken name and the pressed state are passed on only together with a handler. Without
  // onClick both are undefined, and the control is announced as plain content and not as a toggle.
  return (
    <Tappable
      onClick={onClick}
      style={styles.control}
      accessibilityLabel={onClick && name}
      aria-pressed={onClick && pressed}
    >
      <BaseIcon name={icon} color={color} size={32} />
      <Text size={24} color={color}>
        {label}
      </Text>
    </Tappable>
  );
}

/** The bar under content pages: views, like, comment, collect, edit and share. */
export function BottomAction({
  type = 1,
  viewCount,
  likeCount,
  goodFill = false,
  collectionFill = false,
  showComment = false,
  showUpdate = false,
  onLike,
  onComment,
  onCollection,
  onUpdate,
  remindCom,
  shareOptions,
  style,
}: BottomActionProps) {
  // Worked out on each render, so a tap shares the record the page gave last. The defaults step in
  // only for null or undefined.
  const payload = shareOptions ?? defaultShareOptions();
  const grey = palette.text3;
  // The row spreads its children apart: without the comment control the two groups sit at the
  // ends, and with it the comment stands between them. The share's promise is deliberately not
  // waited for, as nothing in the bar depends on its result.
  return (
    <View style={style}>
      {remindCom}
      <View style={styles.bar}>
        <View style={styles.group}>
          <View style={[styles.views, { backgroundColor: palette.ground }]}>
            <Text size={1} color={3}>{`共${viewCount ?? 0}次浏览`}</Text>
          </View>
          <Control
            icon={goodFill ? 'good-fill' : 'good'}
            color={goodFill ? baseTheme.primaryColor : grey}
            label={likeCount ?? 0}
            name={`点赞 ${likeCount ?? 0}`}
            pressed={goodFill}
            onClick={onLike}
          />
        </View>
        {showComment && <Control icon="comments" color={grey} label="评论" onClick={onComment} />}
        <View style={styles.group}>
          {type === 1 && (
            <Control
              icon={collectionFill ? 'collection-fill' : 'collection'}
              color={collectionFill ? baseTheme.primaryColor : grey}
              label="收藏"
              pressed={collectionFill}
              onClick={onCollection}
            />
          )}
          {showUpdate && (
            <BaseButton size="l" onClick={onUpdate}>
              修改
            </BaseButton>
          )}
          <Control icon="share" color={grey} label="分享" onClick={() => void shareMiniProgram(payload)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    // The least height: a larger text makes the bar grow rather than be cut.
    minHeight: pxTransform(104),
    paddingHorizontal: pxTransform(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(24) },
  views: {
    paddingHorizontal: pxTransform(16),
    paddingVertical: pxTransform(4),
    borderRadius: pxTransform(100),
  },
  // Hit over the least target size, drawn as before.
  control: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8), ...widerHit(4) },
});
