/*
 * Lays out a person's avatar, name, job, tags and an industry/company line inside one tappable
 * card, holding no state of its own. Data comes in through the props and goes straight to the
 * drawing; taps go back out through two callbacks, one for the whole card and one for the corner
 * tag. The corner tag lies inside the tappable card, so its handler has to keep its tap from
 * reaching the card as well.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from '@/dirudo/components';
import { Card } from '@/dirudo/components';
import { Tag } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { Divider } from '@/base/entry';
import { View as Tappable } from '@/base/entry';
import { baseTheme } from '@/base/entry';
import { stopPropagation } from '@/base/entry';
import type { ClassName } from '@/base/entry';

import { pxTransform } from '@/platform/framework';
import { palette } from '../palette';

/**
 * The name is also the whole content of a drawn tag; tags are keyed by position, so two with the
 * same name can stand side by side.
 */
export interface PersonTag {
  name?: string;
}

export interface NameCardProps {
  avatar?: string;
  name?: string;
  job?: string;
  tags?: PersonTag[];
  industry?: string;
  company?: string;
  /**
   * Gates both variants: true with children draws the children beside the name, true without them
   * draws the corner tag, and false hides either.
   */
  showTag?: boolean;
  /**
   * Called by the corner tag, so it has no effect once children are given.
   */
  clickTag?: () => void;
  children?: ReactNode;
  onClick?: () => void;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
}

/** A person's business card in a list, with its "查看名片" corner tag or the page's own controls. */
export function NameCard({
  avatar,
  name,
  job,
  tags = [],
  industry,
  company,
  showTag = true,
  clickTag,
  children,
  onClick,
  className,
  style,
}: NameCardProps) {
  // A string className is wrapped in an array first, because spreading a string would split it
  // into single characters. The link role is set just when onClick exists, so a plain card is not
  // announced as something to follow.
  return (
    <Card
      shadow={false}
      radius={16}
      className={['NameCard', ...(typeof className === 'string' ? [className] : className || [])]}
      onClick={onClick}
      accessibilityRole={onClick ? 'link' : undefined}
      style={[styles.card, style]}
    >
      <View style={styles.row}>
        <Avatar url={avatar} />
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <View style={styles.name}>
              <Text bold>{name}</Text>
              <Text size={1} color={3}>
                {job}
              </Text>
            </View>
            {showTag && children ? children : null}
          </View>
          <View style={styles.tags}>
            {tags.map((tag, at) => (
              <Tag key={at} plain radiusType="round" type="secondary" size="m">
                {tag.name}
              </Tag>
            ))}
          </View>
        </View>
      </View>
      <Divider />
      <Text size={2} color={2}>{`${industry ?? ''}/${company ?? ''}`}</Text>
      {showTag && !children ? (
        <Tappable
          style={[styles.corner, { backgroundColor: palette.brandTint }]}
          onClick={(event) => {
            // Without this the tap would also bubble to the card and run onClick after clickTag.
            // Children get no such wrapper, so a control passed in has to stop its own taps.
            stopPropagation(event);
            clickTag?.();
          }}
        >
          <Text color={baseTheme.primaryColor}>查看名片</Text>
        </Tappable>
      ) : null}
    </Card>
  );
}

/**
 * The corner is placed absolutely against the card's top right, and its 16 radius repeats the
 * card's own so the two curves meet.
 */
const styles = StyleSheet.create({
  card: { position: 'relative' },
  row: { flexDirection: 'row', gap: pxTransform(16) },
  column: { flex: 1, gap: pxTransform(16) },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(16) },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: pxTransform(136),
    height: pxTransform(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: pxTransform(16),
    borderBottomLeftRadius: pxTransform(16),
  },
});
