/*
 * Draws the top of a project page from a loaded record: the film or a still, then a card with
 * name, collect control, tags, amount, interest count and files. Data comes in through `record`,
 * and the collect press goes back out through `onCollect`. Downloads are the exception, handled
 * here by passing the file's address to `saveToFile`. No state is kept, so a change shows only
 * when the parent renders again.
 */
import { Image, StyleSheet, View } from 'react-native';
import { saveToFile, View as Tappable } from '@/base/entry';
import { Button, Card, Tag, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { VideoPlayer } from '@/platform/videoPlayer';
import type { ProjectDetail } from '../../../api/project';
import { BaseIcon } from '../../../components';
import { palette } from '../../../components/palette';

export interface ProjectFactsProps {
  /**
   * An empty or absent `video` selects the still picture. `tags` and `annex` must be arrays, with
   * distinct tags and distinct file addresses, because these are the React keys.
   */
  record: ProjectDetail;
  /**
   * Called on each press, whether or not the project is collected already; the parent decides what
   * that means and must pass the updated `user_like` back for the control to change.
   */
  onCollect: () => void;
}

/** The film (or its still) and the card of the project's name, figures and free files. */
export function ProjectFacts({ record, onCollect }: ProjectFactsProps) {
  // `user_like` is read by truthiness in three places that must agree: 1 gives a pressed state,
  // the filled glyph and the brand colour; 0 gives unpressed, the outline and grey. Without a
  // film, a missing `video_image` passes no source to `Image`, while the frame keeps its size.
  return (
    <>
      {record.video ? (
        <View style={styles.media}>
          <VideoPlayer src={record.video} poster={record.video_image} controls />
        </View>
      ) : (
        <Image source={record.video_image ? { uri: record.video_image } : undefined} style={styles.media} />
      )}
      <Card style={styles.card}>
        <View style={styles.line}>
          <Text bold size={4} style={styles.grow}>
            {record.name}
          </Text>
          {/* The glyph and its word are one control: one stop, named by the word. */}
          <Tappable style={styles.line} onClick={onCollect} aria-pressed={Boolean(record.user_like)}>
            <BaseIcon
              name={record.user_like ? 'collection-fill' : 'collection'}
              size={36}
              color={record.user_like ? palette.brand : palette.text3}
            />
            <Text size={2} color={3}>
              收藏
            </Text>
          </Tappable>
        </View>
        <View style={styles.tags}>
          {record.tags.map((tag) => (
            <Tag key={tag} size="s" type="secondary" plain>
              {tag}
            </Tag>
          ))}
        </View>
        <Text size={2} color={2} numberOfLines={1}>
          {record.desc}
        </Text>
        <Text size={2}>
          合作金额
          <Text bold color={palette.brand}>{` ${record.money}万元`}</Text>
        </Text>
        <View style={[styles.line, styles.hot]}>
          <BaseIcon name="fire_fill" size={28} color={palette.brand} />
          <Text size={1} color={palette.brand}>{`${record.people_num}人有合作意向`}</Text>
        </View>
        {record.annex.map((annex) => (
          <View key={annex.url} style={[styles.line, styles.annex]}>
            <BaseIcon name="file-fill" size={36} color={palette.secondary} />
            <Text size={2} numberOfLines={1} style={styles.grow}>
              {annex.name}
            </Text>
            <Button
              size="s"
              type="primary"
              plain
              onClick={() => void saveToFile(annex.url)}
              accessibilityLabel={`下载 ${annex.name}`}
            >
              下载
            </Button>
          </View>
        ))}
      </Card>
    </>
  );
}

/**
 * Film and still share `media`, so the card below starts at the same height in both cases. `hot`
 * aligns itself to the start; otherwise its tint would stretch across the card instead of hugging
 * the text.
 */
const styles = StyleSheet.create({
  media: { width: '100%', height: pxTransform(420) },
  card: { margin: pxTransform(24), gap: pxTransform(16) },
  line: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
  grow: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(12) },
  hot: {
    alignSelf: 'flex-start',
    paddingHorizontal: pxTransform(12),
    borderRadius: pxTransform(6),
    backgroundColor: palette.brandTint,
  },
  annex: { padding: pxTransform(16), borderRadius: pxTransform(12), backgroundColor: palette.ground },
});
