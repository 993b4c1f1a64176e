import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { View as Tappable } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { palette } from '../palette';

export interface PollFiguresProps {
  /** The three figures over "参赛人数", "总票数" and "浏览次数". */
  figures: [string, string, string];
  onShare: () => void;
}

const LABELS = ['参赛人数', '总票数', '浏览次数'];

/** The figures of a poll card and, across its foot, the share strip. */
export function PollFigures({ figures, onShare }: PollFiguresProps) {
  return (
    <View>
      <View style={styles.figures}>
        {LABELS.map((label, at) => (
          <View key={label} style={styles.figure}>
            <Text bold size={36}>
              {figures[at]}
            </Text>
            <Text size={1} color={3}>
              {label}
            </Text>
          </View>
        ))}
      </View>
      <Tappable onClick={onShare} style={[styles.share, { backgroundColor: palette.greyTint }]}>
        <BaseIcon name="share" size={28} color={palette.text2} />
        <Text size={1} color={2}>
          分享
        </Text>
      </Tappable>
    </View>
  );
}

/** The rules card under a poll: its round heading lifted over the top edge, then the rules. */
export function PollRules({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.rules, { backgroundColor: palette.white }]}>
      <View style={[styles.heading, { backgroundColor: palette.brand }]}>
        <Text bold color={4}>
          投票说明
        </Text>
      </View>
      <Text bold>投票规则</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: pxTransform(24) },
  figure: { alignItems: 'center', gap: pxTransform(8) },
  // The least height: a larger text makes the bar grow.
  share: {
    minHeight: pxTransform(48),
    marginHorizontal: pxTransform(-24),
    marginBottom: pxTransform(-24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: pxTransform(8),
    borderBottomLeftRadius: pxTransform(16),
    borderBottomRightRadius: pxTransform(16),
  },
  rules: {
    marginTop: pxTransform(52 + 26),
    marginHorizontal: pxTransform(24),
    padding: pxTransform(24),
    paddingTop: pxTransform(48),
    borderRadius: pxTransform(16),
    gap: pxTransform(12),
  },
  heading: {
    position: 'absolute',
    top: pxTransform(-26),
    alignSelf: 'center',
    // The least size: a larger text makes the pill grow.
    minWidth: pxTransform(240),
    minHeight: pxTransform(52),
    paddingHorizontal: pxTransform(24),
    borderRadius: pxTransform(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
