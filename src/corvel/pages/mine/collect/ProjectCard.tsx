/*
 * Lays out a project favourite as one tappable column, from the name down to a wide picture. It
 * formats three of the texts into one line and leaves the tap to its caller.
 */
import { StyleSheet, View } from 'react-native';
import { View as Tappable } from '@/base/entry';
import { Image, Tag, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';

export interface ProjectRecord {
  name: string;
  tags: string[];
  desc: string;
  city: string;
  /**
   * Both this and `money` are texts set into a fixed sentence: 5 and 300 read as 意向合作5人 and
   * 合作金额300万元.
   */
  people_num: string;
  money: string;
  image: string;
}

export interface ProjectCardProps {
  data: ProjectRecord;
  onClick: () => void;
}

/** A project favourite: name and tags, description, where and how much, and its picture. */
export function ProjectCard({ data, onClick }: ProjectCardProps) {
  // Tags are keyed by position, so a repeated tag does not produce a duplicate key.
  return (
    <Tappable onClick={onClick} style={styles.card}>
      <View style={styles.head}>
        <Text bold>{data.name}</Text>
        {data.tags.map((tag, at) => (
          <Tag key={at} plain size="s">
            {tag}
          </Tag>
        ))}
      </View>
      <Text size={1} color={3} numberOfLines={1}>
        {data.desc}
      </Text>
      <View style={styles.facts}>
        <Tag
          size="s"
          plain
        >{`总部${data.city} / 意向合作${data.people_num}人 / 合作金额${data.money}万元`}</Tag>
      </View>
      <Image src={data.image} radiusType="round-min" style={styles.picture} />
    </Tappable>
  );
}

/**
 * The `facts` row keeps its tag as wide as its text; directly in the column it would stretch.
 */
const styles = StyleSheet.create({
  card: { padding: pxTransform(24), gap: pxTransform(16) },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: pxTransform(12) },
  facts: { flexDirection: 'row' },
  picture: { width: '100%', height: pxTransform(300) },
});
