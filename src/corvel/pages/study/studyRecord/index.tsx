/*
 * Lists the member's watched videos: historyRows reads the answer's rows and HistoryRow draws each
 * with its time watched and the moment of the last viewing. The order on screen is the one the
 * rows arrive in, as nothing here sorts them.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, dayjs, type ListItemProps, type ListRow, open } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import {
  STUDY_HISTORY_FIELD,
  STUDY_HISTORY_URL,
  historyRows,
  type StudyHistoryEntry,
} from '../../../api/course';
import { wholeMinutes } from '../../../components/course/courseTime';
import { StudyCard } from '../../../components/StudyCard/StudyCard';
import { corvelPages } from '../../../addresses';

/**
 * Two objects feed a row: the picture and name come from item.video, while the duration, the date
 * and the id to open belong to the history entry itself. The duration is in seconds and cut to
 * whole minutes, so 59 reads '0分钟' and 75 reads '1分钟'. Without updated_at the label stands alone,
 * since dayjs(undefined) would print the present moment as the viewing time.
 */
function HistoryRow({ item }: ListItemProps<StudyHistoryEntry>) {
  // The package of the watched video when the server names it, else the row's own id.
  const classId = item.package_id ?? item.id;
  return (
    <StudyCard
      data={item.video}
      showStudyTag={false}
      style={styles.row}
      onClick={() => open(corvelPages.expert.classDetail({ classId }))}
      renderContent={
        <View style={styles.content}>
          <Text bold numberOfLines={2}>
            {item.video.name}
          </Text>
          <View style={styles.line}>
            <Text size={2} color={2}>
              观看总时长
            </Text>
            <Text size={2} bold>{`${wholeMinutes(item.duration)}分钟`}</Text>
          </View>
          <Text
            size={2}
            color={2}
          >{`最新观看时间${item.updated_at ? dayjs(item.updated_at).format('YYYY-MM-DD HH:mm:ss') : ''}`}</Text>
        </View>
      }
    />
  );
}

/** The videos the member has watched, latest first. */
export default function StudyRecordPage() {
  // The function keeps its identity between renders and passes on the rows alone.
  const rows = useCallback((history: ListRow[]) => historyRows(history), []);
  return (
    <Page title="学习记录" scroll={false}>
      <List
        url={STUDY_HISTORY_URL}
        listField={STUDY_HISTORY_FIELD}
        listCallback={rows}
        renderItem={HistoryRow}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: pxTransform(24) },
  content: { flex: 1, marginLeft: pxTransform(20), gap: pxTransform(12) },
  line: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
});
