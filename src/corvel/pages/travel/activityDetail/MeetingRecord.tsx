/*
 * Draws the record tab from a detail that the page has already loaded: the people signed in, the
 * record's HTML and the photo album. It keeps no state and sends no request itself; its one action
 * opens the full sign-in list. The sign-in and album blocks each fall back to an empty
 * placeholder.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { HtmlView, open } from '@/base/entry';
import { Avatar, Card, Empty, Grid, Image, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import type { ActivityDetailData, ActivityKind } from '../../../api/meeting';
import { corvelPages } from '../../../addresses';

/** The "会议记录" tab: who signed in, the record text and the album. */
export function MeetingRecord({
  detail,
  kind,
}: {
  detail: ActivityDetailData;
  /**
   * Undefined when the page was opened without a usable id or kind. The tab is drawn all the same.
   */
  kind: ActivityKind | undefined;
}) {
  // The count alone decides between the placeholder and the card, and it is the number shown;
  // sign_member only supplies avatars. A count of 12 with five members would draw five avatars
  // beside "12人".
  const { data, sign_member, sign_member_count, record } = detail;
  // The id comes from the loaded record, not from the page's address, and the count travels along
  // with it.
  const openSignList = () =>
    void open(corvelPages.travel.signList({ id: data.id, type: kind, signCount: sign_member_count }));
  return (
    <View>
      <Text bold style={styles.heading}>
        签到人员
      </Text>
      {sign_member_count === 0 ? (
        <Empty />
      ) : (
        <Pressable accessibilityRole="button" onPress={openSignList}>
          <Card style={[styles.card, styles.signed]}>
            <Avatar.Group span={-20}>
              {sign_member.map((member, at) => (
                <Avatar key={at} url={member.avatar} />
              ))}
            </Avatar.Group>
            <Text color={2}>{`${sign_member_count}人`}</Text>
            <BaseIcon name="right_horizontal" />
          </Card>
        </Pressable>
      )}
      <Text bold style={styles.heading}>
        会议记录
      </Text>
      <Card style={styles.card}>
        <HtmlView html={data.content} />
      </Card>
      <Text bold style={styles.heading}>
        活动相册
      </Text>
      {record.photo.length === 0 ? (
        <Empty />
      ) : (
        <Grid column={4} gap={24} square style={styles.card}>
          {record.photo.map((photo, at) => (
            <Image key={at} src={photo} style={styles.photo} />
          ))}
        </Grid>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: pxTransform(24), marginTop: pxTransform(32) },
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(16) },
  signed: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(16) },
  photo: { width: '100%', height: '100%' },
});
