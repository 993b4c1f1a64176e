/*
 * Switches between three lists whose rows share one card design. The joined and managed lists use
 * the same address and differ in the type they send and in the page a tap opens; the applications
 * have an address, a row reader and a row of their own. Each tab gives its list a different React
 * key, so a switch mounts a new list instead of carrying over the rows of the last one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, TopView, type ListItemProps, open, type PageAddress, baseTheme } from '@/base/entry';
import { List } from '@/redarodo/kit';
import { Tab, Text, type PaneKey } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { associationCard, CorvelCard } from '../../../components';
import { palette } from '../../../components/palette';
import {
  MY_APPLICATIONS_URL,
  MY_ASSOCIATIONS_URL,
  readApplicationRows,
  readAssociationRows,
  type AssociationRecord,
  type AssociationWithApplication,
} from '../../../api/business';
import { applyResult } from './applyResult';
import { corvelPages } from '../../../addresses';

/** An association's page: its home, or the page to manage it. */
type AssociationPage = (params: { id: number }) => PageAddress;

/**
 * The target only builds an address from the id, and opening happens on the tap. Without a target
 * the card gets no onClick.
 */
function Association({ item, target }: { item: AssociationRecord; target?: AssociationPage }) {
  return (
    <CorvelCard
      style={styles.card}
      {...associationCard(item)}
      onClick={target ? () => void open(target({ id: item.id })) : undefined}
    />
  );
}

const JoinedRow = ({ item }: ListItemProps<AssociationRecord>) => (
  <Association item={item} target={corvelPages.mine.association} />
);
const ManagedRow = ({ item }: ListItemProps<AssociationRecord>) => (
  <Association item={item} target={corvelPages.mine.manage} />
);

/**
 * The record is an association with the application attached as apply, so the same associationCard
 * fills the card and the box below it adds the application. No onClick is given.
 */
function ApplicationRow({ item }: ListItemProps<AssociationWithApplication>) {
  const { apply } = item;
  // Kept in a variable because it is both drawn and tested: a status of 0 or "0" gives 驳回, and
  // only that brings the line with the reason. An unknown status such as 3 leaves the text after
  // the label blank.
  const result = applyResult(apply.status);
  return (
    <CorvelCard style={styles.card} {...associationCard(item)}>
      <View style={[styles.box, { backgroundColor: baseTheme.pageColor }]}>
        <Text size={1} color={2}>{`申请时间：${apply.created_at}`}</Text>
        <Text size={1} color={2}>{`申请方式：${apply.level_quota === 1 ? '会员免费申请' : '普通申请'}`}</Text>
        <Text size={1} color={2}>{`申请结果：${result}`}</Text>
        {result === '驳回' && <Text size={1} color={2}>{`驳回理由：${apply.refuse_note}`}</Text>}
      </View>
    </CorvelCard>
  );
}

/** The user's associations: joined, managed, and the user's applications with their results. */
export default function MyAssociationPage() {
  // The first two pane keys are the texts "0" and "1" because they are sent as the type, while the
  // third is the number 2. The strict comparisons below depend on these forms: with "2" as the
  // third key, the tab would fall through to the association list and ask for type 2.
  const [tab, setTab] = useState<PaneKey>('0');
  return (
    <TopView>
      <Header title="我的协会" />
      <View style={styles.tabs}>
        <Tab value={tab} onChange={setTab}>
          <Tab.Item title="我加入的" paneKey="0" />
          <Tab.Item title="我管理的" paneKey="1" />
          <Tab.Item title="申请记录" paneKey={2} />
        </Tab>
      </View>
      {tab === 2 ? (
        <List
          key="apply"
          url={MY_APPLICATIONS_URL}
          listCallback={readApplicationRows}
          renderItem={ApplicationRow}
        />
      ) : (
        <List
          key={String(tab)}
          url={MY_ASSOCIATIONS_URL}
          data={{ type: tab }}
          listCallback={readAssociationRows}
          renderItem={tab === '1' ? ManagedRow : JoinedRow}
        />
      )}
    </TopView>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: palette.white },
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  box: {
    borderRadius: pxTransform(12),
    padding: pxTransform(20),
    marginTop: pxTransform(16),
    gap: pxTransform(8),
  },
});
