/*
 * Runs the charity home: it loads the current campaign and swaps what lies under the shared head
 * between the article list and the honours. The campaign serves both the head and the current
 * ranking, while the past campaigns are asked only when their tab is chosen. The tab changes
 * through `choose` alone, which ties that request to the press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, ScrollView, type ListItemProps, useLoad } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';
import { ARTICLE_LIST_URL, articleRows, type ArticleRow } from '../../../api/article';
import { campaignLoader, getPastCampaigns, type PastCampaign } from '../../../api/donation';
import { palette } from '../../../components/palette';
import { shareMiniProgram } from '../../../components/shareOptions/shareOptions';
import { Trends } from '../../../components/Trends/Trends';
import { CharityBar } from '../components/CharityBar';
import { charityShare } from '../components/charityShare';
import { CharityHead } from './CharityHead';
import { HonoursBlock } from './HonoursBlock';

/**
 * Kept outside the component, so the list is handed the same object on each render.
 */
const BENEFIT_ARTICLES = { module: 'benefit_active' };

function BenefitRow({ item }: ListItemProps<ArticleRow>) {
  return (
    <View style={[styles.row, { backgroundColor: palette.white }]}>
      <Trends data={item} />
    </View>
  );
}

/** The charity home: the current campaign, its charity articles or the honours, and the bar to donate. */
export default function HelpIndexPage() {
  // Id 0 stands for the current campaign; past ones are opened by their own ids.
  const [campaign] = useLoad(campaignLoader, [0], { initial: undefined });
  const [tab, setTab] = useState(0);
  // Held by the page and not by the honours block, so the rows outlive a visit to the articles and
  // show at once on return, until the new answer replaces them.
  const [past, setPast] = useState<PastCampaign[]>([]);

  // The tab changes without waiting for the request. If that fails, the empty handler drops the
  // error and the rows shown before stay.
  const choose = (next: number) => {
    setTab(next);
    // The past campaigns are asked again each time their tab is chosen.
    if (next === 1) getPastCampaigns().then(setPast, () => {});
  };
  // Becomes the list's header or the first child of the `ScrollView`, so it scrolls with the
  // content in both tabs, while `Page` itself is told not to scroll.
  const head = <CharityHead campaign={campaign} tab={tab} onTab={choose} />;

  return (
    <Page
      title="活动详情"
      scroll={false}
      btn={<CharityBar onShare={() => void shareMiniProgram(charityShare())} />}
    >
      {tab === 0 ? (
        <List
          url={ARTICLE_LIST_URL}
          data={BENEFIT_ARTICLES}
          listCallback={articleRows}
          renderHeader={head}
          renderItem={BenefitRow}
        />
      ) : (
        <ScrollView>
          {head}
          <HonoursBlock past={past} campaign={campaign} />
        </ScrollView>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: pxTransform(24),
    marginBottom: pxTransform(20),
    padding: pxTransform(24),
    borderRadius: pxTransform(16),
  },
});
