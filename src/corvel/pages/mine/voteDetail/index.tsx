/*
 * Lays out one election from top to bottom: heading, figures with a share action, rules, ranking
 * and candidates. The content is constant and the page holds no state, so a render depends on
 * nothing that was loaded. Sharing is the one action wired here; it leaves through `PollFigures`,
 * which is handed the `share` function.
 */
import { StyleSheet, View } from 'react-native';
import { Page } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon, Vote } from '../../../components';
import { CompanyFeaturesCard, PollFigures, PollHead, PollRules } from '../../../components/pollCards';
import { palette } from '../../../components/palette';
import { defaultShareOptions, shareMiniProgram } from '../../../components/shareOptions/shareOptions';
import { CandidateCard, type CandidateCardProps } from './CandidateCard';
import { corvelPages } from '../../../addresses';

/**
 * The names double as React keys in the grid, so two entries must not share one. An entry without
 * `corner`, like the third, gets no tag.
 */
const CANDIDATES: CandidateCardProps[] = [
  { name: '王建国', votes: 128, statement: '服务会员，办实事，求实效。', corner: 'voted' },
  { name: '陈思远', votes: 96, statement: '搭建平台，共谋发展。', corner: 'invite' },
  { name: '李文静', votes: 64, statement: '用心做好每一项会员服务。' },
];

/**
 * The title and path come after the spread, so they win over defaults of the same name. The path
 * is built by the same address helper that other pages use to open this page, which keeps the
 * shared link in step with the route.
 */
const share = () =>
  void shareMiniProgram({
    ...defaultShareOptions(),
    title: '选举投票',
    path: corvelPages.mine.voteDetail().url,
  });

/** One election, drawn with sample content. */
export default function VoteDetailPage() {
  // The ranking rows are identical and keyed by their number; they do not read `CANDIDATES`.
  return (
    <Page title="选举投票" topView={{ isSafe: true }}>
      <PollHead title="2026年度理事会换届选举" />
      <CompanyFeaturesCard style={styles.side}>
        <PollFigures figures={['09', '09', '09']} onShare={share} />
      </CompanyFeaturesCard>
      <PollRules>
        <Text color={2}>1.每日每天仅限1票</Text>
        <Text color={2}>2.仅限平台用户</Text>
      </PollRules>
      <Text bold style={[styles.side, styles.gap]}>
        当前排名
      </Text>
      {[0, 1, 2].map((row) => (
        <View key={row} style={[styles.side, styles.rank]}>
          <Text bold>123</Text>
          <Vote type={2} />
        </View>
      ))}
      <View style={[styles.side, styles.gap, styles.heading]}>
        <Text bold>参选人员</Text>
        <View style={styles.sort}>
          <Text size={1} color={2}>
            按票数排序
          </Text>
          <BaseIcon name="sorting1" size={24} color={palette.text2} />
        </View>
      </View>
      <View style={[styles.side, styles.grid]}>
        {CANDIDATES.map((candidate) => (
          <CandidateCard key={candidate.name} {...candidate} />
        ))}
      </View>
    </Page>
  );
}

/**
 * With `space-between`, a card left alone on the last row of the grid stays at the left edge
 * instead of being centred.
 */
const styles = StyleSheet.create({
  side: { marginHorizontal: pxTransform(24) },
  gap: { marginTop: pxTransform(32) },
  rank: { flexDirection: 'row', alignItems: 'center', marginTop: pxTransform(24) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sort: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: pxTransform(24),
    marginTop: pxTransform(24),
    paddingBottom: pxTransform(48),
  },
});
