/*
 * Lays out one company as a card, with the logo beside a column of name, facts and two tags, and a
 * divider with the description below when asked for. It has no state and loads nothing; props go
 * straight into the text. Leftover props reach the Card, and the caller's style comes after the
 * full width, so it can override that width.
 */
import { StyleSheet, View } from 'react-native';
import { Card, type CardProps } from '@/dirudo/components';
import { Image } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { Divider } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { palette } from '../palette';

export interface EnterpriseProps extends Omit<CardProps, 'children'> {
  /**
   * Handed to the whole Card, so the description area is part of the tap target too.
   */
  onClick?: () => void;
  /**
   * Off by default, and then desc is not drawn even if given. When on, the description is cut at
   * four lines.
   */
  showText?: boolean;
  title?: string;
  image?: string;
  /**
   * 2015 gives 成立时间：2015年. A missing value becomes empty text, which keeps the word "undefined"
   * out of the template string; a 0 is still printed.
   */
  time?: string | number;
  peopleNum?: string | number;
  /**
   * May be null, or an object without a name; both give an empty text inside the tinted tag.
   */
  industry?: { name?: string } | null;
  /**
   * Rendered as a child and not through a template string, so a missing address draws no text
   * beside the map glyph.
   */
  addr?: string;
  desc?: string;
}

/** A company card: logo, name, founding year, size, industry and place, and optionally its description. */
export function Enterprise({
  onClick,
  showText = false,
  title,
  image,
  time,
  peopleNum,
  industry,
  addr,
  desc,
  style,
  ...card
}: EnterpriseProps) {
  return (
    <Card shadow={false} {...card} onClick={onClick} style={[styles.card, style]}>
      <View style={styles.row}>
        <Image src={image} radiusType="round-min" style={styles.logo} />
        <View style={styles.column}>
          <Text bold size={3}>
            {title}
          </Text>
          <View style={styles.facts}>
            <Text size={1} color={3}>{`成立时间：${time ?? ''}年`}</Text>
            <Text size={1} color={3}>{`人数规模：${peopleNum ?? ''}`}</Text>
          </View>
          <View style={styles.tags}>
            <View style={[styles.tag, { backgroundColor: palette.brandTint }]}>
              <Text size={24} color={palette.brand}>
                {industry?.name ?? ''}
              </Text>
            </View>
            <View style={[styles.tag, { backgroundColor: palette.ground }]}>
              <BaseIcon name="map" size={32} color={palette.text3} />
              <Text size={24} color={palette.text3}>
                {addr}
              </Text>
            </View>
          </View>
        </View>
      </View>
      {showText ? (
        <>
          <Divider />
          <Text size={2} numberOfLines={4}>
            {desc}
          </Text>
        </>
      ) : null}
    </Card>
  );
}

/**
 * The logo takes 148 plus a margin of 24, and the column's flex of 1 takes the width that remains.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  row: { flexDirection: 'row' },
  logo: {
    width: pxTransform(148),
    height: pxTransform(148),
    borderRadius: pxTransform(8),
    backgroundColor: palette.photoGround,
    marginRight: pxTransform(24),
  },
  column: { flex: 1, gap: pxTransform(16) },
  facts: { flexDirection: 'row', gap: pxTransform(32) },
  tags: { flexDirection: 'row', gap: pxTransform(16) },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxTransform(40),
    paddingHorizontal: pxTransform(24),
    borderRadius: pxTransform(8),
  },
});
