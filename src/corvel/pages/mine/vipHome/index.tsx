/*
 * Lists the member units of one association and narrows them by keyword. Typed text goes into page
 * state, the debounced copy of it goes into the query, and the query drives the list, so a request
 * follows the pause and not the keystroke. A press on a row opens that unit's detail page.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TopView, usePageParams, type ListItemProps, open } from '@/base/entry';
import { Avatar, Text } from '@/dirudo/components';
import { List, useDebounce } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { HeaderSearch } from '../../../components';
import { palette } from '../../../components/palette';
import {
  MEMBER_UNITS_FIELD,
  MEMBER_UNITS_URL,
  readMemberUnitRows,
  type MemberUnitRow,
} from '../../../api/businessCommunity';
import { corvelPages } from '../../../addresses';

/**
 * Counted from the latest change: typing at 0 and 200 ms lets the keyword through at 700 ms.
 */
const KEYWORD_PAUSE_MS = 500;

const readId = (params: Record<string, unknown>) => params.id;

/**
 * Long names are cut to one line, which keeps the rows even; the unit's id is all the detail page
 * is given.
 */
function UnitRow({ item }: ListItemProps<MemberUnitRow>) {
  return (
    <Pressable style={styles.card} onPress={() => void open(corvelPages.mine.vipDetail({ id: item.id }))}>
      <Avatar url={item.logo} size="l" />
      <View style={styles.grow}>
        <Text bold numberOfLines={1}>
          {item.name}
        </Text>
        <Text size={1} style={styles.tag}>
          {item.position}
        </Text>
      </View>
    </Pressable>
  );
}

/** The member units of one association, searched by name once the typing rests. */
export default function VipHomePage() {
  const id = usePageParams(readId);
  const [typed, setTyped] = useState('');
  // Starts out equal to the empty typed text, so the first request lists every unit without
  // waiting for input.
  const keyword = useDebounce(typed, KEYWORD_PAUSE_MS);
  // Each keystroke redraws the page through setTyped. Memoising keeps the same query object until
  // the keyword or the id changes, so the list is not handed new data in between.
  const query = useMemo(() => ({ keyword, business_id: id }), [keyword, id]);
  return (
    <TopView>
      <HeaderSearch heading="会员之家" onChange={setTyped} />
      <List
        url={MEMBER_UNITS_URL}
        data={query}
        listField={MEMBER_UNITS_FIELD}
        listCallback={readMemberUnitRows}
        renderItem={UnitRow}
      />
    </TopView>
  );
}

/**
 * Aligning grow to flex-start keeps the position tag only as wide as its text; stretched, its
 * tinted background would fill the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxTransform(24),
    backgroundColor: palette.white,
    borderRadius: pxTransform(16),
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
    padding: pxTransform(24),
  },
  grow: { flex: 1, alignItems: 'flex-start', gap: pxTransform(12) },
  tag: {
    color: palette.brand,
    backgroundColor: palette.brandTint,
    borderRadius: pxTransform(8),
    paddingHorizontal: pxTransform(12),
    paddingVertical: pxTransform(4),
  },
});
