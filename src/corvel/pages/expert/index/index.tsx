/*
 * Shows experts under two strips of classes, where the first strip decides what the second offers
 * and the second decides what the list asks for. The state holds positions, not class ids;
 * `parentOf` and `expertQuery` turn them into ids against the lists loaded at that moment. A
 * change in the first strip therefore runs through the parent id, the second-level list and the
 * query before it reaches the experts.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, TopView, type ListItemProps, open, useLoad } from '@/base/entry';
import { Tab, type PaneKey } from '@/dirudo/components';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { ExpertCard } from '../../../components';
import { palette } from '../../../components/palette';
import {
  EXPERT_LIST_URL,
  expertSubClassesLoader,
  expertTopClassesLoader,
  readExpertRows,
  type ExpertClass,
  type ExpertRecord,
} from '../../../api/expert';
import { expertQuery, parentOf } from './expertQuery';
import { corvelPages } from '../../../addresses';

function ExpertRow({ item }: ListItemProps<ExpertRecord>) {
  return (
    <ExpertCard
      style={styles.card}
      item={item}
      onClick={() => void open(corvelPages.expert.expertDetail({ id: item.id }))}
    />
  );
}

/**
 * "全部" takes position 0 and pushes the classes up by one: the class at index 0 sits at position 1.
 * `parentOf` and `expertQuery` take that 1 off again, so the three must agree.
 */
const strip = (classes: ExpertClass[]) => ['全部', ...classes.map((row) => row.name)];

/** The expert directory under two levels of classes. */
export default function ExpertIndexPage() {
  const [index1, setIndex1] = useState(0);
  const [index2, setIndex2] = useState(0);

  // Failures are shown by the request layer; the strips keep what they had.
  const [round, setRound] = useState(0);
  const [level1] = useLoad(expertTopClassesLoader, [], {
    initial: [] as ExpertClass[],
    // The counter is an argument of the second loader. With "全部" chosen the parent is '' both
    // before and after this answer, so without the counter nothing would tell that loader to ask
    // again.
    onLoad: () => setRound((n) => n + 1),
  });
  const parent = parentOf(level1, index1);
  // Asked again under each answer of the first level; the second-level position stays as it was and
  // now points into the new list.
  const [level2] = useLoad(expertSubClassesLoader, [parent, round], { initial: [] as ExpertClass[] });

  // Depends on the list as well as the position, so a new second-level answer can change the query
  // without a press. While both stay the same, the list below receives the same object.
  const query = useMemo(() => expertQuery(level2, index2), [level2, index2]);
  // Makes a change handler for either strip: `Tab` reports a `PaneKey`, and the positions are kept
  // as numbers for the index arithmetic.
  const pick = (set: (index: number) => void) => (key: PaneKey) => set(Number(key));

  // Item keys join name and position because names may repeat, for instance when a class is itself
  // called "全部".
  return (
    <TopView>
      <Header title="行业专家" />
      <View style={styles.strips}>
        <Tab scroll expand value={index1} onChange={pick(setIndex1)}>
          {strip(level1).map((name, at) => (
            <Tab.Item key={`${name}-${at}`} title={name} paneKey={at} />
          ))}
        </Tab>
        <Tab type="button" buttonRound scroll value={index2} onChange={pick(setIndex2)}>
          {strip(level2).map((name, at) => (
            <Tab.Item key={`${name}-${at}`} title={name} paneKey={at} />
          ))}
        </Tab>
      </View>
      <View style={styles.spacer} />
      <List url={EXPERT_LIST_URL} data={query} listCallback={readExpertRows} renderItem={ExpertRow} />
    </TopView>
  );
}

const styles = StyleSheet.create({
  strips: { backgroundColor: palette.white, paddingBottom: pxTransform(16) },
  spacer: { height: pxTransform(8) },
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
});
