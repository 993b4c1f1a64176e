/*
 * Lists the associations of the owner whose id came with the page's address. The id becomes the
 * list's query, the response is read into association records, and each record is drawn as a card
 * that opens that association's home.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Header, TopView, usePageParams, type ListItemProps, open } from '@/base/entry';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { associationCard, CorvelCard } from '../../../components/CorvelCard/CorvelCard';
import { readAssociationRows, type AssociationRecord } from '../../../api/business';
import { ASSOCIATION_DIRECTORY_URL } from '../../../api/businessHub';
import { corvelPages } from '../../../addresses';

/**
 * The id stays as the address gave it, with no conversion or check.
 */
const readUserId = (params: Record<string, unknown>) => params.userId;

/**
 * The order of the props matters: the tap handler comes after the spread and so can't be replaced
 * by a field of the record's card, while the style before it could be.
 */
function AssociationRow({ item }: ListItemProps<AssociationRecord>) {
  return (
    <CorvelCard
      style={styles.card}
      {...associationCard(item)}
      onClick={() => void open(corvelPages.mine.association({ id: item.id }))}
    />
  );
}

/** The associations one card owner belongs to. */
export default function CorvelListPage() {
  const userId = usePageParams(readUserId);
  // The same object is reused while the owner stays the same, so a new render alone doesn't hand
  // the list a new query.
  const data = useMemo(() => ({ user_id: userId }), [userId]);
  return (
    <TopView>
      <Header title="商会列表" />
      <List
        url={ASSOCIATION_DIRECTORY_URL}
        data={data}
        listCallback={readAssociationRows}
        renderItem={AssociationRow}
      />
    </TopView>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
});
