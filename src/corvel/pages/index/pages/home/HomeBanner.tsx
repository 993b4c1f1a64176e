import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { slideLabel, baseTheme } from '@/base/entry';
import { Carousel } from '@/platform/carousel';
import { pxTransform } from '@/platform/framework';
import { previewImage } from '@/platform/imagePreview';
import type { Banner } from '../../../../api/banner';
import { palette } from '../../../../components/palette';

/** The home carousel with its own row of bars; a tap previews every banner from the tapped one. */
export function HomeBanner({ banners }: { banners: Banner[] }) {
  const [index, setIndex] = useState(0);
  const urls = banners.map((banner) => banner.image);
  return (
    <View style={styles.box}>
      <Carousel style={styles.box} current={index} autoplay circular onChange={setIndex}>
        {banners.map((banner, i) => (
          <Pressable
            key={`${banner.image}-${i}`}
            style={styles.box}
            accessibilityLabel={slideLabel(i)}
            onPress={() => {
              previewImage({ urls, current: banner.image }).catch(() => {});
            }}
          >
            <Image source={{ uri: banner.image }} resizeMode="cover" style={styles.image} />
          </Pressable>
        ))}
      </Carousel>
      <View style={styles.bars}>
        {banners.map((banner, i) => (
          <Pressable
            key={`${banner.image}-${i}`}
            style={[styles.bar, i === index ? styles.barOn : styles.barOff]}
            onPress={() => setIndex(i)}
            accessibilityLabel={slideLabel(i)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: pxTransform(540), width: '100%' },
  image: { width: '100%', height: '100%' },
  bars: {
    position: 'absolute',
    bottom: pxTransform(72),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: pxTransform(8),
  },
  bar: { width: pxTransform(32), height: pxTransform(8), borderRadius: pxTransform(4) },
  barOn: { backgroundColor: baseTheme.neutral.white },
  barOff: { backgroundColor: palette.bannerBarOff },
});
