/*
 * Shows one activity's participants under three tabs and lets the viewer change each person's
 * sign-in state by hand. The page reads the activity id from its params and turns it into the
 * list's address, while the chosen tab travels with the request as data. Loaded rows pass through
 * parseParticipant before a card sees them. A card keeps no state of its own: its button calls
 * back into the page, which sends the change and, on success, announces the key that the list is
 * told to reload after.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  baseTheme,
  Page,
  useSubmitGuard,
  usePageParams,
  type ListItemProps,
  type ListRow,
  Divider,
  announceChange,
} from '@/base/entry';
import { Button, Image, Tab, Tag, Text, type PaneKey } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';
import {
  PARTICIPANTS_KEY,
  parseParticipant,
  participantsUrl,
  setSignIn,
  type Participant,
} from '../../../api/meeting';

// A sign-in set or taken back reloads the list from page 1.
const PARTICIPANT_CHANGES = [PARTICIPANTS_KEY];

/**
 * Hands over the raw param without checking it. participantsUrl decides whether it makes an
 * address, and the list is left out when it gives none.
 */
const readId = (params: Record<string, unknown>) => params.id;
// Rows are checked where they enter; the list keeps them as its own records.
const readRows = (rows: ListRow[]): ListRow[] => rows.map((row): ListRow => ({ ...parseParticipant(row) }));

/**
 * onSign receives the status to set, not the one shown: a signed row offers 0 and an unsigned row
 * offers 1.
 */
function ParticipantCard({
  item,
  onSign,
}: ListItemProps<Participant> & { onSign: (row: Participant, status: 0 | 1) => void }) {
  // One test decides both the tag and the button, so the two cannot disagree about the same row.
  const signed = item.sign_at !== '';
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Image src={item.avatar} style={styles.avatar} />
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text bold>{item.name}</Text>
            <Text size={1} color={3}>
              {item.company_data.position}
            </Text>
          </View>
          <View style={styles.hobbies}>
            {item.hobby.map((tag, index) => (
              <Tag key={`${tag.name}-${index}`} type="secondary" plain size="s">
                {tag.name}
              </Tag>
            ))}
          </View>
        </View>
        <Tag type={signed ? 'primary' : 'secondary'} plain radiusType="round">
          {signed ? '已签到' : '未签到'}
        </Tag>
      </View>
      <Divider />
      <View style={styles.bottom}>
        <Text size={1} color={2} shrink>
          {item.company_data.company}
        </Text>
        {signed ? (
          <Button type="secondary" size="s" radiusType="round" onClick={() => onSign(item, 0)}>
            移除到未签到
          </Button>
        ) : (
          <Button type="primary" size="s" radiusType="round" onClick={() => onSign(item, 1)}>
            手动代签到
          </Button>
        )}
      </View>
    </View>
  );
}

/** An activity's participants by sign-in state; the organiser signs one in by hand or back out. */
export default function AvtivityMemberListPage() {
  const id = usePageParams(readId);
  const url = participantsUrl(id);
  // The pane keys double as the `type` sent with the request: 0 for everyone, 1 for signed in, 2
  // for not signed in. Renumbering a tab therefore changes what is asked for.
  const [tab, setTab] = useState<PaneKey>(0);
  // Keeps one object per tab value, so a render for another reason does not hand the list a new
  // reference that looks like changed data.
  const data = useMemo(() => ({ type: tab }), [tab]);
  // One change at a time; a failure changes nothing and reloads nothing.
  const guarded = useSubmitGuard({ stayOpen: true });

  // The announcement is made only once the request has succeeded. A rejected request is turned
  // into false, so it reaches the guard as a result and not as a rejection.
  const sign = (row: Participant, status: 0 | 1) =>
    guarded(() =>
      setSignIn(id, row.user_id, status).then(
        () => announceChange(PARTICIPANTS_KEY),
        () => false,
      ),
    );

  // The list's row props carry no onSign, so this wrapper adds the page's handler to them.
  const Row = (props: ListItemProps<Participant>) => <ParticipantCard {...props} onSign={sign} />;

  return (
    <Page title="签到列表" scroll={false}>
      <View style={styles.tabs}>
        <Tab value={tab} onChange={setTab}>
          <Tab.Item title="参与人员" paneKey={0} />
          <Tab.Item title="已签到" paneKey={1} />
          <Tab.Item title="未签到" paneKey={2} />
        </Tab>
      </View>
      {url && (
        <List
          url={url}
          data={data}
          listCallback={readRows}
          keyField="user_id"
          renderItem={Row}
          reloadAfter={PARTICIPANT_CHANGES}
        />
      )}
    </Page>
  );
}

/**
 * The avatar's radius is half its side, 44 of 88, which makes it a circle; the two must change
 * together.
 */
const styles = StyleSheet.create({
  tabs: { backgroundColor: baseTheme.neutral.white },
  card: {
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
    padding: pxTransform(24),
    borderRadius: pxTransform(16),
    backgroundColor: baseTheme.neutral.white,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: pxTransform(20) },
  avatar: { width: pxTransform(88), height: pxTransform(88), borderRadius: pxTransform(44) },
  who: { flex: 1, gap: pxTransform(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  hobbies: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(12) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: pxTransform(16),
  },
});
