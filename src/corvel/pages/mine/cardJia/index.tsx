/*
 * Renders foldable groups, the flat list of saved cards, and search answers laid over both. Move
 * and delete work on the shared `selection`: a person's menu sets it to that one person, while
 * batch mode fills it by ticking group members. `batch` decides which controls the rows show and
 * whether sharing is offered. Sharing uses `target` instead, which the menu sets together with the
 * selection. The lists come from useCardHolder, and a deletion announces the card book's key so
 * that loaded data can follow.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { baseTheme, modal, Page, toast, View as Tappable, open, Divider, announceChange } from '@/base/entry';
import { userConfig } from '@/config/userConfig';
import { Button, Empty, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon, Search } from '../../../components';
import { defaultShareOptions, shareMiniProgram } from '../../../components/shareOptions/shareOptions';
import {
  cardBookLoader,
  deleteCardPeople,
  getCardShare,
  type CardBookEntry,
  type CardShareData,
} from '../../../api/businessCard';
import { holderColors } from './holderColors';
import { ActionSheet } from './ActionSheet';
import { PersonRow } from './PersonRow';
import { useCardHolder } from './useCardHolder';
import { corvelPages } from '../../../addresses';

/** The member's saved cards and groups: search, share, move and delete people, one or many at a time. */
export default function CardJiaPage() {
  const { book, groups, keyword, setKeyword, results } = useCardHolder();
  // Ids of the open groups; an empty set means that all start folded. A Set tells 3 from '3', so
  // the ids must be looked up in the form in which they were added.
  const [unfolded, setUnfolded] = useState<ReadonlySet<number | string>>(new Set());
  const [batch, setBatch] = useState(false);
  // Holds whole people, not ids, in the order they were chosen. Both the single menu and the batch
  // ticks write to it, so whichever acted last decides what move and delete affect.
  const [selection, setSelection] = useState<CardBookEntry[]>([]);
  const [sheet, setSheet] = useState(false);
  const [share, setShare] = useState<CardShareData>({ share_title: '', share_image: '' });
  // The person whose menu was opened last; the shared path carries this id as user_id.
  const [target, setTarget] = useState<number | string>('');

  // Matches by id and not by reference, so the same person met in another group or in a later load
  // still counts as ticked.
  const ticked = (person: CardBookEntry) => selection.some((chosen) => chosen.id === person.id);
  const ids = () => selection.map((person) => person.id);

  // Replaces the selection instead of adding to it, so that move and delete then act on this
  // person alone.
  const actOn = (person: CardBookEntry) => {
    setSelection([person]);
    setTarget(person.id);
    // A failed share request keeps the share data there was.
    getCardShare(person.id).then(setShare, () => {});
    // The sheet opens without waiting for the share data, which fills in when its request answers.
    setSheet(true);
  };

  // Toggles one person. Both branches build a new array, because React skips an update that
  // returns the same reference. From [3], ticking 5 gives [3, 5], and pressing 3 again then gives
  // [5].
  const tick = (person: CardBookEntry) =>
    setSelection((now) =>
      ticked(person) ? now.filter((chosen) => chosen.id !== person.id) : [...now, person],
    );

  const more = (person: CardBookEntry) => (
    <BaseIcon
      name="androidgengduo"
      size={40}
      color={baseTheme.textColor3}
      onClick={() => actOn(person)}
      accessibilityLabel={`更多操作${person.name}`}
    />
  );

  // In batch mode only group members get a tick box; the saved cards further down get an icon
  // without a handler. A batch is therefore made up of group members, which is what the toast in
  // `bottom` asks for.
  const memberControl = (person: CardBookEntry) =>
    batch ? (
      <BaseIcon
        name={ticked(person) ? 'zhengque' : 'danxuan-weixuan'}
        size={40}
        color={ticked(person) ? holderColors.ticked : baseTheme.textColor3}
        onClick={() => tick(person)}
        accessibilityLabel={`选择${person.name}`}
      />
    ) : (
      more(person)
    );

  // The defaults are spread first so that the fields after them win. The image falls back to the
  // configured cover when the share data brings none.
  const shareCard = () => {
    // Read when the button is pressed, so the configuration in force at that moment is used.
    const { corvel } = userConfig.option;
    void shareMiniProgram({
      ...defaultShareOptions(),
      title: share.share_title,
      path: corvelPages.businessCard.detail({ user_id: target }).url,
      thumbImageUrl: share.share_image || corvel.shareCoverimage,
      scene: 0,
    });
  };

  // Sends nothing to the server itself: the chosen ids go to the manage page, where the target
  // group is picked. `type` tells that page whether they come from a batch (1) or from one
  // person's menu (0).
  const move = () => {
    void open(corvelPages.mine.cardManage({ type: batch ? 1 : 0, userlist: ids() }));
  };

  // A rejected dialog counts as a refusal. If the deletion fails, the rejection leaves this
  // function before the toast, the clearing and the announcement, so the chosen people stay
  // chosen; the caller swallows it.
  const remove = async () => {
    if (!(await modal({ title: '提示', content: '是否删除该人员', cancel: true }).catch(() => false))) return;
    await deleteCardPeople(ids());
    toast('删除成功');
    // Gone people cannot stay chosen.
    setSelection([]);
    // Comes after the awaited deletion, so a reload set off by it asks a server that has already
    // removed the people.
    announceChange(cardBookLoader.key);
  };

  // One button with two steps. The first press enters batch mode and drops whoever a single menu
  // had left selected, so that nobody is in the batch unticked by the user. Later presses open the
  // sheet, or show the toast when nobody is ticked.
  const bottom = () => {
    if (!batch) {
      setBatch(true);
      setSelection([]);
    } else if (selection.length === 0) toast('请选择组内人员进行操作');
    else setSheet(true);
  };

  return (
    <Page
      title="名片夹"
      btn={
        keyword === '' && (
          <View style={styles.footer}>
            <Button type="primary" size="l" radiusType="round" onClick={bottom}>
              {batch ? '下一步' : '批量管理'}
            </Button>
          </View>
        )
      }
    >
      <View style={styles.top}>
        <View style={styles.search}>
          <Search showSearchBtn={false} placeholder="搜索名字" returnKeyType="search" onChange={setKeyword} />
        </View>
        <Tappable onClick={() => void open(corvelPages.mine.cardManage())} accessibilityRole="button">
          <Text>分组管理</Text>
        </Tappable>
      </View>

      <View style={styles.card}>
        {groups.length === 0 ? (
          <Empty />
        ) : (
          groups.map((group, index) => {
            const expanded = unfolded.has(group.id);
            return (
              <View key={String(group.id)}>
                {index > 0 && <Divider />}
                <Tappable
                  style={styles.groupHead}
                  accessibilityRole="button"
                  onClick={() =>
                    setUnfolded((now) => {
                      // Works on a copy: changing `now` in place would return the same reference,
                      // and React would not render the fold.
                      const next = new Set(now);
                      if (expanded) next.delete(group.id);
                      else next.add(group.id);
                      return next;
                    })
                  }
                >
                  <Text bold>{group.name}</Text>
                  <View style={styles.count}>
                    <Text size={1} color={2}>{`${group.data.length}人`}</Text>
                    <BaseIcon
                      name={expanded ? 'direction_down' : 'direction_right'}
                      size={28}
                      color={baseTheme.textColor3}
                    />
                  </View>
                </Tappable>
                {expanded &&
                  group.data.map((person) => (
                    <View key={String(person.id)}>
                      <Divider />
                      <PersonRow person={person} control={memberControl(person)} />
                    </View>
                  ))}
              </View>
            );
          })
        )}
      </View>

      <View style={styles.card}>
        {book.length === 0 ? (
          <Empty />
        ) : (
          book.map((person, index) => (
            <View key={String(person.id)}>
              {index > 0 && <Divider />}
              <PersonRow
                person={person}
                control={
                  batch ? (
                    <BaseIcon name="androidgengduo" size={40} color={baseTheme.textColor3} />
                  ) : (
                    more(person)
                  )
                }
              />
            </View>
          ))
        )}
      </View>

      {keyword !== '' && (
        <View style={styles.results}>
          <View style={styles.resultCard}>
            {results.map((person, index) => (
              <View key={String(person.id)}>
                {index > 0 && <Divider />}
                <PersonRow person={{ ...person, status: undefined }} />
              </View>
            ))}
          </View>
        </View>
      )}

      {sheet && (
        <ActionSheet
          share={!batch}
          onShare={shareCard}
          onMove={move}
          onDelete={() => void remove().catch(() => {})}
          onClose={() => setSheet(false)}
        />
      )}
    </Page>
  );
}

/**
 * `results` is positioned absolutely and starts 120 below the top, which leaves room for the
 * search row above it while it covers the lists.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(20), padding: pxTransform(24) },
  search: { flex: 1 },
  card: {
    marginHorizontal: pxTransform(24),
    marginBottom: pxTransform(24),
    paddingHorizontal: pxTransform(24),
    borderRadius: pxTransform(16),
    backgroundColor: baseTheme.neutral.white,
  },
  groupHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: pxTransform(96),
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
  results: {
    position: 'absolute',
    top: pxTransform(120),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: holderColors.dim,
  },
  resultCard: { backgroundColor: baseTheme.neutral.white, paddingHorizontal: pxTransform(24) },
  footer: { padding: pxTransform(24), backgroundColor: baseTheme.neutral.white },
});
