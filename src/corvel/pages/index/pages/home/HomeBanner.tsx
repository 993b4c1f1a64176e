/*
 * Shows the banners in a looping carousel and keeps its position in one index shared with the
 * bars. Changes reported by the carousel and picks on the bars both go through setIndex, so the
 * two stay in step.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { slideLabel, baseTheme } from '@/base/entry';
import { Carousel } from '@/platform/carousel';
import { pxTransform } from '@/platform/framework';
import { previewImage } from '@/platform/imagePreview';
import type { Banner } from '../../../../api/banner';
import { palette } from '../../../../components/palette';
import { SlideBars } from '../../../../components/SlideBars/SlideBars';

/** The home carousel with its own row of bars; a tap previews every banner from the tapped one. */
export function HomeBanner({ banners }: { banners: Banner[] }) {
  const [index, setIndex] = useState(0);
  const urls = banners.map((banner) => banner.image);
  // The position in each slide's key keeps two banners with the same picture apart.
  return (
    <View style={styles.box}>
      <Carousel style={styles.box} current={index} autoplay circular onChange={setIndex}>
        {banners.map((banner, i) => (
          <Pressable
            key={`${banner.image}-${i}`}
            style={styles.box}
            accessibilityLabel={slideLabel(i, banners.length)}
            onPress={() => {
              // The preview's start is given as a picture address, not a position, so banners
              // sharing a picture pass the same start. A rejection is dropped.
              previewImage({ urls, current: banner.image }).catch(() => {});
            }}
          >
            <Image source={{ uri: banner.image }} resizeMode="cover" style={styles.image} />
          </Pressable>
        ))}
      </Carousel>
      <SlideBars
        count={banners.length}
        current={index}
        onPick={setIndex}
        radius={4}
        gap={8}
        bottom={72}
        activeColor={baseTheme.neutral.white}
        color={palette.bannerBarOff}
        testID="home-banner-bar"
      />
    </View>
  );
}

/**
 * The box style sizes the outer view, the carousel and each slide alike.
 */
const styles = StyleSheet.create({
  box: { height: pxTransform(540), width: '100%' },
  image: { width: '100%', height: '100%' },
});
