/*
 * Draws the personal part of a business card from top to bottom: origin, voice, text, hobbies and
 * a photo carousel with a counter. Voice and text are left out when they are empty strings, while
 * hobbies and photos keep their headings. The carousel reports its position into the one piece of
 * state, and the counter above it reads that back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, baseTheme } from '@/base/entry';
import { Card, Empty, Image, Tag, Text } from '@/dirudo/components';
import { Carousel } from '@/platform/carousel';
import { pxTransform } from '@/platform/framework';
import { PlayAudio } from '../../../components/PlayAudio/PlayAudio';
import type { BusinessCard } from '../../../api/businessCard';
import { hobbyLine, originLine } from './cardLines';

/** The owner's introduction: origin, voice, text, hobbies and photos. */
export function CardIntro({ card }: { card: BusinessCard }) {
  // Follows the swiper; a reloaded card keeps the position.
  const [shown, setShown] = useState(0);
  // One list serves the counter, the empty check, the slides and the full-size preview, so a
  // position means the same photo in each of them.
  const photos = card.intro_images;
  // The counter turns a position from zero into a number from one: position 2 of 5 photos reads
  // "3/5". If a reload leaves 2 photos while the position is 4, the minimum holds it at "2/2". It
  // is hidden without photos, where the same sum would give "0/0".
  return (
    <Card style={styles.card}>
      <Text bold>个人简介</Text>
      <Text size={1} color={2}>
        {originLine(card)}
      </Text>
      {card.intro_voice !== '' && <PlayAudio src={card.intro_voice} />}
      {card.intro_text !== '' && (
        <View style={[styles.text, { backgroundColor: baseTheme.pageColor }]}>
          <Text size={1} color={2}>
            {card.intro_text}
          </Text>
        </View>
      )}
      <Text bold>兴趣爱好</Text>
      <View style={styles.chips}>
        {card.hobby.map((tag, at) => (
          <View key={at} style={styles.chip}>
            <Tag plain type="secondary" radiusType="round">
              {tag.name}
            </Tag>
          </View>
        ))}
      </View>
      <Text size={1} color={2}>
        {hobbyLine(card.hobby)}
      </Text>
      <Divider />
      <View style={styles.photoTitle}>
        <Text bold>Ta的照片</Text>
        {photos.length > 0 && (
          <Tag
            plain
            type="secondary"
            radiusType="round"
          >{`${Math.min(shown, photos.length - 1) + 1}/${photos.length}`}</Tag>
        )}
      </View>
      {photos.length === 0 ? (
        <Empty />
      ) : (
        <Carousel circular onChange={setShown} style={styles.swiper}>
          {photos.map((url, at) => (
            <Image key={at} src={url} images={photos} preview style={styles.photo} />
          ))}
        </Carousel>
      )}
    </Card>
  );
}

/**
 * A quarter of the width for each chip puts four hobbies in a row and wraps the fifth. The
 * carousel and its photos share one height and should change together.
 */
const styles = StyleSheet.create({
  card: { gap: pxTransform(20) },
  text: { padding: pxTransform(20), borderRadius: pxTransform(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { width: '25%', paddingVertical: pxTransform(8), alignItems: 'flex-start' },
  photoTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  swiper: { height: pxTransform(400) },
  photo: { width: '100%', height: pxTransform(400) },
});
