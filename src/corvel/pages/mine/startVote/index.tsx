/*
 * Collects a title, a period and a list of candidates and posts them as one vote. The form holds
 * the title and the list, while the period and the nicknames live in page state. The period joins
 * the form's values only in submit, through voteDraft; the nicknames serve display alone and are
 * not sent. Entry fields get the association and the nicknames through chooserContext and report
 * each picked member back through it.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CalendarSelect,
  Page,
  usePageParams,
  type CalendarSelectHandle,
  type FormRecord,
  toast,
} from '@/base/entry';
import { Card, Form, Input, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { palette } from '../../../components/palette';
import { saveVote } from '../../../api/vote';
import { CandidateEntry } from './CandidateEntry';
import { ChooserRow, chooserContext, type ChooserContext } from './SelectName';
import { defaultPeriod, pickedPeriod, voteDraft } from './voteDraft';

/**
 * The period row is laid out by hand outside Form.Item and reuses this style, which keeps its
 * label as wide as the title's.
 */
const LABEL = { style: { fontWeight: 'bold' as const, width: pxTransform(240) } };
/**
 * One empty record makes a fresh form start with one candidate entry.
 */
const DEFAULTS: FormRecord = { list: [{}] };

/** An administrator starts a vote: title, period and candidates; the page stays open after each save. */
export default function StartVotePage() {
  const { id, type } = usePageParams((params) => ({ id: params.id, type: params.type ?? 0 }));
  // Passed uncalled, so React runs it for the first render only and its default argument supplies
  // today. A page left open past midnight keeps its dates.
  const [period, setPeriod] = useState(defaultPeriod);
  const [names, setNames] = useState<Record<string, string>>({});
  const calendar = useRef<CalendarSelectHandle>(null);

  const choosers = useMemo<ChooserContext>(
    () => ({
      associationId: id,
      names,
      // Merges into the latest map, because the picker is awaited and the map captured when it
      // opened may be out of date. String keys make user 4 and user "4" the same entry.
      onPicked: (userId, nickname) => setNames((held) => ({ ...held, [String(userId)]: nickname })),
    }),
    [id, names],
  );

  const choosePeriod = () => {
    // The updater receives the period held at the moment of confirmation, which pickedPeriod
    // returns when the range is incomplete.
    calendar.current?.select({ mode: 'scope' }).then(
      (value) => setPeriod((held) => pickedPeriod(value, held)),
      // Cancelled or closed: the period stays.
      () => {},
    );
  };

  // The promise is returned so the form can tell when the save has ended; a failure arrives there
  // as false, not as a rejection.
  const submit = (values: FormRecord) =>
    saveVote(id, type, voteDraft(period, values)).then(
      () => toast('投票创建成功'),
      // Shown by the request layer; everything stays for another try.
      () => false,
    );

  // The form wraps the whole page because the submit button sits in the footer slot, outside the
  // page's body, and still has to belong to the same form as the fields.
  return (
    <chooserContext.Provider value={choosers}>
      <Form defaultValues={DEFAULTS} stayOpen labelProps={LABEL} onSubmit={submit}>
        <Page
          title="发起投票"
          topView={{ isSafe: true }}
          header={{ style: { backgroundColor: palette.white } }}
          btn={
            <>
              <View style={styles.foot}>
                <Form.Submit type="primary" size="l" radiusType="round">
                  确认添加
                </Form.Submit>
              </View>
              <CalendarSelect ref={calendar} />
            </>
          }
        >
          <Text bold style={styles.section}>
            基本信息
          </Text>
          <Card style={styles.card}>
            <Form.Item label="标题" field="title">
              <Input placeholder="请输入标题（15个字内）" style={styles.input} />
            </Form.Item>
            <View style={styles.row}>
              <Text bold style={LABEL.style}>
                投票时间
              </Text>
              <ChooserRow
                text={`${period[0]}~${period[1]}`}
                placeholder="请选择投票时间"
                onClick={choosePeriod}
              />
            </View>
          </Card>
          <Text bold style={styles.section}>
            被投票人员
          </Text>
          <Form.Item field="list">
            <Form.Array renderItem={CandidateEntry} />
          </Form.Item>
        </Page>
      </Form>
    </chooserContext.Provider>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: pxTransform(24), marginTop: pxTransform(32) },
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: pxTransform(96) },
  input: { textAlign: 'right', flex: 1 },
  foot: { padding: pxTransform(24) },
});
