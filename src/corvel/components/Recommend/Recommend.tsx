/*
 * Shows one association as a fixed-width card, with a coloured gradient strip behind the top, a
 * logo and name row with two facts, and the tags wrapping below. It is stateless, and a missing
 * record is treated as an empty one, so the card keeps its shape while data is absent. Remaining
 * card props go to the underlying card.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@/dirudo/components';
import { Card, type CardProps } from '@/dirudo/components';
import { LinearGradient } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { baseTheme } from '@/base/entry';
import { colorLighten } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { palette } from '../palette';

export interface RecommendRecord {
  logo?: string;
  name?: string;
  /**
   * Set between fixed words: 1998 reads "成立：1998年", and a missing year leaves the words with
   * nothing between them. The member count works the same way.
   */
  business_year?: string | number;
  members_count?: string | number;
  /**
   * Keyed by position when drawn, so repeated tags cause no key clash; a missing list draws no
   * tags.
   */
  tags?: string[];
}

/**
 * Children are left out because the content is built from the record.
 */
export interface RecommendProps extends Omit<CardProps, 'children'> {
  data?: RecommendRecord;
  onClick?: () => void;
}

/** A recommended association: logo, name, founding year, members and its tags. */
export function Recommend({ data = {}, style, onClick, ...card }: RecommendProps) {
  // The caller's style comes after the card's own, so it can change the width or margin; the strip
  // keeps its own fixed width either way.
  return (
    <Card {...card} onClick={onClick} style={[styles.card, style]}>
      <LinearGradient
        colors={[colorLighten(baseTheme.primaryColor, 0.9), colorLighten(baseTheme.primaryColor, 1)]}
        style={styles.strip}
      />
      <View style={styles.row}>
        <Avatar url={data.logo} style={styles.logo} />
        <View style={styles.column}>
          <Text bold size={3} numberOfLines={1}>
            {data.name}
          </Text>
          <View style={styles.facts}>
            <Text size={1} color={3}>{`成立：${data.business_year ?? ''}年`}</Text>
            <Text size={1} color={3}>{`会员：${data.members_count ?? ''}家`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.tags}>
        {(data.tags ?? []).map((tag, at) => (
          <View key={at} style={styles.tag}>
            <Text size={26} color={palette.brand}>
              {tag}
            </Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * Two tags take 2 × 216 = 432 of the 496 width and three would need 648, so a row holds at most
 * two, pushed to its ends. The strip is absolute and drawn first: it takes no room in the layout
 * and lies under the row, while the card's hidden overflow clips it. The logo's radius of 40 is
 * half its side of 80, which makes it round.
 */
const styles = StyleSheet.create({
  card: { width: pxTransform(496), margin: pxTransform(16), overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, width: pxTransform(496), height: pxTransform(40) },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: pxTransform(80),
    height: pxTransform(80),
    borderRadius: pxTransform(40),
    marginRight: pxTransform(16),
  },
  column: { flex: 1, gap: pxTransform(16) },
  facts: { flexDirection: 'row', gap: pxTransform(32) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tag: {
    width: pxTransform(216),
    height: pxTransform(44),
    marginTop: pxTransform(24),
    borderRadius: pxTransform(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandTint,
  },
});
