/*
 * Shows the course packages in one list whose query is made of a confirmed keyword and a chosen
 * class. A change of either gives a new query, and the list asks again. The answer comes back
 * through listCallback, which refills the class tabs and returns the rows that CourseRow draws.
 * The choice is held apart from the tabs, so refilling them does not change the query.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, type ListItemProps, type ListRow, open } from '@/base/entry';
import { Tab, Text, type PaneKey } from '@/dirudo/components';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import {
  COURSE_LIST_FIELD,
  COURSE_LIST_URL,
  courseClasses,
  courseRows,
  type CourseClass,
  type CoursePackage,
} from '../../../api/course';
import { palette } from '../../../components/palette';
import { Search } from '../../../components/Search/Search';
import { LessonsTag, StudyCard, VipTag } from '../../../components/StudyCard/StudyCard';
import { corvelPages } from '../../../addresses';

/**
 * The empty id is sent as class_id '' and narrows nothing. This entry is put first at every
 * refill, so position 0 always means all classes.
 */
const ALL: CourseClass = { id: '', name: '全部' };

function CourseRow({ item }: ListItemProps<CoursePackage>) {
  return (
    <StudyCard
      data={item}
      style={styles.row}
      onClick={() => open(corvelPages.expert.classDetail({ classId: item.id }))}
      renderContent={
        <View style={styles.content}>
          <View style={styles.top}>
            <Text bold numberOfLines={1}>
              {item.name}
            </Text>
            <LessonsTag data={item} />
          </View>
          <View style={styles.bottom}>
            <View style={styles.inline}>
              <VipTag />
              <Text bold type="primary">
                免费
              </Text>
            </View>
            <Text size={2} color={3}>{`普通￥${item.price}`}</Text>
          </View>
        </View>
      }
    />
  );
}

/** Every course package, searched by keyword and narrowed by class. */
export default function AllLessonsPage() {
  const [keyword, setKeyword] = useState('');
  // The strip has its first tab before any answer has come.
  const [classes, setClasses] = useState<CourseClass[]>([ALL]);
  // The position marks the tab, while classId is what the server is asked for; choose must set
  // both together.
  const [selected, setSelected] = useState<PaneKey>(0);
  const [classId, setClassId] = useState<number | string>('');
  // The object stays the same while keyword and class do. Otherwise the render that follows
  // setClasses would hand the list a fresh query after each answer.
  const query = useMemo(() => ({ keyword, class_id: classId }), [keyword, classId]);

  // Every answer brings the class tabs anew; the strip keeps its position.
  const listCallback = useCallback((_rows: ListRow[], answer: Record<string, unknown>) => {
    // The class tabs are not among the list's rows, so they are read from the whole answer.
    setClasses([ALL, ...courseClasses(answer)]);
    return courseRows(answer[COURSE_LIST_FIELD]);
  }, []);

  // The position is turned into the class id at the moment of the tap. A pane key may be a string,
  // hence Number; position 0 gives '', as does a position with no class behind it.
  const choose = (at: PaneKey) => {
    setSelected(at);
    setClassId(classes[Number(at)]?.id ?? '');
  };

  return (
    <Page title="全部课程" scroll={false}>
      <View style={styles.head}>
        <Search
          placeholder="搜索课程"
          showSearchBtn={false}
          returnKeyType="search"
          onConfirm={(text) => setKeyword(text.trim())}
        />
        <Tab value={selected} onChange={choose} type="button" buttonRound scroll expand>
          {classes.map((entry, at) => (
            <Tab.Item key={`${at}-${entry.id}`} title={entry.name} paneKey={at} />
          ))}
        </Tab>
      </View>
      <List
        url={COURSE_LIST_URL}
        data={query}
        listField={COURSE_LIST_FIELD}
        listCallback={listCallback}
        renderItem={CourseRow}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  head: { padding: pxTransform(24), gap: pxTransform(16), backgroundColor: palette.white },
  row: { marginTop: pxTransform(24) },
  content: {
    flex: 1,
    // The cover's height at least: a larger text makes the row grow.
    minHeight: pxTransform(200),
    marginLeft: pxTransform(20),
    justifyContent: 'space-between',
  },
  top: { gap: pxTransform(12) },
  // The prices wrap onto a second line rather than run past the card.
  bottom: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
});
