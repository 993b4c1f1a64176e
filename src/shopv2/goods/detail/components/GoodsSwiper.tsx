/*
 * Shows a goods' gallery in a fixed-height area, with a counter and, at zero stock, a covering
 * picture on top. The carousel reports its position into one piece of state that only the counter
 * reads. Each address is sorted by its ending into a muted player or a tappable picture, and a tap
 * hands the whole list of addresses to the preview.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { pictureLabel } from '@/base/entry';
import { Carousel } from '@/platform/carousel';
import { pxTransform } from '@/platform/framework';
import { previewImage } from '@/platform/imagePreview';
import { VideoPlayer } from '@/platform/videoPlayer';
import type { MallGoods } from '../../../api/records';
import soldOutPicture from '../../../static/empty.png';
import { shopColors } from '../../../theme';

/** A gallery entry is a video when its address ends in "mp4", in any letter case. */
export const isVideo = (url: string) => /mp4$/i.test(url);

/** The goods' pictures and videos, advancing by themselves; a sold-out goods is covered. */
export function GoodsSwiper({ info }: { info: MallGoods }) {
  // Zero-based position from the carousel; the counter adds one, so index 0 of two entries reads
  // "1/2".
  const [index, setIndex] = useState(0);
  const { images } = info;
  // Number('') is 0, so an empty stock text has to be ruled out apart or it would count as sold
  // out. The cover comes last in the area, which puts it above the pictures and the counter, and
  // it is drawn even when there are no pictures.
  return (
    <View style={styles.area}>
      {images.length > 0 && (
        <>
          <Carousel autoplay circular onChange={setIndex} style={styles.fill}>
            {images.map((url, at) =>
              isVideo(url) ? (
                <View key={`${at}:${url}`} style={styles.fill}>
                  <VideoPlayer src={url} autoplay muted controls />
                </View>
              ) : (
                <Pressable
                  key={`${at}:${url}`}
                  style={styles.fill}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={pictureLabel(at)}
                  onPress={() => void previewImage({ urls: images, current: url })}
                >
                  <Image source={{ uri: url }} style={styles.fill} resizeMode="cover" />
                </Pressable>
              ),
            )}
          </Carousel>
          <Text style={styles.counter}>{`${index + 1}/${images.length}`}</Text>
        </>
      )}
      {Number(info.store) === 0 && info.store !== '' && info.store !== undefined && (
        <Image
          source={{ uri: soldOutPicture }}
          style={styles.cover}
          resizeMode="cover"
          accessibilityLabel="已售罄"
        />
      )}
    </View>
  );
}

/**
 * Both the slides and the picture inside them fill the area, so its height alone sets the
 * gallery's size.
 */
const styles = StyleSheet.create({
  area: { height: pxTransform(750), width: '100%' },
  fill: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    right: pxTransform(24),
    bottom: pxTransform(24),
    paddingHorizontal: pxTransform(16),
    borderRadius: pxTransform(20),
    fontSize: pxTransform(22),
    color: shopColors.coverText,
    backgroundColor: shopColors.counter,
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
