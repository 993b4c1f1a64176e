import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Grid } from '@/dirudo/components';
import { Tag } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import fire from '../../static/fire.png';
import { palette } from '../palette';

/** The heat mark and figure of an association. */
export function Heat({ children }: { children: ReactNode }) {
  return (
    <View style={cardStyles.heat}>
      <Image source={{ uri: fire }} style={cardStyles.fire} />
      {children}
    </View>
  );
}

/** An association's tags, three to a row. */
export function AssociationTags({ tags }: { tags: string[] }) {
  return (
    <Grid column={3} gap={12}>
      {tags.map((tag, at) => (
        <Tag key={at} radiusType="round-min" color={palette.secondaryTint} texColor={palette.text2}>
          {/* A tag wraps with a larger text rather than end in "…". */}
          <Text size={1} color={palette.text2} align="center">
            {tag}
          </Text>
        </Tag>
      ))}
    </Grid>
  );
}

export const cardStyles = StyleSheet.create({
  upper: { backgroundColor: palette.white, gap: pxTransform(24) },
  row: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(16) },
  column: { flex: 1, gap: pxTransform(8) },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(32) },
  heat: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
  fire: { width: pxTransform(20), height: pxTransform(20) },
});

/** Whether the follow glyph shows filled: 1, given as a number or as a text. */
export const isFollowed = (value: unknown): boolean => String(value) === '1';
