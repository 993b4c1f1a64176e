/*
 * Draws one project record as a card inside a list and opens the project's detail page when the
 * card is tapped. Everything shown comes straight from the record; the row keeps no state of its
 * own.
 */
import { Image, StyleSheet, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import type { ProjectRecord } from '../../../../api/project';
import type { ListItemProps } from '@/base/entry';
import { Card, Tag, Text } from '@/dirudo/components';
import { open } from '@/base/entry';
import { corvelPages } from '../../../../addresses';
import { palette } from '../../../../components/palette';

/** One project of the list; a tap opens its detail. */
export function ProjectRow({ item }: ListItemProps<ProjectRecord>) {
  // A tag's text is its React key, so the tags of one project have to differ. The money is printed
  // before 万元, so the record's figure must already be in units of ten thousand yuan: city 杭州, 5
  // people and 20 read "总部杭州 / 意向合作5人 / 合作金额20万元".
  return (
    <Card
      shadow={false}
      onClick={() => {
        // Only the id travels; the promise is dropped on purpose.
        void open(corvelPages.project.projectDetail({ id: item.id }));
      }}
    >
      <View style={styles.head}>
        <Text bold>{item.name}</Text>
        {item.tags.map((tag) => (
          <Tag key={tag} size="s" type="secondary" plain radiusType="round-min">
            {tag}
          </Tag>
        ))}
      </View>
      <Text size={2} color={3} numberOfLines={1} style={styles.line}>
        {item.desc}
      </Text>
      <View style={styles.facts}>
        <Text size={1} color={3}>
          {`总部${item.city} / 意向合作${item.people_num}人 / 合作金额${item.money}万元`}
        </Text>
      </View>
      <Image source={{ uri: item.image }} style={styles.image} />
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: pxTransform(12) },
  line: { marginTop: pxTransform(12) },
  facts: {
    alignSelf: 'flex-start',
    marginTop: pxTransform(12),
    paddingHorizontal: pxTransform(12),
    paddingVertical: pxTransform(4),
    borderRadius: pxTransform(6),
    backgroundColor: palette.ground,
  },
  image: {
    width: '100%',
    height: pxTransform(300),
    borderRadius: pxTransform(16),
    marginTop: pxTransform(16),
  },
});
