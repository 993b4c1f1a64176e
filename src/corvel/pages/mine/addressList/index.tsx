/*
 * Lets the user pick one member of an association and hands that member back to the page before.
 * The page holds the set of marked ids and shares it, with the tap handler, through a context that
 * the list's rows read. A tap changes the mark at once, and the first one also starts the delayed
 * return that carries the result.
 */
import { createContext, useContext, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  View as Tappable,
  Header,
  TopView,
  baseTheme,
  usePageParams,
  type ListItemProps,
} from '@/base/entry';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import { palette } from '../../../components/palette';
import { useDelayedBack } from '../../../utils/useDelayedBack';
import { MemberFace } from '../MemberFace';
import { addressBookUrl, readMemberRows } from '../../../api/businessCommunity';
import type { AssociationMember } from '../../../api/vote';

/**
 * Leaves the fresh mark visible for a moment before the page closes.
 */
const RETURN_DELAY_MS = 600;
/**
 * A constant outside the component, so the list gets the same object on every render.
 */
const MEMBERS_ONLY = { type: 1 };

interface Marks {
  marked: ReadonlySet<number>;
  tap: (member: AssociationMember) => void;
}

/**
 * The list passes a row its item and nothing about marks. Reading them from the context redraws
 * the rows when the set changes, even if the list itself does not render again. The default has no
 * marks and ignores taps.
 */
const marksContext = createContext<Marks>({ marked: new Set(), tap: () => {} });

function MemberRow({ item }: ListItemProps<AssociationMember>) {
  const { marked, tap } = useContext(marksContext);
  const checked = marked.has(item.user_id);
  return (
    <Tappable onClick={() => tap(item)} style={styles.row}>
      <BaseIcon
        name={checked ? 'zhengque' : 'danxuan-weixuan'}
        size={38}
        color={checked ? baseTheme.primaryColor : palette.text3}
      />
      <MemberFace
        avatar={item.avatar || undefined}
        name={item.nickname}
        position={item.position}
        company={item.company.company}
        style={[styles.card, { backgroundColor: palette.white }]}
      />
    </Tappable>
  );
}

/** The association's members to pick one candidate from; the first tap returns with that member. */
export default function AddressListPage() {
  const url = addressBookUrl(usePageParams((params) => params.id));
  const [marked, setMarked] = useState<ReadonlySet<number>>(new Set());
  // A ref, not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const returning = useRef(false);
  const backLater = useDelayedBack();

  // Say member 3 is tapped first: the set is empty, so checked is true and { ...member, checked:
  // true } is what goes back after 600 ms. A further tap within that time still changes the marks
  // on screen, but not the result already on its way.
  const tap = (member: AssociationMember) => {
    const checked = !marked.has(member.user_id);
    setMarked((held) => {
      // Copied because React compares by identity: changing the held set in place would bring no
      // new render.
      const next = new Set(held);
      if (checked) next.add(member.user_id);
      else next.delete(member.user_id);
      return next;
    });
    // One return only: a second "back:" would close the vote form as well.
    if (returning.current) return;
    returning.current = true;
    backLater(RETURN_DELAY_MS, { item: { ...member, checked } });
  };

  return (
    <TopView>
      <Header title="协会通讯录" />
      <marksContext.Provider value={{ marked, tap }}>
        {url && <List url={url} data={MEMBERS_ONLY} listCallback={readMemberRows} renderItem={MemberRow} />}
      </marksContext.Provider>
    </TopView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxTransform(16),
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
  },
  card: { flex: 1, padding: pxTransform(24), borderRadius: pxTransform(16) },
});
