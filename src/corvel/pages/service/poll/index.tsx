/*
 * Loads one poll by the `id` in the page's params and spreads the record over head, figures,
 * rules, podium and candidate rows. Until the record comes, or if it never does, `poll` is
 * undefined: the optional reads pass that on, the figures are empty strings and no rows are drawn,
 * while the fixed headings stay. Sharing needs the id but not the record for its link.
 */
import { StyleSheet, View } from 'react-native';
import { Page, usePageParams, useLoad } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon, Vote } from '../../../components';
import {
  CompanyFeaturesCard,
  PollFigures,
  PollHead,
  PollRules,
  Rankings,
} from '../../../components/pollCards';
import { palette } from '../../../components/palette';
import { defaultShareOptions, shareWebpage } from '../../../components/shareOptions/shareOptions';
import { pollLoader } from '../../../api/vote';
import { pollFigures } from './pollFigures';
import { corvelPages } from '../../../addresses';

/**
 * Text becomes a number, so "1" gives 1. Undefined is passed through, because `Number(undefined)`
 * would be NaN.
 */
const statusNumber = (status: number | string | undefined) =>
  status === undefined ? undefined : Number(status);

/** A platform poll among companies: figures, rules, the podium and the numbered candidates. */
export default function PollPage() {
  const id = usePageParams((params) => params.id);
  // A failed load shows nothing: the page keeps its empty layout.
  const [poll] = useLoad(pollLoader, [id], { initial: undefined });

  // Title and path stand after the spread, so they replace the defaults, and the other share
  // fields keep theirs.
  const share = () =>
    void shareWebpage({
      ...defaultShareOptions(),
      title: poll?.data.title,
      path: corvelPages.service.poll({ id: String(id) }).url,
    });

  // The podium reads `poll.rank` and the rows read `poll.members`, two separate lists, so a
  // company's number below need not match its place above. Rows keep the order of `members` and
  // are numbered from 1, the index 0 giving serial 1.
  return (
    <Page title="选举投票" topView={{ isSafe: true }}>
      <PollHead title={poll?.data.title} />
      <CompanyFeaturesCard
        status={statusNumber(poll?.data.vote_status)}
        time={poll?.data.vite_time}
        style={styles.side}
      >
        <PollFigures figures={pollFigures(poll)} onShare={share} />
      </CompanyFeaturesCard>
      <PollRules>
        <Text color={2}>{poll?.data.content}</Text>
      </PollRules>
      <View style={[styles.side, styles.gap]}>
        <Rankings rank={poll?.rank} />
      </View>
      <View style={[styles.side, styles.gap, styles.heading]}>
        <Text bold>参选企业</Text>
        <View style={styles.sort}>
          <Text size={1} color={2}>
            按票数排序
          </Text>
          <BaseIcon name="direction-down_fill" size={24} color={palette.text2} />
        </View>
      </View>
      <View style={[styles.side, styles.rows]}>
        {poll?.members.map((entry, at) => (
          <Vote key={entry.id} type={1} serial={at + 1} status={1} data={entry} />
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  side: { marginHorizontal: pxTransform(24) },
  gap: { marginTop: pxTransform(32) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sort: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
  rows: { gap: pxTransform(24), marginTop: pxTransform(24), paddingBottom: pxTransform(48) },
});
