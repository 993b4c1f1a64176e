/*
 * Fills the lower part of the expert page with one of three lists, picked by the `tab` number. The
 * lists share one query object, header and empty title, and differ in address, answer reader and
 * row. The introduction text and the expert's id are not part of a row's record, so two factories
 * close over them and return the row components. The lecture row needs neither and stays a plain
 * component.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { HtmlView, type ListItemProps, open, readKey, baseTheme } from '@/base/entry';
import { List } from '@/redarodo/kit';
import { Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { LessonsTag, StudyCard, VipTag } from '../../../components';
import { ActivityRow } from '../../../components/ActivityRow/ActivityRow';
import type { CoursePackage } from '../../../api/course';
import { EXPERT_COURSES_URL, readCourseRows } from '../../../api/expert';
import { meetingListUrl, readActivityRows, type ActivityRecord } from '../../../api/meeting';
import { corvelPages } from '../../../addresses';

/**
 * Positions matter: the page stores the index of the pressed title, and `ExpertTabList` compares
 * it with 1 and 2. Moving a title here means moving its branch there too.
 */
export const EXPERT_TABS = ['专家简介', '课程作品', '最近讲座'] as const;

/** The one row of the introduction tab, once the course answer has come, whatever it held. */
const introductionRows = () => [{ id: 'introduction' }];

function introductionRow(introduction: string) {
  return function IntroductionRow() {
    return (
      <Card style={styles.card}>
        <HtmlView html={introduction} />
      </Card>
    );
  };
}

/**
 * The expert's id comes from the page's parameters as an unknown value, so it goes through
 * `readKey` before it joins the link to the package.
 */
function courseRow(expertId: unknown) {
  return function CourseRow({ item }: ListItemProps<CoursePackage>) {
    return (
      <StudyCard
        style={styles.card}
        data={item}
        onClick={() =>
          void open(corvelPages.expert.classDetail({ classId: item.id, expertId: readKey(expertId) }))
        }
        renderContent={
          <View style={styles.course}>
            <Text bold numberOfLines={1}>
              {item.name}
            </Text>
            <LessonsTag data={item} />
            <View style={styles.prices}>
              <View style={styles.vip}>
                <VipTag />
                <Text color={baseTheme.primaryColor}>免费</Text>
              </View>
              <Text size={1} color={3}>{`普通￥${item.price}`}</Text>
            </View>
          </View>
        }
      />
    );
  };
}

function LectureRow({ item }: ListItemProps<ActivityRecord>) {
  return <ActivityRow item={item} detailType={2} />;
}

interface ExpertTabListProps {
  tab: number;
  expertId: unknown;
  introduction: string;
  header: ReactElement;
}

/** The list behind the selected tab; the page mounts a new one for each tab. */
export function ExpertTabList({ tab, expertId, introduction, header }: ExpertTabListProps) {
  // Asked again only when the expert changes: the introduction is drawn by the row.
  const data = useMemo(() => ({ expert_id: expertId }), [expertId]);
  // A factory call makes a new component function. Keeping it until the text changes means that a
  // plain re-render, such as folding the honours, hands the list the same row component as before.
  const Introduction = useMemo(() => introductionRow(introduction), [introduction]);
  const CourseRow = useMemo(() => courseRow(expertId), [expertId]);
  const shared = { data, renderHeader: header, emptyTitle: '暂无数据' };
  if (tab === 1) {
    return <List {...shared} url={EXPERT_COURSES_URL} listCallback={readCourseRows} renderItem={CourseRow} />;
  }
  // The 2 in the address and `detailType={2}` in `LectureRow` name the same kind of meeting, so
  // they have to change together.
  if (tab === 2) {
    return (
      <List {...shared} url={meetingListUrl(2)} listCallback={readActivityRows} renderItem={LectureRow} />
    );
  }
  // Tab 0 waits for the course request but drops its rows, so an expert with no courses still gets
  // the introduction instead of "暂无数据".
  return (
    <List
      {...shared}
      url={EXPERT_COURSES_URL}
      page={false}
      listCallback={introductionRows}
      renderItem={Introduction}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  course: { flex: 1, justifyContent: 'space-between', gap: pxTransform(8) },
  prices: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  vip: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
});
