/*
 * Draws one row of a ranking: a place badge or a blank, a white card with the company, a coloured
 * action block, and the logo over the card's left edge. type picks the layout, while status and
 * isVote together choose nothing but the colour of the action block. Remaining View props go to
 * the outer row, and the caller's style is applied after the row's own.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Avatar } from '@/dirudo/components';
import { Button } from '@/dirudo/components';
import { Tag } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { baseTheme, recordPicture } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { palette } from '../palette';

export interface VoteRecord {
  /**
   * Null and absent act alike: the name stays empty, and the logo gets no label and is hidden from
   * screen readers.
   */
  company?: { company?: string; logo?: string } | null;
  /**
   * A record without a count shows 0 votes; with no record at all the vote text is empty.
   */
  datas_count?: number | string;
}

export interface VoteProps extends ViewProps {
  data?: VoteRecord;
  /**
   * Drawn only in the ranked layout.
   */
  serial?: number;
  /** 1 ranked, 2 plain. */
  type?: number;
  status?: number;
  /**
   * Must be exactly 0 for the block to look open; when left out, undefined fails the strict
   * comparison.
   */
  isVote?: number;
}

/** One candidate of a ranking: its place, company, votes and the "为TA投票" block. */
export function Vote({ data, serial, type = 1, status = 2, isVote, style, ...row }: VoteProps) {
  // Any type but 1 takes the plain layout, not just 2.
  const ranked = type === 1;
  // Both conditions must hold: status 1 with isVote 0 gives primaryColor, while status 1 alone, or
  // the default status 2, gives textColor3.
  const open = status === 1 && isVote === 0;
  return (
    <View {...row} style={[styles.row, style]}>
      {ranked ? (
        <View style={[styles.badge, { backgroundColor: palette.brand }]}>
          <Text bold color={4}>
            {serial}
          </Text>
        </View>
      ) : (
        <View style={styles.blank} />
      )}
      <View style={styles.content}>
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          <Text bold numberOfLines={1}>
            {data?.company?.company}
          </Text>
          {ranked ? (
            <View style={styles.line}>
              <Text size={1} color={2}>
                {data ? `${data.datas_count ?? 0}票` : ''}
              </Text>
              <Button size="s" plain type="success">
                查看详情
              </Button>
            </View>
          ) : (
            <View style={styles.line}>
              <Tag size="s" radiusType="round">
                第1名
              </Tag>
              <Text bold>128票</Text>
            </View>
          )}
        </View>
        <View
          style={[styles.action, { backgroundColor: open ? baseTheme.primaryColor : baseTheme.textColor3 }]}
        >
          <Text size={1} color={4}>
            为TA
          </Text>
          <Text size={1} color={4}>
            投票
          </Text>
        </View>
        <Avatar
          url={data?.company?.logo}
          style={styles.logo}
          accessibilityLabel={data?.company?.company ? recordPicture.logo(data.company.company) : undefined}
          // Without a company it is the kit's stand-in picture, which says nothing.
          aria-hidden={!data?.company?.company}
        />
      </View>
    </View>
  );
}

/**
 * The widths depend on each other: card 492 plus action 88 fill the content's 580. The logo is 100
 * wide and starts at -50, so half of it hangs outside, in the room left by the content's margin of
 * 50. The card's left padding of 66 clears the inner half and leaves 16 before the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    height: pxTransform(44),
    minWidth: pxTransform(50),
    paddingHorizontal: pxTransform(8),
    justifyContent: 'center',
    alignItems: 'center',
    borderTopLeftRadius: pxTransform(22),
    borderBottomLeftRadius: pxTransform(22),
  },
  blank: { width: pxTransform(50) },
  content: {
    width: pxTransform(580),
    // The least height: a larger text makes the candidate's card grow.
    minHeight: pxTransform(132),
    flexDirection: 'row',
    marginLeft: pxTransform(50),
  },
  card: {
    width: pxTransform(492),
    paddingLeft: pxTransform(66),
    paddingRight: pxTransform(16),
    justifyContent: 'center',
    gap: pxTransform(8),
    borderTopLeftRadius: pxTransform(16),
    borderBottomLeftRadius: pxTransform(16),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: {
    width: pxTransform(88),
    justifyContent: 'center',
    alignItems: 'center',
    borderTopRightRadius: pxTransform(16),
    borderBottomRightRadius: pxTransform(16),
  },
  logo: {
    position: 'absolute',
    left: pxTransform(-50),
    top: pxTransform(16),
    width: pxTransform(100),
    height: pxTransform(100),
  },
});
