/*
 * Shows one lesson, with the purchase bar while the package is not owned. The parameters feed two
 * loaders: the price depends on the package alone, the lesson record on package and video. The
 * record supplies the player's file, the texts, the durations and the order state that governs the
 * bar. When the bar reports a payment or an update, the record is announced as changed and read
 * again, so ownership comes from the server's answer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HtmlView, Page, ScrollView, usePageParams, announceChange, useLoad } from '@/base/entry';
import { Card, Tab, Text, type PaneKey } from '@/dirudo/components';
import { zintUser } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { coursePriceLoader, courseVideoLoader, type CourseVideo } from '../../../api/course';
import { CoursePurchaseBar } from '../../../components/course/CoursePurchaseBar';
import { durationText } from '../../../components/course/courseTime';
import { isLevelMember } from '../../../components/course/isLevelMember';
import { PlayVideo } from '../../../components/course/PlayVideo';
import { palette } from '../../../components/palette';

/**
 * Picks just these three values. A price in the address is ignored; the one shown is loaded by
 * `package_id`.
 */
const readParams = (params: Record<string, unknown>) => ({
  package_id: params.package_id,
  video_id: params.video_id,
  expertId: params.expertId,
});

/**
 * Stands in until the first answer. Its `order.order` is undefined, neither true nor false, so the
 * page doesn't offer a purchase before it knows whether the package is owned.
 */
const EMPTY: CourseVideo = {
  vedio: { image2: '', file: '', name: '', desc: '' },
  order: {},
};

// On this page a zero quota figure shows as "0"; only an absent one is empty.
const quota = (value: number | undefined) => (value === undefined ? '' : String(value));

/**
 * Takes finished text, so the caller does the formatting: a length of 75 seconds arrives here as
 * "1分15秒".
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text size={2} color={3}>
        {label}
      </Text>
      <Text size={2} bold>
        {value}
      </Text>
    </View>
  );
}

/** One lesson of a package: the player, its length and the viewer's watched time, and the purchase bar. */
export default function VideoDetailPage() {
  const { package_id, video_id, expertId } = usePageParams(readParams);
  const [price] = useLoad(coursePriceLoader, [package_id], { initial: '' });
  // A failed load keeps the record it had; the request layer has said why.
  const [record] = useLoad(courseVideoLoader, [package_id, video_id], { initial: EMPTY });
  const [tab, setTab] = useState<PaneKey>(0);
  const [userInfo] = zintUser.useUserInfo();

  // Serves both callbacks of the bar. It announces the lesson record alone, so the price is not
  // asked for again.
  const changed = () => announceChange(courseVideoLoader.key);

  const { vedio, order } = record;
  // Compares with the three empty forms instead of testing for truth, so an id of 0 would still
  // count as an expert.
  const withExpert = expertId !== undefined && expertId !== null && expertId !== '';

  // The order state has three cases. False shows the bar, true passes `isLib` to the player, and
  // undefined does neither. A figure of 0 used of 5 reaches the bar as "0" and "5". The expert tab
  // has no content of its own: choosing it hides the introduction and leaves the scroll area
  // empty.
  return (
    <Page
      title="课程详情"
      scroll={false}
      btn={
        order.order === false ? (
          <CoursePurchaseBar
            price={price}
            isLevel={isLevelMember(userInfo.is_level)}
            count={quota(order.quota_count)}
            total={quota(order.quota_total)}
            packageId={package_id as number | string}
            payCallback={changed}
            onUpdate={changed}
          />
        ) : null
      }
    >
      <PlayVideo
        bgImageUrl={vedio.image2}
        videoUrl={vedio.file}
        package_id={package_id}
        video_id={video_id}
        isLib={order.order === true}
      />
      <View style={styles.head}>
        <Text size={5} bold numberOfLines={2}>
          {vedio.name}
        </Text>
        <View style={styles.figures}>
          <Figure label="总时长" value={durationText(vedio.duration)} />
          <Figure label="我已观看" value={durationText(vedio.duration_watch)} />
        </View>
        <Tab value={tab} onChange={setTab}>
          <Tab.Item title="课程介绍" paneKey={0} />
          {withExpert ? <Tab.Item title="行业专家" paneKey={1} /> : null}
        </Tab>
      </View>
      <ScrollView>
        {tab === 0 && (
          <Card style={styles.card}>
            <HtmlView html={vedio.desc} />
          </Card>
        )}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  head: { padding: pxTransform(24), gap: pxTransform(16), backgroundColor: palette.white },
  figures: { flexDirection: 'row', gap: pxTransform(48) },
  figure: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
  card: { margin: pxTransform(24) },
});
