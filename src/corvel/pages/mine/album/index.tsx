/*
 * Lists the records of an association's album, each with its text, time and photos that can be
 * folded away. The page address gives the id, which forms the list's address, and the mode, which
 * decides whether the footer button is drawn. That button opens the form for a new record; the
 * list reloads when the page shows again, so the record appears without a message between the two
 * pages.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Header, TopView, usePageParams, type ListItemProps, open, readKey } from '@/base/entry';
import { Button, Image, Text } from '@/dirudo/components';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import { palette } from '../../../components/palette';
import { albumUrl, readAlbumRows, type AlbumRecord } from '../../../api/businessCommunity';
import { corvelPages } from '../../../addresses';

/**
 * The page's parameters after reading: the id stays as it came, the mode is already a yes or no.
 */
interface AlbumParams {
  id: unknown;
  manage: boolean;
}

/**
 * Only the exact text "manage" turns the mode on; a missing type or any other value gives the
 * read-only album.
 */
const readParams = (params: Record<string, unknown>): AlbumParams => ({
  id: params.id,
  manage: params.type === 'manage',
});

function RecordRow({ item }: ListItemProps<AlbumRecord>) {
  // Held per row, so folding one record leaves the others alone. Photos start unfolded.
  const [shown, setShown] = useState(true);
  // A photo's key joins position and address, so the same picture twice in a record still has two
  // distinct keys. The bar is drawn for a record without photos as well.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text bold style={styles.content}>
          {item.content}
        </Text>
        <Text size={1} color={3}>
          {item.created_at}
        </Text>
      </View>
      {shown && (
        <View style={styles.photos}>
          {item.photo.map((url, i) => (
            <Image key={`${i}-${url}`} src={url} preview style={styles.photo} />
          ))}
        </View>
      )}
      <Pressable style={styles.toggle} onPress={() => setShown(!shown)} accessibilityRole="button">
        <Text size={1} color={3}>
          {shown ? '收起' : '展开'}
        </Text>
        <BaseIcon name={shown ? 'double-arro-up' : 'double_arro_down'} size={28} color={palette.text3} />
      </Pressable>
    </View>
  );
}

/** An association's album of records; in manage mode it offers to add one and shows it on return. */
export default function AlbumPage() {
  const { id, manage } = usePageParams(readParams);
  // With no usable address the list is left out and nothing is requested; the header, and in
  // manage mode the footer, are still drawn.
  const url = albumUrl(id);
  return (
    <TopView>
      <Header title="协会相册" />
      {url && <List url={url} listCallback={readAlbumRows} renderItem={RecordRow} reloadForShow />}
      {manage && (
        <View style={styles.footer}>
          <Button
            type="primary"
            size="l"
            radiusType="round"
            onClick={() => void open(corvelPages.mine.addAlbum({ id: readKey(id) }))}
          >
            添加新纪录
          </Button>
        </View>
      )}
    </TopView>
  );
}

/**
 * The text keeps to 75% of the row, which leaves the rest to the time. Photos are 150 wide with
 * gaps of 12, so three take 3 × 150 + 2 × 12 = 474 units before pxTransform; what does not fit
 * wraps to the next line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: pxTransform(16),
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
    paddingTop: pxTransform(24),
    paddingHorizontal: pxTransform(24),
    gap: pxTransform(16),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: pxTransform(16) },
  content: { width: '75%' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(12) },
  photo: { width: pxTransform(150), height: pxTransform(150) },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: pxTransform(8),
    paddingVertical: pxTransform(20),
  },
  footer: { backgroundColor: palette.white, padding: pxTransform(24) },
});
