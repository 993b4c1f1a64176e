/*
 * Draws one person of the card holder as a row and maps a relation status to a coloured tag. The
 * row knows nothing of batch mode or menus: the caller passes whatever belongs at the right end,
 * or nothing, as the search results do.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { baseTheme } from '@/base/entry';
import { colorOfType, Image, Tag, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import type { CardBookEntry, CardRelation } from '../../../api/businessCard';

/**
 * Serves the fan tag and also stands in when colorOfType has no colour for 'custom1'.
 */
const FAN = baseTheme.neutral.ink3;

/** The relation tag after a name: only fans, followed and mutual have one. */
export function relationTag(status: CardRelation): { text: string; color: string } | undefined {
  // Compared as text, so 1 and '1' reach the same case. An undefined status becomes the text
  // 'undefined' and falls through to no tag.
  switch (String(status)) {
    case '0':
      return { text: '粉丝', color: FAN };
    case '1':
      return { text: '已关注', color: colorOfType('custom1') ?? FAN };
    case '2':
      return { text: '互关', color: baseTheme.primaryColor };
    default:
      return undefined;
  }
}

/** One person: avatar, name with the relation tag, company, and the control the mode gives. */
export function PersonRow({ person, control }: { person: CardBookEntry; control?: ReactNode }) {
  // The search results pass their people with status undefined, which is how they come out without
  // a tag here.
  const tag = relationTag(person.status);
  return (
    <View style={styles.row}>
      <Image src={person.avatar} style={styles.avatar} />
      <View style={styles.who}>
        <View style={styles.name}>
          <Text bold>{person.name}</Text>
          {tag && (
            <Tag plain color={tag.color} size="s" radiusType="round">
              {tag.text}
            </Tag>
          )}
        </View>
        <Text size={1} color={2} numberOfLines={1}>
          {person.company.company}
        </Text>
      </View>
      {control}
    </View>
  );
}

/**
 * `who` takes the width left over, which pushes the control to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxTransform(20), gap: pxTransform(20) },
  avatar: { width: pxTransform(88), height: pxTransform(88), borderRadius: pxTransform(44) },
  who: { flex: 1, gap: pxTransform(8) },
  name: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
});
