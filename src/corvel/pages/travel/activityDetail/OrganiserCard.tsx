/*
 * Draws the host of an activity in one of two layouts picked by `kind`. Kind 1 returns early with
 * the association's card, showing its year, member count and views; otherwise the speaker's
 * portrait, titles, honour and a link to the expert's page are drawn. Both layouts read the same
 * host object, but apart from the name they use different fields of it. The component keeps no
 * state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Image, Tag, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { CorvelCard } from '../../../components';
import type { ActivityKind, MeetingHost } from '../../../api/meeting';
import { open, baseTheme, recordPicture } from '@/base/entry';
import { corvelPages } from '../../../addresses';

/** The organising association of a meeting, or the speaker of an expert meeting. */
export function OrganiserCard({ kind, host }: { kind: ActivityKind; host: MeetingHost }) {
  // Only kind 1 is tested for. A further kind added to ActivityKind would land in the speaker
  // layout without a type error.
  if (kind === 1) {
    return (
      <Card style={styles.card}>
        <Card.Title>举办方</Card.Title>
        <CorvelCard
          style={styles.inner}
          title={host.name}
          logo={host.logo}
          time={host.business_year}
          member={host.members_count}
          num={host.view}
        />
      </Card>
    );
  }
  // `identity` is mapped without a check, so it has to be an array even for a speaker with no
  // titles; an empty one simply draws no tags.
  return (
    <Card style={styles.card}>
      <Card.Title>主讲人</Card.Title>
      <View style={styles.speaker}>
        <Image src={host.image} style={styles.photo} accessibilityLabel={recordPicture.portrait(host.name)} />
        <View style={styles.column}>
          <View style={styles.top}>
            <Text bold>{host.name}</Text>
            {host.identity.map((title, at) => (
              <Tag key={at} plain size="s">
                {title}
              </Tag>
            ))}
            <Pressable
              accessibilityRole="link"
              style={styles.more}
              onPress={() => void open(corvelPages.expert.expertDetail({ id: host.id }))}
            >
              <Text size={1} color={baseTheme.primaryColor}>
                查看详情
              </Text>
            </Pressable>
          </View>
          <Text size={1} color={3} numberOfLines={2}>
            {host.honor}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The photo's radius of 60 is half its side of 120, which makes it a circle, so change them
 * together. The automatic left margin of `more` pushes the link to the right end of its row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  inner: { marginTop: pxTransform(16), padding: 0 },
  speaker: { flexDirection: 'row', gap: pxTransform(24), marginTop: pxTransform(16) },
  photo: { width: pxTransform(120), height: pxTransform(120), borderRadius: pxTransform(60) },
  column: { flex: 1, gap: pxTransform(8) },
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: pxTransform(8) },
  more: { marginLeft: 'auto' },
});
