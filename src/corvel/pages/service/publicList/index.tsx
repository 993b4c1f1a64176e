/*
 * Turns the page's type into a title and perhaps a list URL, then shows either the server's list
 * or the empty view. One Empty element serves both cases: no URL to ask, and an answer without
 * rows.
 */
import { StyleSheet } from 'react-native';
import { Page, usePageParams, type ListItemProps } from '@/base/entry';
import { Empty } from '@/dirudo/components';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { PublicCard } from '../../../components';
import { readNoticeRows, type NoticeRow } from '../../../api/businessHub';
import { noticeListSource } from './listSource';

const EMPTY_TITLE = '暂无公告';

const readType = (params: Record<string, unknown>) => params.type;

/**
 * No press handler is passed here, so a tap on a card stays on this page.
 */
const NoticeCard = ({ item }: ListItemProps<NoticeRow>) => <PublicCard style={styles.card} data={item} />;

/** A typed notice list; a type without a list source shows the empty view and asks nothing. */
export default function PublicListPage() {
  // The title is set even without a URL: type '1' gives '直播列表' above the empty view.
  const { title, url } = noticeListSource(usePageParams(readType));
  const empty = <Empty title={EMPTY_TITLE} />;
  return (
    <Page title={title} scroll={false} topView={{ isSafe: true }}>
      {url ? (
        <List url={url} listCallback={readNoticeRows} renderItem={NoticeCard} renderEmpty={empty} />
      ) : (
        empty
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
});
