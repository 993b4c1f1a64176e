/*
 * Shows the channel's notices as a list of cards; List is given the address and the row reader,
 * and a tapped card opens its article by id.
 */
import { StyleSheet } from 'react-native';
import { Page, type ListItemProps, open } from '@/base/entry';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { PublicCard } from '../../../components';
import { BUSINESS_NOTICES_URL, readNoticeRows, type NoticeRow } from '../../../api/businessHub';
import { corvelPages } from '../../../addresses';

function NoticeCard({ item }: ListItemProps<NoticeRow>) {
  return (
    <PublicCard
      style={styles.card}
      data={item}
      onClick={() => void open(corvelPages.service.publicArticle({ id: item.id }))}
    />
  );
}

/** The channel notices, each opening its article. */
export default function BusinessPublicPage() {
  return (
    <Page title="频道公告" scroll={false} topView={{ isSafe: true }}>
      <List url={BUSINESS_NOTICES_URL} listCallback={readNoticeRows} renderItem={NoticeCard} />
    </Page>
  );
}

/**
 * The cards have a top margin but none below, so the first card's distance from the top equals the
 * gap between cards.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
});
