/*
 * Loads one association record and shows one of its introduction texts at a time as HTML, chosen
 * by the tab strip. INTRO_TABS ties the two together: its order gives the buttons, and the chosen
 * position gives the record field to draw. All the texts come with the one record, so changing
 * tabs sends no request.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HtmlView, Page, usePageParams, useLoad } from '@/base/entry';
import { Card, Tab, type PaneKey } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { associationRecordLoader, type AssociationRecord } from '../../../api/business';

/** The six introduction texts, in tab order. */
const INTRO_TABS: { title: string; field: keyof AssociationRecord }[] = [
  { title: '协会介绍', field: 'content' },
  { title: '组织架构', field: 'architecture_desc' },
  { title: '协会领导', field: 'leader_desc' },
  { title: '协会章程', field: 'charter_desc' },
  { title: '业务范围', field: 'business_desc' },
  { title: '入会须知', field: 'join_desc' },
];

/**
 * Zero and the empty string pass, as only the type is checked.
 */
const readId = (params: Record<string, unknown>) =>
  typeof params.id === 'string' || typeof params.id === 'number' ? params.id : undefined;

/** An association's introduction: its six texts behind a strip of round buttons. */
export default function AssociationIntroPage() {
  const id = usePageParams(readId);
  // A failed load leaves every tab empty.
  const [record] = useLoad(associationRecordLoader, [id], { initial: undefined });
  // A position in INTRO_TABS, matching the paneKey given to each button below.
  const [tab, setTab] = useState<PaneKey>(0);

  // A PaneKey need not be a number, hence the conversion before indexing. Tab 2, for example,
  // draws leader_desc.
  const html = record ? String(record[INTRO_TABS[Number(tab)].field]) : '';
  return (
    <Page title="协会介绍">
      <View style={styles.strip}>
        <Tab value={tab} onChange={setTab} type="button" buttonRound scroll expand>
          {INTRO_TABS.map((entry, key) => (
            <Tab.Item key={entry.field} title={entry.title} paneKey={key} />
          ))}
        </Tab>
      </View>
      <Card style={styles.card}>
        <HtmlView html={html} />
      </Card>
    </Page>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: pxTransform(16) },
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(16) },
});
