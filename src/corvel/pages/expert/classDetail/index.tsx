/*
 * Shows one course package, chosen by the `classId` in the address, with a catalogue list and a
 * review list that share a header. The catalogue's answer carries more than rows: its callback
 * also fills `record`, which feeds the header, and `order`, which decides on the purchase bar.
 * Both live in the page and so outlast a switch to the reviews. While the catalogue is on show, a
 * purchase or unlock announces the loader's key, the list loads again, and the new order state
 * removes the bar.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Page,
  toast,
  usePageParams,
  type ListItemProps,
  type ListRow,
  open,
  readKey,
  announceChange,
} from '@/base/entry';
import { List, zintUser } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import {
  COURSE_PACKAGE_FIELD,
  COURSE_PACKAGE_URL,
  COURSE_REVIEWS_URL,
  collectCourse,
  courseVideoLoader,
  parseCourseOrder,
  parsePackageDetail,
  reviewRows,
  videoRows,
  type CourseOrder,
  type CoursePackageDetail,
  type CourseReview,
  type CourseVideoRow,
} from '../../../api/course';
import { Comment } from '../../../components/Comment/Comment';
import { CoursePurchaseBar } from '../../../components/course/CoursePurchaseBar';
import { isLevelMember } from '../../../components/course/isLevelMember';
import { palette } from '../../../components/palette';
import { shareMiniProgram } from '../../../components/shareOptions/shareOptions';
import { CourseVideoItem } from './CourseVideoItem';
import { coursePackageShare } from './coursePackageShare';
import { PackageHeader } from './PackageHeader';
import { corvelPages } from '../../../addresses';

// Buying or unlocking the package reloads the tab's list, which brings the order state with it.
const COURSE_CHANGES = [courseVideoLoader.key];

/**
 * The values stay of unknown type here; each use narrows, casts or converts them itself.
 */
const readParams = (params: Record<string, unknown>) => ({
  classId: params.classId,
  expertId: params.expertId,
});

// On this page an absent or zero quota figure shows as nothing.
const quota = (value: number | undefined) => (value ? String(value) : '');

function ReviewItem({ item }: ListItemProps<CourseReview>) {
  return (
    <View style={styles.review}>
      <Comment
        avatar={item.avatar}
        nickname={item.nickname}
        grade={item.course_score}
        time={item.created_at}
        commentContent={item.comment}
        images={item.images}
      />
    </View>
  );
}

/** One course package: its introduction and figures, its catalogue or its reviews, and the purchase bar. */
export default function ClassDetailPage() {
  const { classId, expertId } = usePageParams(readParams);
  // 0 is the catalogue and 1 the reviews, in the order of `PACKAGE_TABS`.
  const [tab, setTab] = useState(0);
  const [record, setRecord] = useState<CoursePackageDetail>();
  // Starts empty, so `order.order` is undefined and not false. The bar therefore stays hidden
  // until an answer says outright that the package is not owned, and does not flash up for owners.
  const [order, setOrder] = useState<CourseOrder>({});
  const [userInfo] = zintUser.useUserInfo();
  // Keeps the same object between renders while `classId` is unchanged, so the lists are not
  // handed new `data` on every render.
  const query = useMemo(() => ({ package_id: classId }), [classId]);

  // Each catalogue answer brings the package and the order state with the rows.
  const catalogue = useCallback((rows: ListRow[], answer: Record<string, unknown>) => {
    setRecord(parsePackageDetail(answer.package));
    setOrder(parseCourseOrder(answer.order));
    return videoRows(rows);
  }, []);
  const reviews = useCallback((rows: ListRow[]) => reviewRows(rows), []);
  // Serves both a finished payment and a member unlock; it changes no state itself, and the new
  // order state comes with the reload.
  const changed = () => announceChange(courseVideoLoader.key);

  const packageId = record?.id;
  // A component type must keep its identity between renders: React treats a new function as a
  // different component and would remount every row. It is rebuilt only when the package id or the
  // expert changes, for instance once the first answer supplies the id.
  const VideoRow = useMemo(
    () =>
      function VideoRow({ item }: ListItemProps<CourseVideoRow>) {
        const play = () =>
          void open(
            corvelPages.expert.videoDetail({
              package_id: packageId,
              video_id: item.id,
              type: 'study',
              expertId: readKey(expertId),
            }),
          );
        return <CourseVideoItem item={item} onClick={play} />;
      },
    [packageId, expertId],
  );

  // The favourite changes only after the server has answered. On failure the empty handler keeps
  // the rejection from going unhandled, and the record stays as it was; this page adds no message
  // of its own.
  const collect = () =>
    collectCourse(classId as number | string).then(
      (status) => {
        // Compared as text, so a status of 1 and one of "1" both mean collected.
        const on = String(status) === '1';
        toast(on ? '收藏成功' : '已取消收藏');
        // Works on the newest record, so a reload that finished in the meantime is not overwritten
        // with older data; without a record it stays undefined.
        setRecord((now) => now && { ...now, collect: on });
      },
      () => {},
    );

  // The ids come from the address, so the card can be built before the record arrives, though with
  // an empty title.
  const share = () => void shareMiniProgram(coursePackageShare(record?.name ?? '', classId, expertId));

  // The review names its package by id; the package's own texts stay out of the address.
  const review = () => void open(corvelPages.common.commentPage({ params: { id: record?.id } }));

  // One element serves both lists. Only one list is mounted at a time, so anything the header must
  // remember across tabs has to be kept in the page.
  const header = (
    <PackageHeader
      record={record}
      tab={tab}
      onTab={setTab}
      onCollect={collect}
      onShare={share}
      onReview={review}
    />
  );

  // The two lists stand in the same place and have the same type; their different keys make React
  // mount a fresh one on a tab switch instead of reusing the old one, with its rows, for the other
  // address.
  return (
    <Page
      title="课程详情"
      scroll={false}
      btn={
        order.order === false && record ? (
          <CoursePurchaseBar
            price={record.price}
            isLevel={isLevelMember(userInfo.is_level)}
            count={quota(order.quota_count)}
            total={quota(order.quota_total)}
            packageId={record.id}
            payCallback={changed}
            onUpdate={changed}
          />
        ) : null
      }
    >
      {tab === 0 ? (
        <List
          key="catalogue"
          url={COURSE_PACKAGE_URL}
          data={query}
          listField={COURSE_PACKAGE_FIELD}
          listCallback={catalogue}
          page={false}
          renderHeader={header}
          renderItem={VideoRow}
          reloadAfter={COURSE_CHANGES}
        />
      ) : (
        <List
          key="reviews"
          url={COURSE_REVIEWS_URL}
          data={query}
          listCallback={reviews}
          page={false}
          renderHeader={header}
          renderItem={ReviewItem}
          reloadAfter={COURSE_CHANGES}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  review: {
    marginHorizontal: pxTransform(24),
    padding: pxTransform(24),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.ground,
  },
});
