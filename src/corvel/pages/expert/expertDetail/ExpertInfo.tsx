/*
 * Draws the card with an expert's name, titles and honours, plus the favourite and share controls.
 * It holds no state: whether the honours are open and whether the expert is collected both come
 * from the props, and presses are only reported to the caller. Until the expert arrives, the same
 * layout is shown with empty texts.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { baseTheme } from '@/base/entry';
import { Card, Tag, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import type { ExpertRecord } from '../../../api/expert';

interface ExpertInfoProps {
  /**
   * Undefined while there is no expert to show; the name, titles and honours then fall back to
   * empty.
   */
  expert: ExpertRecord | undefined;
  /**
   * Decides both whether the honours text is rendered and whether the toggle reads 收起 or 展开.
   */
  honoursOpen: boolean;
  onToggleHonours: () => void;
  onCollect: () => void;
  onShare: () => void;
}

/**
 * An icon over a small label, shared by the favourite and share actions so that both look and
 * respond alike.
 */
function Control({
  glyph,
  color,
  label,
  onPress,
}: {
  glyph: string;
  color: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.control} onPress={onPress}>
      <BaseIcon name={glyph} size={40} color={color} />
      <Text size={1} color={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The expert's name and titles, the favourite and share controls, and the honours. */
export function ExpertInfo({ expert, honoursOpen, onToggleHonours, onCollect, onShare }: ExpertInfoProps) {
  // A missing expert or flag counts as 0, meaning not collected; any other number fills the icon.
  // The label stays 收藏 in both states, so the glyph and its colour alone show the difference.
  const collected = (expert?.is_collect ?? 0) !== 0;
  // The titles are keyed by position, so two equal titles do not clash.
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <View style={styles.names}>
          <Text bold size={4}>
            {expert?.name ?? ''}
          </Text>
          <View style={styles.tags}>
            {(expert?.identity ?? []).map((title, at) => (
              <Tag key={at} plain size="s">
                {title}
              </Tag>
            ))}
          </View>
        </View>
        <Control
          glyph={collected ? 'collection-fill' : 'collection'}
          color={collected ? baseTheme.primaryColor : baseTheme.textColor3}
          label="收藏"
          onPress={onCollect}
        />
        <Control glyph="share" color={baseTheme.textColor1} label="转发" onPress={onShare} />
      </View>
      <View style={[styles.honours, { backgroundColor: baseTheme.pageColor }]}>
        <Text bold>荣誉成就</Text>
        {honoursOpen && (
          <Text size={1} color={2}>
            {expert?.honor ?? ''}
          </Text>
        )}
        <Pressable accessibilityRole="button" style={styles.toggle} onPress={onToggleHonours}>
          <Text size={1} color={3}>
            {honoursOpen ? '收起' : '展开'}
          </Text>
          <BaseIcon name={honoursOpen ? 'double-arro-up' : 'double_arro_down'} color={baseTheme.textColor3} />
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * The negative top margin pulls the card 48 units up, over whatever is laid out before it. `names`
 * takes the free width, which keeps the two controls at the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(-48) },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: pxTransform(24) },
  names: { flex: 1, gap: pxTransform(12) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(8) },
  control: { alignItems: 'center' },
  honours: {
    marginTop: pxTransform(24),
    padding: pxTransform(20),
    borderRadius: pxTransform(12),
    gap: pxTransform(8),
  },
  toggle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: pxTransform(4) },
});
