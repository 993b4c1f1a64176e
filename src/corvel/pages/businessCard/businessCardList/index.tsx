/*
 * Lists business cards and turns the search box and the filter menu into one request. Typed text
 * passes through a delay, while region, industry and sort are merged straight into the query;
 * sentQuery then joins both into the data the list is given. The sort is held twice: in the query
 * for sending, and on its own so that the sheet can open with the last submitted choice.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TopView, type ListItemProps, open } from '@/base/entry';
import { Menu } from '@/dirudo/components';
import { List, Region, useDebounce } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { HeaderSearch } from '../../../components/HeaderSearch/HeaderSearch';
import { IndustryClass } from '../../../components/ClassPicker/IndustryClass';
import { NameCard } from '../../../components/NameCard/NameCard';
import { CardRelationTag, hasRelationTag } from '../../../components/CardRelationTag/CardRelationTag';
import { CARD_NETWORK_URL, readNetworkCards, type NetworkCard } from '../../../api/businessCard';
import { industryQuery, regionQuery, sentQuery, type NetworkQuery } from './networkQuery';
import { SortSheet, type SortForm } from './SortSheet';
import { corvelPages } from '../../../addresses';

function NetworkRow({ item }: ListItemProps<NetworkCard>) {
  // Decided here because a tag element would count as a child even if it drew nothing; undefined
  // leaves the name card its own corner link.
  const tagged = hasRelationTag(item.status);
  return (
    <NameCard
      style={styles.row}
      avatar={item.avatar}
      name={item.name}
      job={item.company.trade}
      tags={item.hobby}
      industry={item.company.industry.name}
      company={item.company.company}
      onClick={() => void open(corvelPages.businessCard.detail({ user_id: item.user_id }))}
    >
      {tagged ? <CardRelationTag status={item.status} /> : undefined}
    </NameCard>
  );
}

/** The members' business cards, searched and filtered by region, industry and three sorts. */
export default function BusinessCardListPage() {
  const [typed, setTyped] = useState('');
  // Follows the text 500 ms after its last change. The filters don't pass through this delay.
  const keyword = useDebounce(typed, 500);
  const [query, setQuery] = useState<NetworkQuery>({});
  const [sort, setSort] = useState<SortForm>({});
  const [sorting, setSorting] = useState(false);
  // Lets the region choice fold its own menu item once a place has been picked.
  const regionItem = useRef<{ toggle: () => void }>(null);
  // A cleared filter arrives as undefined and overwrites the old value: { industry: 21 } becomes {
  // industry: undefined }, which sentQuery then leaves out.
  const setFilter = (change: NetworkQuery) => setQuery((old) => ({ ...old, ...change }));
  // Keeps the same object until the query or the delayed keyword changes, so a typed letter or the
  // opening of the sheet doesn't hand the list new data.
  const data = useMemo(() => sentQuery(query, keyword), [query, keyword]);

  return (
    <TopView>
      <HeaderSearch heading="IP名片" onChange={setTyped} />
      <Menu>
        <Menu.Item ref={regionItem} title="地区">
          <Region
            anyLevel
            level={3}
            onChange={(names) => {
              // Writes all three levels at once, so going from 浙江省, 杭州市 back to 浙江省 alone also
              // empties the city. The emptied levels are still sent, as empty text.
              setFilter(regionQuery(names));
              regionItem.current?.toggle();
            }}
          />
        </Menu.Item>
        {/* Not bound to the query: the sheet keeps its last choice, and "重置" returns it to none. */}
        <IndustryClass onChange={(id) => setFilter(industryQuery(id))}>
          <Menu.Item title="行业" />
        </IndustryClass>
        <Menu.Item title="更多" onClick={() => setSorting(true)} />
      </Menu>
      <List
        url={CARD_NETWORK_URL}
        data={data}
        listCallback={readNetworkCards}
        renderItem={NetworkRow}
        reloadForShow
      />
      {sorting && (
        <SortSheet
          value={sort}
          onSubmit={(form) => {
            // Both must be written: without the first the sheet would reopen with the old choice,
            // without the second the list would not change. "默认" travels as 0, since only
            // undefined is dropped.
            setSort(form);
            setFilter(form);
          }}
          onClose={() => setSorting(false)}
        />
      )}
    </TopView>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
});
