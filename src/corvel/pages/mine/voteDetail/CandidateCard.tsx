/*
 * Lays out one candidate as a fixed-width card: a portrait with a serial badge, an optional corner
 * tag, the name, the vote count and one line of statement. The component keeps no state, so what
 * it shows follows from its props and fixed texts. `corner` decides both the caption and the fill
 * of the tag.
 */
import { StyleSheet, View } from 'react-native';
import { baseTheme, recordPicture } from '@/base/entry';
import { Avatar, Tag, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { palette } from '../../../components/palette';

/** The fill of the invitation to vote for a candidate. */
const INVITE = palette.invite;

export interface CandidateCardProps {
  name: string;
  /**
   * Printed unformatted before its unit: 128 reads "128票".
   */
  votes: number;
  /**
   * Cut to a single line on the card, whatever its length.
   */
  statement: string;
  /** "voted": the member has voted for this one; "invite": may vote; none: no corner tag. */
  corner?: 'voted' | 'invite';
}

/** A sample candidate of the election page; none of its controls acts. */
export function CandidateCard({ name, votes, statement, corner }: CandidateCardProps) {
  // The corner tag is placed absolutely, so a card without one keeps the same layout as its
  // neighbours.
  return (
    <View style={[styles.card, { backgroundColor: palette.white }]}>
      <View style={styles.head}>
        <Avatar size="l" accessibilityLabel={recordPicture.portrait(name)} />
        <View style={[styles.serial, { backgroundColor: palette.brand }]}>
          <Text size={1} color={4}>
            02
          </Text>
        </View>
      </View>
      {corner && (
        <View
          style={[styles.corner, { backgroundColor: corner === 'voted' ? baseTheme.textColor3 : INVITE }]}
        >
          <Text size={1} color={4}>
            {corner === 'voted' ? '您已投票' : '为Ta投票'}
          </Text>
        </View>
      )}
      <View style={styles.line}>
        <Text bold>{name}</Text>
        <Tag size="s" plain color={palette.secondary}>
          查看名片
        </Tag>
      </View>
      <Text size={1} color={2}>{`${votes}票`}</Text>
      <View style={[styles.divider, { backgroundColor: palette.greyTint }]} />
      <Text size={1} color={3} numberOfLines={1}>
        {statement}
      </Text>
    </View>
  );
}

/**
 * The serial's negative left margin pulls it over the edge of the portrait. The corner tag's top
 * right radius repeats the card's 16, because the card does not clip its children and a square tag
 * would stick out past the rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    width: pxTransform(340),
    padding: pxTransform(24),
    borderRadius: pxTransform(16),
    gap: pxTransform(12),
  },
  head: { flexDirection: 'row', alignItems: 'flex-end' },
  serial: {
    marginLeft: pxTransform(-24),
    paddingHorizontal: pxTransform(12),
    borderRadius: pxTransform(20),
  },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: pxTransform(148),
    height: pxTransform(72),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: pxTransform(16),
    borderBottomLeftRadius: pxTransform(16),
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  divider: { height: 1 },
});
