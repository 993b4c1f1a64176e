/*
 * Shows one campaign from a single load, chosen by the id among the page's parameters.
 * `readParams` settles that id before the loader gets it, and the answer feeds the description,
 * the period and the donors' table alike. The page does not wait for it: it draws at once with
 * blanks.
 */
import { Image, StyleSheet, View } from 'react-native';
import { HtmlView, Page, usePageParams, useLoad } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { campaignLoader } from '../../../api/donation';
import { palette } from '../../../components/palette';
import { shareMiniProgram } from '../../../components/shareOptions/shareOptions';
import { imageHostUrl } from '../../../imageHost';
import { CharityBar } from '../components/CharityBar';
import { charityShare } from '../components/charityShare';
import { RankTable } from '../components/RankTable';

/**
 * Lets through a number or a non-empty string as it stands, so '2' stays a string and 0 stays 0. A
 * missing id, '' or a value of another type gives campaign 1.
 */
const readParams = (params: Record<string, unknown>) => {
  const id = params.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : 1;
};

/** One campaign: its description and period, and its donors' ranking. */
export default function HelpDetailPage() {
  const id = usePageParams(readParams);
  // Undefined until the answer comes, hence the `??` fallbacks below: the period first reads
  // "活动时间：-" and the table has no donors.
  const [campaign] = useLoad(campaignLoader, [id], { initial: undefined });

  return (
    // The campaign shares what the charity home shares.
    <Page title="排行榜" btn={<CharityBar onShare={() => void shareMiniProgram(charityShare())} />}>
      <Image source={{ uri: imageHostUrl('20.png') }} style={styles.top} />
      <View style={[styles.box, { backgroundColor: palette.white }]}>
        <Text size={30} bold>
          表彰说明
        </Text>
        <HtmlView html={campaign?.content ?? ''} />
        <Text size={24} color={2}>
          {`活动时间：${campaign?.start_time ?? ''}-${campaign?.end_time ?? ''}`}
        </Text>
      </View>
      <View style={[styles.box, { backgroundColor: palette.white }]}>
        <Text size={30} bold>
          年度排名
        </Text>
        <RankTable
          heading="前10名用户排名"
          selfRank={campaign?.self_rank ?? ''}
          rank={campaign?.rank ?? []}
        />
      </View>
    </Page>
  );
}

/**
 * React Native does not collapse margins, so the two boxes stand twice the margin apart.
 */
const styles = StyleSheet.create({
  top: { width: '100%', height: pxTransform(320) },
  box: {
    margin: pxTransform(24),
    padding: pxTransform(24),
    borderRadius: pxTransform(16),
    gap: pxTransform(16),
  },
});
