/*
 * Lets an administrator go through an association's applications in three tabs and pass or reject
 * the pending ones. The tab picks the status the list asks for. A pass goes straight to `decide`,
 * whereas a reject first opens the sheet for a reason and reaches `decide` on confirm. After a
 * successful decision the announced `APPLICATION_KEY` makes the list load again, so the decided
 * row leaves the pending tab.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Header,
  TopView,
  usePageParams,
  useSubmitGuard,
  type ListItemProps,
  open,
  announceChange,
} from '@/base/entry';
import { Button, Tab, Text, type PaneKey } from '@/dirudo/components';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { palette } from '../../../components/palette';
import {
  APPLICATION_KEY,
  auditApplication,
  readReviewRows,
  reviewListUrl,
  type ReviewApplication,
} from '../../../api/business';
import { MemberCard } from '../MemberCard';
import { RejectSheet } from './RejectSheet';
import { corvelPages } from '../../../addresses';

const readId = (params: Record<string, unknown>) => params.id;
// A decision reloads the tab's list from page 1.
const APPLICATION_CHANGES = [APPLICATION_KEY];

interface RowActions {
  tab: PaneKey;
  pass: (row: ReviewApplication) => void;
  reject: (row: ReviewApplication) => void;
}

function ReviewRow({ item, tab, pass, reject }: ListItemProps<ReviewApplication> & RowActions) {
  // The comparisons on `tab` are strict, and the keys mix types: pending is the number 1, passed
  // the number 2 and rejected the text '0'. They must match the `paneKey` values in `ReviewPage`
  // in type as well as in value.
  const pending = tab === 1;
  return (
    <MemberCard
      avatar={item.avatar}
      name={item.real_name}
      position={item.position}
      company={item.company}
      buttons={
        <>
          {pending && (
            <>
              <Button type="primary" plain size="s" radiusType="round" onClick={() => pass(item)}>
                通过
              </Button>
              <Button type="primary" plain size="s" radiusType="round" onClick={() => reject(item)}>
                驳回
              </Button>
            </>
          )}
          <Button
            type="primary"
            size="s"
            radiusType="round"
            onClick={() => void open(corvelPages.mine.apply({ applyId: item.id }))}
          >
            查看详情
          </Button>
        </>
      }
    >
      <View style={styles.box}>
        <Text size={1} color={2}>{`申请时间：${item.created_at}`}</Text>
        {tab === 2 && <Text size={1} style={{ color: palette.passed }}>{`通过时间：${item.audit_at}`}</Text>}
        {tab === '0' && (
          <>
            <Text size={1} style={{ color: palette.brand }}>{`驳回时间：${item.audit_at}`}</Text>
            <Text size={1} color={2}>{`驳回理由：${item.refuse_note}`}</Text>
          </>
        )}
      </View>
    </MemberCard>
  );
}

/** The administrator's review of an association's applications: by status, pass, or reject with a reason. */
export default function ReviewPage() {
  const url = reviewListUrl(usePageParams(readId));
  // One value serves three ends: the selected pane, the `status` sent with the list request and
  // the parts each row shows. It starts on the pending tab.
  const [tab, setTab] = useState<PaneKey>(1);
  // The application whose reject sheet is open; undefined means no sheet.
  const [rejecting, setRejecting] = useState<ReviewApplication>();
  // Kept here because the sheet unmounts on closing. Text typed for one application shows again
  // for the next, until a decision succeeds.
  const [reason, setReason] = useState('');
  // One decision at a time; a failure leaves the sheet and the reason as they were.
  const guarded = useSubmitGuard({ stayOpen: true });

  // Sends one decision, 2 for a pass and 0 for a reject. The promise is returned so that the guard
  // can hold off further taps until the answer comes. On success the sheet closes and the reason
  // is emptied, also after a pass, so an old reason cannot reach a later reject. A failure
  // resolves to false and leaves that state alone.
  const decide = (row: ReviewApplication, decision: 0 | 2, note: string) =>
    guarded(() =>
      auditApplication(row.id, decision, note).then(
        () => {
          setRejecting(undefined);
          setReason('');
          announceChange(APPLICATION_KEY);
        },
        () => false,
      ),
    );

  // Created inside the page so that it sees the current `tab` and `decide`. Rejecting only stores
  // the row, which opens the sheet; nothing is sent yet.
  const Row = (props: ListItemProps<ReviewApplication>) => (
    <ReviewRow {...props} tab={tab} pass={(row) => decide(row, 2, '')} reject={setRejecting} />
  );

  // The tab is also the list's `key`, so changing tabs mounts a fresh list instead of carrying
  // over rows of the former status. No list is mounted while `url` is empty.
  return (
    <TopView>
      <Header title="入会审核" />
      <View style={styles.tabs}>
        <Tab value={tab} onChange={setTab}>
          <Tab.Item title="待审核" paneKey={1} />
          <Tab.Item title="已通过" paneKey={2} />
          <Tab.Item title="已驳回" paneKey="0" />
        </Tab>
      </View>
      {url && (
        <List
          key={String(tab)}
          url={url}
          data={{ status: tab }}
          listCallback={readReviewRows}
          renderItem={Row}
          reloadAfter={APPLICATION_CHANGES}
        />
      )}
      {rejecting && (
        <RejectSheet
          reason={reason}
          onReason={setReason}
          onConfirm={() => decide(rejecting, 0, reason)}
          onClose={() => setRejecting(undefined)}
        />
      )}
    </TopView>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: palette.white },
  box: {
    backgroundColor: palette.ground,
    borderRadius: pxTransform(12),
    padding: pxTransform(16),
    gap: pxTransform(8),
  },
});
