/*
 * Stacks two cards whose data come from different requests, both made by the page: the list of
 * past campaigns and the record of the current one. The block keeps no state and asks nothing
 * itself. A press on a past campaign leaves for the campaign page, which loads that ranking on its
 * own.
 */
import { StyleSheet, View } from 'react-native';
import { View as Tappable, open } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import type { DonationCampaign, PastCampaign } from '../../../api/donation';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { palette } from '../../../components/palette';
import { RankTable } from '../components/RankTable';
import { corvelPages } from '../../../addresses';

export interface HonoursBlockProps {
  /**
   * Empty until the first answer, and the card then holds only its heading.
   */
  past: PastCampaign[];
  /**
   * The same record that fills the head of the page, so this ranking costs no further request.
   * While it is undefined, the viewer's place is blank and no donors are listed.
   */
  campaign?: DonationCampaign;
}

/** The past campaigns, each opening its ranking, then the current campaign's ranking. */
export function HonoursBlock({ past, campaign }: HonoursBlockProps) {
  // `row.id` is both the React key and the id in the address, so ids must differ within the list:
  // the row with id 2 opens campaign 2.
  return (
    <View style={styles.block} testID="honours">
      <View style={[styles.card, { backgroundColor: palette.white }]}>
        <Text size={30} bold>
          历史排名
        </Text>
        {past.map((row) => (
          <Tappable
            key={row.id}
            style={styles.line}
            onClick={() => open(corvelPages.help.helpDetail({ id: row.id }))}
          >
            <Text size={28}>{row.title}</Text>
            <BaseIcon name="direction_right" size={28} color={palette.text3} />
          </Tappable>
        ))}
      </View>
      <View style={[styles.card, { backgroundColor: palette.white }]}>
        <Text size={30} bold>
          当前排名
        </Text>
        <RankTable heading="前100名用户排名" selfRank={campaign?.self_rank ?? ''} rank={campaign?.rank ?? []} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: pxTransform(24), gap: pxTransform(24), paddingBottom: pxTransform(24) },
  card: { padding: pxTransform(24), borderRadius: pxTransform(16) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pxTransform(20),
  },
});
