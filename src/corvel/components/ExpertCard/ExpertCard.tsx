/*
 * Shows one expert record as a card: a photo at the left, and at the right the name with its title
 * tags above an introduction of at most four lines. The record is only read, and a tap is passed
 * to the caller without arguments.
 */
import { StyleSheet, View } from 'react-native';
import { Card, type CardProps } from '@/dirudo/components';
import { Image } from '@/dirudo/components';
import { Tag } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { palette } from '../palette';

export interface ExpertRecord {
  image?: string;
  name?: string;
  /**
   * Each title becomes one tag in the given order, and a missing list draws none. Tags are keyed
   * by position, so equal titles do not clash.
   */
  identity?: string[];
  introduction?: string;
}

export interface ExpertCardProps extends Omit<CardProps, 'children' | 'onClick'> {
  item: ExpertRecord;
  onClick?: () => void;
}

/** An expert: photo, name, titles and introduction. */
export function ExpertCard({ item, onClick, ...card }: ExpertCardProps) {
  return (
    <Card {...card} onClick={onClick}>
      <View style={styles.row}>
        <Image src={item.image} style={[styles.photo, { backgroundColor: palette.photoGround }]} />
        <View style={styles.column}>
          <View style={styles.top}>
            <Text bold>{item.name}</Text>
            {(item.identity ?? []).map((title, at) => (
              <Tag key={at} plain size="s">
                {title}
              </Tag>
            ))}
          </View>
          <Text size={1} color={3} numberOfLines={4}>
            {item.introduction}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The row stretches the column to the photo's height of 210, and space-between then pushes the
 * name to the top and the introduction to the bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: pxTransform(24) },
  photo: { width: pxTransform(180), height: pxTransform(210), borderRadius: pxTransform(16) },
  column: { flex: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: pxTransform(8) },
});
