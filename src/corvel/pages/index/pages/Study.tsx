/*
 * Draws the study tab as a single list of course packages, with the banner, the two tiles and the
 * section title passed in as its header. The list is handed the address, the field name and the
 * courseRows callback, so the tab itself keeps no loading state and no course data. Taps handled
 * here go through open with an address built by corvelPages.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { widerHit } from '@/platform/targetSize';
import { COURSE_LIST_FIELD, COURSE_LIST_URL, courseRows, type CoursePackage } from '../../../api/course';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { CorvelSwiper } from '../../../components/CorvelSwiper/CorvelSwiper';
import { LessonsTag, StudyCard, VipTag } from '../../../components/StudyCard/StudyCard';
import studyBg1 from './images/study_bg1.png';
import studyBg2 from './images/study_bg2.png';
import { List } from '@/redarodo/kit';
import type { ListItemProps } from '@/base/entry';
import { Card, Text } from '@/dirudo/components';
import { corvelPages } from '../../../addresses';
import { open, Header, baseTheme } from '@/base/entry';
import { TabPageTitle } from './TabPageTitle';

/**
 * The addresses are built once, when the module loads, so they cannot depend on anything that
 * changes later, such as who is logged in. The title is also the React key, so two tiles must not
 * share one.
 */
const tiles = [
  { title: '已购课程', subtitle: '个人课程购买记录', image: studyBg1, url: corvelPages.study.buyLessons() },
  { title: '学习记录', subtitle: '课程学习观看记录', image: studyBg2, url: corvelPages.study.studyRecord() },
];

/**
 * Takes no props and holds no state. The mark "study" is the label the tab's test expects in the
 * banner request. In a tile, the picture has the same style as the Pressable and so fills it,
 * while the texts lie over it at an absolute position.
 */
function StudyHeader() {
  return (
    <Card shadow={false} style={[styles.head, { backgroundColor: baseTheme.pageColor }]}>
      <CorvelSwiper mark="study" height={320} radius={16} indicatorDistanceBottom={24} />
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable key={tile.title} onPress={() => open(tile.url)} style={styles.tile}>
            <Image source={{ uri: tile.image }} style={styles.tile} />
            <View style={styles.tileTexts}>
              <Text size={32} bold color={4}>
                {tile.title}
              </Text>
              <Text size={1} color={4}>
                {tile.subtitle}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
      <View style={styles.titleRow}>
        <Text bold size={5}>
          推荐课程
        </Text>
        <Pressable
          style={styles.more}
          accessibilityLabel="推荐课程查看更多"
          onPress={() => open(corvelPages.study.allLessons())}
        >
          <Text size={2} color={3}>
            查看更多
          </Text>
          <BaseIcon name="direction_right" size={24} color={baseTheme.textColor3} />
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * Given to the list as the component itself, so it receives each row as item. The price only gets
 * a sign in front and is not formatted: the text "299.00" shows as ￥299.00, while the number 299
 * would show as ￥299. The free price beside the VIP tag is fixed text and does not depend on the
 * item.
 */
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
            <View style={styles.inline}>
              <Text size={1} color={3}>
                普通
              </Text>
              <Text bold type="secondary">{`￥${item.price}`}</Text>
            </View>
          </View>
        </View>
      }
    />
  );
}

/** The "学习系统" tab: banners, the two record tiles and the recommended course packages. */
export default function Study() {
  // The test identifier is the one the tests wait for after selecting the tab, so the two must
  // change together.
  return (
    <View style={styles.screen} testID="tab-screen-学习系统">
      <TabPageTitle title="学习系统" />
      <Header title="学习系统" />
      <List
        url={COURSE_LIST_URL}
        listField={COURSE_LIST_FIELD}
        listCallback={courseRows}
        renderHeader={<StudyHeader />}
        renderItem={CourseRow}
      />
    </View>
  );
}

/**
 * Two tiles take 676 of the row's width, and space-between turns what is left into the gap, so no
 * gap value has to be kept in step with the tile width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { gap: pxTransform(32) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: pxTransform(338), height: pxTransform(158), borderRadius: pxTransform(16) },
  tileTexts: { position: 'absolute', top: pxTransform(28), left: pxTransform(28), gap: pxTransform(8) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Hit over the least target size, drawn as before.
  more: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(4), ...widerHit(4) },
  row: { marginBottom: pxTransform(24) },
  // The cover's height at least: a larger text makes the row grow.
  content: { width: pxTransform(430), minHeight: pxTransform(200), justifyContent: 'space-between' },
  top: { gap: pxTransform(12) },
  // The prices wrap onto a second line rather than run past the card.
  bottom: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
});
