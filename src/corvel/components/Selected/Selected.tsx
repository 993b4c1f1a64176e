/*
 * Draws one record as a tappable card, with no state of its own: the text and pictures come from
 * `data`, and the rest of the props go on to `Card`. The photo stands beside a column of name,
 * facts and tags, with the introduction below them. The score and the corner label are positioned
 * absolutely, so they lie over the card and push nothing aside. A missing text field leaves its
 * place blank, while the fixed labels and units around it are still drawn.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, type CardProps } from '@/dirudo/components';
import { Image } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { Space as BaseSpace } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { palette } from '../palette';

export interface SelectedRecord {
  avatar?: string;
  name?: string;
  /**
   * Drawn in front of a fixed unit, which stays on the card even when there is no score.
   */
  score?: string | number;
  /**
   * Goes between a fixed label and 年: 2015 gives "成立时间：2015年", and a missing value gives "成立时间：年".
   */
  worker_age?: string | number;
  province?: string;
  /**
   * Only null and undefined turn into a blank, so a count of 0 is still shown, as "咨询量：0次".
   */
  seek_num?: string | number;
  /**
   * Missing tags draw an empty row. Each tag is keyed by its position, so the same text may occur
   * twice.
   */
  tags?: string[];
  desc?: string;
  /** 2: a consulting firm. */
  type?: number | string;
}

/**
 * `children` is taken out because the card builds its own content; the other `CardProps` can be
 * passed in and reach `Card`.
 */
export interface SelectedProps extends Omit<CardProps, 'children'> {
  /**
   * The `{}` default covers a missing record only; null would throw at the first field read.
   */
  data?: SelectedRecord;
  onClick?: () => void;
  /**
   * A component, not an element: it is drawn as the card's last child and gets no props. Pass a
   * stable reference, since a function created on each render is a new type to React and would be
   * mounted afresh each time.
   */
  CollectTime?: ComponentType;
}

/** A consultant or consulting firm: photo, score, experience, place, consultations, tags and introduction. */
export function Selected({ data = {}, onClick, CollectTime, style, ...card }: SelectedProps) {
  // The order of props matters: `shadow` stands before the spread, so a caller can turn it back
  // on, and the caller's `style` comes last in the array, so it wins over `styles.card`.
  return (
    <Card shadow={false} {...card} onClick={onClick} style={[styles.card, style]}>
      <View style={styles.score}>
        <Text size={40} bold color={palette.brand}>
          {data.score}
        </Text>
        <Text size={24} color={palette.brand}>
          分
        </Text>
      </View>
      <View style={styles.row}>
        <Image src={data.avatar} radiusType="round-min" style={styles.photo} />
        <View style={styles.column}>
          <Text bold size={3} numberOfLines={1}>
            {data.name}
          </Text>
          <View style={styles.facts}>
            <Text size={1} color={3}>{`成立时间：${data.worker_age ?? ''}年`}</Text>
            <View style={styles.place}>
              <BaseIcon name="map" size={28} color={palette.text3} />
              <Text size={1} color={3}>
                {data.province}
              </Text>
            </View>
            <Text size={1} color={3}>{`咨询量：${data.seek_num ?? ''}次`}</Text>
          </View>
          <BaseSpace row size={8}>
            {(data.tags ?? []).map((tag, at) => (
              <View key={at} style={styles.tag}>
                <Text size={22} color={palette.secondary}>
                  {tag}
                </Text>
              </View>
            ))}
          </BaseSpace>
        </View>
      </View>
      <View style={styles.desc}>
        <Text size={2} color={palette.text2} numberOfLines={2}>
          {data.desc}
        </Text>
      </View>
      {data.type === 2 ? (
        <View style={styles.corner}>
          <Text size={1} color={4}>
            企业
          </Text>
        </View>
      ) : null}
      {CollectTime ? <CollectTime /> : null}
    </Card>
  );
}

/**
 * Lengths are design units put through `pxTransform`, except the tag's hairline border. The photo
 * makes the row at least 140 units high, and the column stretches to that height, which is the
 * room `space-between` shares out among name, facts and tags.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, position: 'relative' },
  score: {
    position: 'absolute',
    top: pxTransform(24),
    right: pxTransform(24),
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  row: { flexDirection: 'row' },
  photo: {
    width: pxTransform(120),
    height: pxTransform(140),
    borderRadius: pxTransform(8),
    backgroundColor: palette.photoGround,
    marginRight: pxTransform(24),
  },
  column: { flex: 1, justifyContent: 'space-between' },
  facts: { flexDirection: 'row', gap: pxTransform(24), alignItems: 'center' },
  place: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    height: pxTransform(36),
    justifyContent: 'center',
    paddingHorizontal: pxTransform(8),
    borderRadius: pxTransform(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.secondaryBorder,
    backgroundColor: palette.white,
  },
  desc: { marginTop: pxTransform(26), padding: pxTransform(16), backgroundColor: palette.ground },
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: pxTransform(76),
    height: pxTransform(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.secondary,
    borderTopLeftRadius: pxTransform(16),
    borderBottomRightRadius: pxTransform(16),
  },
});
